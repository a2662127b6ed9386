/*
 * Draws a number in a small error-coloured circle pinned to the corner of the parent it is placed
 * in. The count is printed as given, so 0 shows as "0"; leaving the badge out is up to the caller.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomText } from '@/ui/text/CustomText';
import { typography } from '@/ui/theme/typography';
import { useAppTheme } from '@/ui/theme/useAppTheme';

export interface UnreadBadgeProps {
  count: number;
}

/** The count of unread notifications over the bell's top right corner. */
export function UnreadBadge({ count }: UnreadBadgeProps) {
  const { colors } = useAppTheme();
  const themed = useMemo(
    () => ({
      circle: [styles.circle, { backgroundColor: colors.error }],
      text: [typography.captionRegular, styles.text, { color: colors.textColor }],
    }),
    [colors],
  );
  return (
    <View style={themed.circle} testID="unread-badge">
      <CustomText style={themed.text}>{String(count)}</CustomText>
    </View>
  );
}

/**
 * The 18-point circle sticks out 8 points past the top and right edges, and its fixed size does
 * not grow with longer numbers.
 */
const styles = StyleSheet.create({
  circle: {
    position: 'absolute',
    top: -8,
    right: -8,
    width: 18,
    height: 18,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { textAlign: 'center' },
});
