/*
 * Draws a fund row's status as a small coloured badge. The text and the colours are chosen
 * separately, so a status outside the three known values still shows its own text, in the pending
 * colours. The theme matters only for the pending look.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { BalanceTransactionStatus } from '@/api/records/balanceTransaction';
import { BaseView, CustomText, palette, typography } from '@/ui';

import { HISTORY_GREEN } from './useHistoryColors';
import { useIsLightTheme } from './useIsLightTheme';

export interface RenderStatusBadgeProps {
  /**
   * Left unknown because the value is shown as it arrives; the checks below decide what can be
   * drawn.
   */
  status?: unknown;
}

/** A fund row's status as it comes, coloured by the three known values. */
export const RenderStatusBadge = memo(function RenderStatusBadge({ status }: RenderStatusBadgeProps) {
  const light = useIsLightTheme();
  // Text and numbers are printed as they are; null, undefined or an object reads "-".
  const text = typeof status === 'string' || typeof status === 'number' ? String(status) : '-';
  // The last branch takes everything that is neither success nor rejected. On the light theme only
  // a true pending status gets the red border; "Cancelled", for example, shows the same red on
  // white without one.
  const [box, label] =
    status === BalanceTransactionStatus.success
      ? [styles.success, styles.successText]
      : status === BalanceTransactionStatus.rejected
        ? [styles.rejected, styles.rejectedText]
        : [
            light && status === BalanceTransactionStatus.pending ? styles.pendingBordered : styles.pending,
            styles.pendingText,
          ];
  return (
    <BaseView style={[styles.badge, box]} testID="status-badge">
      <CustomText style={[typography.size12, styles.bold, label]}>{text}</CustomText>
    </BaseView>
  );
});

const styles = StyleSheet.create({
  badge: { borderRadius: 3, paddingHorizontal: 6, paddingVertical: 2, alignSelf: 'center' },
  bold: { fontWeight: 'bold' },
  success: { backgroundColor: HISTORY_GREEN },
  successText: { color: 'black' },
  rejected: { backgroundColor: palette.error },
  rejectedText: { color: 'white' },
  pending: { backgroundColor: 'white' },
  pendingBordered: {
    backgroundColor: 'white',
    borderWidth: 1,
    borderStyle: 'solid',
    borderColor: palette.error,
  },
  pendingText: { color: palette.error },
});
