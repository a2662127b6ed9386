/*
 * Draws the centred picture, title and line that take the place of a games grid with nothing in
 * it. The tag id picks a pair of translation keys, which are translated at render, and the
 * picture's address comes from the theme.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { CustomText, ImageComponent, typography, useAppTheme } from '@/ui';

/**
 * Each pair holds the title's translation key first, then that of the line below it.
 */
const TEXTS: Record<string, [string, string]> = {
  favorite: ['common.star_your_favorite_games', 'common.no_favorite_games_at_this_moment'],
  popular: ['common.find_another_games', 'common.no_new_popular_game_empty'],
};
const OTHER: [string, string] = ['common.find_another_games', 'common.no_new_game_empty'];

/** What an empty games list says, after the tag chosen. */
export function EmptyViewGames({ tagId }: { tagId: string }) {
  const { t } = useTranslation();
  const { colors, urls } = useAppTheme();
  const themed = useMemo(
    () => ({
      title: [typography.h6Bold, styles.centred, { color: colors.textColor }],
      line: [typography.captionRegular, styles.centred, { color: colors.textColor }],
    }),
    [colors],
  );
  // An id with no pair of its own gets the general one, so a new tag needs no entry here unless it
  // wants its own words.
  const [title, line] = TEXTS[tagId] ?? OTHER;
  return (
    <View style={styles.column} testID="empty-games">
      <ImageComponent
        source={urls.emptyGameUrl}
        style={styles.picture}
        placeholderStyle={styles.picture}
        placeholderLoading
      />
      <CustomText style={themed.title}>{t(title)}</CustomText>
      <CustomText style={themed.line}>{t(line)}</CustomText>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', padding: 16, gap: 8 },
  picture: { width: '100%', maxWidth: 400, aspectRatio: 1 },
  centred: { textAlign: 'center' },
});
