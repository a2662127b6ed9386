/*
 * Shows a single row with a translated load-failure title and, beside it, either a retry button or
 * a spinner. The parent owns the state: it passes isLoading while a retry runs and does the
 * loading itself in onRetry.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { BaseView } from '../base/BaseView';
import { PressableArea } from '../base/PressableArea';
import { CustomText } from '../text/CustomText';
import { typography } from '../theme/typography';
import { useAppTheme } from '../theme/useAppTheme';
import { RefreshSvg } from './RefreshSvg';

export interface ErrorViewProps {
  /**
   * While true the spinner takes the button's place, so a second retry cannot be pressed.
   */
  isLoading?: boolean;
  onRetry?: () => void;
  testID?: string;
}

export function ErrorView({ isLoading, onRetry, testID }: ErrorViewProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  // Rebuilt only when the theme colours change, so the title keeps the same style array between
  // renders.
  const title = useMemo(() => [typography.h6Regular, { color: colors.textColor }], [colors]);

  return (
    <BaseView style={styles.row} testID={testID}>
      <CustomText style={title}>{t('common.load_failed_title')}</CustomText>
      {isLoading ? (
        <ActivityIndicator style={styles.action} size={18} color={colors.textColor} />
      ) : (
        <PressableArea
          style={styles.action}
          onPress={onRetry}
          accessibilityLabel="retry"
          testID="error-retry"
        >
          <RefreshSvg width={20} height={20} color={colors.textColor} />
        </PressableArea>
      )}
    </BaseView>
  );
}

/**
 * The spinner and the button share the action style, so swapping them keeps the same gap after the
 * title.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start', padding: 12 },
  action: { marginLeft: 16 },
});
