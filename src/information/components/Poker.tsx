/*
 * Builds the poker games once per mount and draws them as a list of folding cards. A change of
 * content language recreates `renderItem`, which makes the list redraw its rows with the other
 * text.
 */
import { memo, useCallback, useMemo } from 'react';
import { FlatList, type ListRenderItemInfo, StyleSheet } from 'react-native';

import { BaseView } from '@/ui';

import { buildPokerGames, type PokerGame } from '../content/poker/pokerGames';
import { useContentLanguage } from '../useContentLanguage';
import { FaqContentCard } from './FaqContentCard';

const keyByPosition = (_game: PokerGame, index: number) => String(index);

const Separator = memo(function Separator() {
  return <BaseView style={styles.separator} />;
});

/** The poker rules: nine cards, each showing its game's rules in the device's language. */
export function Poker() {
  const language = useContentLanguage();
  // The games carry both languages and the card picks one, so a language change needs no rebuild.
  const games = useMemo(() => buildPokerGames(), []);
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<PokerGame>) => (
      <FaqContentCard title={item.title} content={item[language]()} testID={`poker-${index}`} />
    ),
    [language],
  );
  // With scrolling off, the list leaves vertical movement to whatever contains it.
  return (
    <FlatList
      data={games}
      renderItem={renderItem}
      keyExtractor={keyByPosition}
      ItemSeparatorComponent={Separator}
      scrollEnabled={false}
      testID="poker"
    />
  );
}

const styles = StyleSheet.create({
  separator: { marginTop: 16 },
});
