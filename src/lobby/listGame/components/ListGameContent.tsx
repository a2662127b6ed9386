/*
 * Joins a category's provider strip to its games grid. The providers are looked up in the app
 * store by category name, and the chosen one is held here. The strip is handed to the grid as its
 * header, so the two scroll together, and a tap in it comes back as a name that changes the grid's
 * filter.
 */
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Provider } from '@/api/records/game';
import { useAppStore } from '@/app/stores/useAppStore';
import { LIST_GAME_SCREEN_NAME } from '@/navigation/routeNames';
import { useAppTheme } from '@/ui';

import { GameCategoryContent } from './GameCategoryContent';
import { ProviderStrip } from './ProviderStrip';

/**
 * The name serves as list key, filter value and mark of the choice, and an empty one would read as
 * no choice.
 */
const hasName = (provider: unknown): provider is Provider & { name: string } =>
  !!provider &&
  typeof provider === 'object' &&
  typeof (provider as Provider).name === 'string' &&
  (provider as Provider).name !== '';

/** A category's provider strip above its games grid; the chosen provider filters the grid. */
export function ListGameContent({ category }: { category: string }) {
  const { colors } = useAppTheme();
  const gameCategories = useAppStore((s) => s.gameCategories);
  // The choice belongs to the category it was made in: another category starts with none.
  const [choice, setChoice] = useState({ category, provider: '' });
  // Derived during render, so the old choice is already ignored in the first render of a new
  // category.
  const provider = choice.category === category ? choice.provider : '';

  const providers = useMemo(() => {
    const found = Array.isArray(gameCategories)
      ? gameCategories.find((c) => c?.name === category)
      : undefined;
    return Array.isArray(found?.providers) ? found.providers.filter(hasName) : [];
  }, [category, gameCategories]);

  // A second tap on the chosen provider clears it; a tap on another replaces it.
  const onPress = useCallback(
    (name: string) =>
      setChoice((current) => ({
        category,
        provider: current.category === category && current.provider === name ? '' : name,
      })),
    [category],
  );
  const box = useMemo(() => [styles.box, { backgroundColor: colors.primary1 }], [colors]);
  const header = useMemo(
    () => <ProviderStrip providers={providers} provider={provider} onPress={onPress} />,
    [onPress, provider, providers],
  );

  // The key holds the category alone, so a change of provider keeps the tab and the search.
  return (
    <View style={box} testID={LIST_GAME_SCREEN_NAME}>
      {/* Another category starts the grid afresh: first tag, no search. */}
      <GameCategoryContent key={category} category={category} provider={provider} headerComponent={header} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
});
