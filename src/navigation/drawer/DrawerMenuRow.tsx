/*
 * Draws one pressable row of the drawer's menu, with an optional icon before the label and an
 * optional element at the far end. It holds no state: the caller decides what a press does and
 * whether the row is a smaller, indented sub-entry.
 */
import { memo, type ReactNode, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { PressableArea } from '@/ui/base/PressableArea';
import { CustomText } from '@/ui/text/CustomText';
import { typography } from '@/ui/theme/typography';
import { useAppTheme } from '@/ui/theme/useAppTheme';

export interface DrawerMenuRowProps {
  label: string;
  onPress: () => void;
  icon?: ReactNode;
  /** Drawn at the right end of the row. */
  trailing?: ReactNode;
  /** A Games sub-entry: indented, smaller label. */
  subEntry?: boolean;
  testID?: string;
}

function DrawerMenuRowView({ label, onPress, icon, trailing, subEntry = false, testID }: DrawerMenuRowProps) {
  const { colors } = useAppTheme();
  // When subEntry is false the last array entry is false too, which React Native skips as a style.
  const themed = useMemo(
    () => ({
      row: [styles.row, { borderBottomColor: colors.divider2 }],
      label: [
        subEntry ? typography.button2 : typography.button1,
        { color: colors.textColor },
        subEntry && styles.indent,
      ],
    }),
    [colors, subEntry],
  );
  return (
    <PressableArea style={themed.row} onPress={onPress} testID={testID}>
      {icon ? <View style={styles.icon}>{icon}</View> : null}
      <CustomText style={themed.label}>{label}</CustomText>
      {trailing ? <View style={styles.trailing}>{trailing}</View> : null}
    </PressableArea>
  );
}

/** One entry of the drawer's menu. */
export const DrawerMenuRow = memo(DrawerMenuRowView);

/**
 * A sub-entry without an icon starts its label 56 in, against 36 for a label after a 20-wide icon
 * with its margin of 16.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 20,
    marginHorizontal: 16,
    borderBottomWidth: 1,
  },
  icon: { marginRight: 16 },
  indent: { marginLeft: 56 },
  trailing: { marginLeft: 'auto' },
});
