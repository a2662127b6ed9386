import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useAppStore } from '@/app/stores/useAppStore';
import { CustomText, ImageComponent, palette, typography, useAppTheme } from '@/ui';

import { displayEntries, gamePool, type WinnerDisplay, winnerEntries } from '../winners';
import { WinnerCard } from './WinnerCard';

const trophy = require('../../../assets/images/home/slot-winner-trophy.png');

/** The panel's fixed height: its list scrolls inside it. */
export const WINNER_PANEL_HEIGHT = 300;

/** Ten winners generated on the device from the agent id and the current minute. */
export function WinnerContent() {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const agentId = useAppStore((s) => s.mobileSettings.agentId);
  const topGames = useAppStore((s) => s.topGames);
  // Codes for the minute the section is built in; a new agent id asks for new ones.
  const [builtAt] = useState(() => Date.now());
  const entries = useMemo(
    () => winnerEntries(typeof agentId === 'string' ? agentId : '', builtAt),
    [agentId, builtAt],
  );
  const winners = useMemo(() => displayEntries(entries, gamePool(topGames)), [entries, topGames]);
  const renderItem = useCallback<ListRenderItem<WinnerDisplay>>(({ item }) => <WinnerCard data={item} />, []);
  const themed = useMemo(
    () => ({ box: [styles.box, { backgroundColor: colors.primary4 }], title: { color: colors.textColor } }),
    [colors],
  );
  return (
    <View style={themed.box} testID="home-winners">
      <View style={styles.header}>
        <ImageComponent
          source={trophy}
          style={styles.trophy}
          placeholderStyle={styles.trophy}
          placeholderLoading
        />
        <CustomText style={[typography.h6Bold, themed.title]}>{t('common.winner')}</CustomText>
      </View>
      <View style={styles.panel}>
        <FlashList
          data={winners}
          renderItem={renderItem}
          keyExtractor={winnerKey}
          numColumns={2}
          nestedScrollEnabled
        />
      </View>
    </View>
  );
}

const winnerKey = (item: WinnerDisplay, index: number) => `${item.name}${item.winPrice}-${index}`;

const styles = StyleSheet.create({
  box: { margin: 16, borderRadius: 8, overflow: 'hidden' },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 8 },
  trophy: { width: 32, height: 32 },
  panel: {
    backgroundColor: palette.neutral1,
    height: WINNER_PANEL_HEIGHT,
    minHeight: WINNER_PANEL_HEIGHT,
    maxHeight: WINNER_PANEL_HEIGHT,
  },
});
