/*
 * Turns one tab description into a pressable entry without hooks or state of its own. The caller
 * owns the shown index, passes it in with the theme colours, and hears of a press through
 * onSelect. One colour is picked per entry and handed to both the icon and the label, so the two
 * match.
 */
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { CustomText, PressableArea, type ThemeObject } from '@/ui';

export interface InformationTab {
  label: string;
  /**
   * A function rather than a ready element, because the colour is known only once the entry has
   * been compared with the shown index.
   */
  icon: (color: string) => ReactElement;
}

export interface RenderItemTabInput {
  item: InformationTab;
  index: number;
  shownIndex: number;
  colors: ThemeObject['colors'];
  /**
   * Receives the index of the pressed entry, also when that entry is already the shown one.
   */
  onSelect: (index: number) => void;
}

/** One entry of the tab row: icon and label, marked when it is the shown tab. */
export function renderItemTab({ item, index, shownIndex, colors, onSelect }: RenderItemTabInput) {
  // With shownIndex 1, the entry at index 1 gets primary4 and an underline, while the entry at
  // index 0 gets neutral10_30. A shownIndex that matches no entry leaves every tab unmarked.
  const marked = index === shownIndex;
  const color = marked ? colors.primary4 : colors.neutral10_30;
  return (
    <PressableArea
      testID={`information-tab-${index}`}
      onPress={() => onSelect(index)}
      style={[styles.tab, marked && { borderBottomColor: colors.primary4 }]}
    >
      {item.icon(color)}
      <CustomText style={[styles.label, { color }]}>{item.label}</CustomText>
    </PressableArea>
  );
}

/**
 * The transparent bottom border takes up its 1 unit on unmarked tabs too, so marking a tab changes
 * a colour and does not shift the row.
 */
const styles = StyleSheet.create({
  tab: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    marginRight: 16,
    borderBottomWidth: 1,
    borderBottomColor: 'transparent',
  },
  label: { marginLeft: 8 },
});
