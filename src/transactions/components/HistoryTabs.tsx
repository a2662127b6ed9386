/*
 * Renders a sideways-scrolling strip of tabs that holds no selection of its own: a press reports
 * the tab's position, and the highlight moves once the parent passes a new `selected`.
 */
import { memo, useMemo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { CustomText, PressableArea, typography, useAppTheme } from '@/ui';

export interface HistoryTabsProps {
  /**
   * Labels double as React keys, so they must differ from one another.
   */
  labels: string[];
  /**
   * Zero-based position in `labels`; a value outside the list leaves no tab highlighted.
   */
  selected: number;
  /**
   * Pass a stable function, since a new one on each render defeats the memo.
   */
  onSelect: (index: number) => void;
  /** Each tab's test id is this followed by its position. */
  testID: string;
}

/** A row of pressable labels; the chosen one in the highlight colour over a 1-wide rule. */
export const HistoryTabs = memo(function HistoryTabs({
  labels,
  selected,
  onSelect,
  testID,
}: HistoryTabsProps) {
  const theme = useAppTheme();
  // Styles are built once per pair of theme colours and shared by the tabs.
  const look = useMemo(
    () => ({
      on: [typography.subtitle1Medium, { color: theme.colors.primary4 }],
      off: [typography.subtitle1Medium, { color: theme.colors.neutral10_30 }],
      rule: [styles.tab, styles.ruled, { borderBottomColor: theme.colors.primary4 }],
    }),
    [theme.colors.primary4, theme.colors.neutral10_30],
  );
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
      {labels.map((label, index) => (
        <PressableArea
          key={label}
          style={index === selected ? look.rule : styles.tab}
          onPress={() => onSelect(index)}
          testID={`${testID}-${index}`}
          accessibilityLabel={label}
        >
          <CustomText style={index === selected ? look.on : look.off}>{label}</CustomText>
        </PressableArea>
      ))}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  row: { gap: 20, paddingVertical: 8 },
  tab: { paddingBottom: 4 },
  ruled: { borderBottomWidth: 1 },
});
