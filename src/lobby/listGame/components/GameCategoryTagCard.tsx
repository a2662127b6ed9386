/*
 * Draws one tab of the tag bar, an icon over a name, and reports its own index when pressed. It
 * compares that index with the selected one to set the colours of icon, name and underline. A tag
 * without a string for its icon address or name still draws, with that part empty.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { GameTag } from '@/api/records/game';
import { CustomText, PressableArea, typography, useAppTheme } from '@/ui';

import { SvgUriColor } from './SvgUriColor';

export interface GameCategoryTagCardProps {
  item: GameTag;
  index: number;
  selectedTab: number;
  onPress: (index: number) => void;
}

/** One tag tab: its icon and name, underlined while chosen. */
export const GameCategoryTagCard = memo(function GameCategoryTagCard({
  item,
  index,
  selectedTab,
  onPress,
}: GameCategoryTagCardProps) {
  const { colors } = useAppTheme();
  const chosen = selectedTab === index;
  // Used as both fill and stroke, so icons drawn with either one follow the tab's state.
  const iconColour = chosen ? colors.primary4 : colors.neutral4;
  const themed = useMemo(
    () => ({
      tab: [styles.tab, chosen ? { borderBottomColor: colors.primary4 } : styles.plain],
      name: [typography.subtitle1Regular, { color: chosen ? colors.primary4 : colors.neutral10_30 }],
    }),
    [chosen, colors],
  );
  return (
    <PressableArea style={themed.tab} onPress={() => onPress(index)} testID={`game-tag-${index}`}>
      <View style={styles.column}>
        <SvgUriColor
          source={typeof item.icon?.url === 'string' ? item.icon.url : undefined}
          width={20}
          height={20}
          fill={iconColour}
          stroke={iconColour}
        />
        <CustomText style={themed.name}>{typeof item.name === 'string' ? item.name : ''}</CustomText>
      </View>
    </PressableArea>
  );
});

/**
 * An unchosen tab keeps its 2-point border and only makes it transparent, so choosing it does not
 * shift the icon and name.
 */
const styles = StyleSheet.create({
  tab: { minWidth: 75, paddingHorizontal: 8, paddingVertical: 6, borderBottomWidth: 2 },
  plain: { borderBottomColor: 'transparent' },
  column: { alignItems: 'center', gap: 2 },
});
