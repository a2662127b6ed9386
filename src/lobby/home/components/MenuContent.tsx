import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useAppStore } from '@/app/stores/useAppStore';
import type { AppNavigationProp } from '@/navigation/types';
import { useAppTheme, WIDTH_SCREEN } from '@/ui';

import { buildMenuEntries } from '../menuEntries';
import { MenuCard } from './MenuCard';

/** The category tiles and the three fixed tiles, wrapped and centred, six to a line. */
export function MenuContent() {
  const { t, i18n } = useTranslation();
  const navigation = useNavigation<AppNavigationProp>();
  const categories = useAppStore((s) => s.gameCategories);
  const { colors } = useAppTheme();
  const entries = useMemo(
    () => buildMenuEntries(categories, navigation, t),
    // The language is a dependency: the fixed labels change with it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [categories, navigation, t, i18n.language],
  );
  const grid = useMemo(() => [styles.grid, { backgroundColor: colors.primary2 }], [colors]);
  return (
    <View style={grid} testID="home-menu">
      {entries.map((entry) => (
        <MenuCard key={entry.key} data={entry} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    columnGap: 0.038 * WIDTH_SCREEN,
    paddingVertical: 8,
  },
});
