/*
 * A pressable text link that only calls the `onPress` it is given, so the caller decides what
 * going back clears or closes.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { CustomText, PressableArea, typography, useAppTheme } from '@/ui';

/** "< Back" in the highlight colour. */
export function BackLink({ onPress, testID }: { onPress: () => void; testID?: string }) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  // Memoized so the style array keeps its identity until the theme's highlight colour changes.
  const text = useMemo(
    () => [typography.subtitle1Medium, { color: theme.colors.primary4 }],
    [theme.colors.primary4],
  );
  return (
    <PressableArea style={styles.link} onPress={onPress} testID={testID} hitSlop={8}>
      <CustomText style={text}>{`< ${t('common.back')}`}</CustomText>
    </PressableArea>
  );
}

const styles = StyleSheet.create({
  link: { alignSelf: 'flex-start', marginVertical: 8 },
});
