/*
 * Lays out the top-games section: a themed icon and translated title above TopGameCard, which
 * reads the list and handles the choosing itself.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { CustomText, ImageComponent, typography, useAppTheme } from '@/ui';

import { TopGameCard } from './TopGameCard';

/** "Top Games": the header, then the chips and grid of the start-up top-games list. */
export function TopGameContent() {
  const { t } = useTranslation();
  const { colors, urls } = useAppTheme();
  const title = useMemo(() => [typography.h6Bold, { color: colors.textColor }], [colors.textColor]);
  return (
    <View style={styles.section} testID="home-top-games">
      <View style={styles.header}>
        <ImageComponent
          source={urls.topGamesIcon}
          style={styles.icon}
          placeholderStyle={styles.icon}
          placeholderLoading
        />
        <CustomText style={title}>{t('common.top_games')}</CustomText>
      </View>
      <TopGameCard />
    </View>
  );
}

/**
 * The padding of 16 on both sides matches the 32 that TOP_GAME_TILE subtracts from the screen
 * width; change them together or the tiles no longer fit the row as intended.
 */
const styles = StyleSheet.create({
  section: { padding: 16 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 8 },
  icon: { width: 24, height: 24 },
});
