/*
 * Draws the pressable header row of a card and keeps no state: the parent passes `open` and
 * changes it in `onPress`, and the sign on the right follows from that.
 */
import { StyleSheet } from 'react-native';

import { CustomText, PressableArea, typography, useAppTheme } from '@/ui';

export interface CardHeaderProps {
  title: string;
  open: boolean;
  onPress: () => void;
  testID?: string;
}

/** The header of a collapsible card: its title and "+" while closed, "-" while open. */
export function CardHeader({ title, open, onPress, testID }: CardHeaderProps) {
  const { colors } = useAppTheme();
  return (
    <PressableArea
      testID={testID}
      onPress={onPress}
      style={[styles.row, { backgroundColor: colors.primary5 }]}
    >
      <CustomText style={[typography.subtitle1Regular, styles.title, { color: colors.textColor }]}>
        {title}
      </CustomText>
      <CustomText style={[typography.h5Bold, { color: colors.textColor }]}>{open ? '-' : '+'}</CustomText>
    </PressableArea>
  );
}

/**
 * `title` takes the width left beside the sign, so a long title wraps instead of pushing the sign
 * out.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  title: { flex: 1, marginRight: 12 },
});
