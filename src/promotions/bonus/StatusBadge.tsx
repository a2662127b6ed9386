/*
 * Draws a small filled label from colours its caller has already chosen; it knows nothing of
 * statuses or themes.
 */
import { memo, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { BaseView, CustomText, typography } from '@/ui';

import type { BadgeColors } from './historyTableParts';

export interface StatusBadgeProps extends BadgeColors {
  label: string;
}

/** The coloured status badge that ends a row of the history tables. */
export const StatusBadge = memo(function StatusBadge({
  background,
  text,
  bordered,
  label,
}: StatusBadgeProps) {
  // The frame takes the text colour, so a bordered badge with black text gets a black frame. When
  // `bordered` is false the array holds `false`, which React Native skips.
  const style = useMemo(
    () => ({
      box: [
        styles.badge,
        { backgroundColor: background },
        bordered && { borderWidth: 1, borderStyle: 'solid' as const, borderColor: text },
      ],
      text: [typography.size12, styles.bold, { color: text }],
    }),
    [background, text, bordered],
  );
  return (
    <BaseView style={style.box} testID="history-badge">
      <CustomText style={style.text}>{label}</CustomText>
    </BaseView>
  );
});

const styles = StyleSheet.create({
  badge: { borderRadius: 3, paddingHorizontal: 8, paddingVertical: 4 },
  bold: { fontWeight: 'bold' },
});
