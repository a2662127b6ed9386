import { memo, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button, CustomText, typography, useAppTheme } from '@/ui';

export interface InstructionCardProps {
  title: string;
  onClick: () => void;
  separateLine: boolean;
}

/** A title with a "See More" button that runs `onClick`. */
export const InstructionCard = memo(function InstructionCard({
  title,
  onClick,
  separateLine,
}: InstructionCardProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const themed = useMemo(
    () => ({
      row: [
        styles.row,
        { backgroundColor: colors.primary1 },
        separateLine && { borderBottomWidth: 1, borderBottomColor: colors.primary4 },
      ],
      title: [typography.subtitle1Bold, styles.title, { color: colors.textColor }],
      button: [typography.body2Regular, { color: colors.textColor }],
    }),
    [colors, separateLine],
  );
  return (
    <View style={themed.row} testID="instruction-card">
      <CustomText style={themed.title}>{title}</CustomText>
      <Button buttonType="primary" onPress={onClick} textStyle={themed.button} contentStyle={styles.button}>
        {t('common.see_more')}
      </Button>
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 10,
    gap: 12,
  },
  title: { flex: 1 },
  button: { paddingHorizontal: 16, height: 36 },
});
