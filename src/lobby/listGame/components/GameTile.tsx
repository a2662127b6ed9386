/*
 * Draws one grid cell: a pressable picture with its name, and below it the access card for a game
 * that carries an RTP. The picture and the card are given the same handler, which passes the whole
 * game to the parent.
 */
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Game } from '@/api/records/game';
import { CustomText, PressableArea, typography, useAppTheme } from '@/ui';

import { GameImageCard } from '../../gameTile/GameImageCard';
import { GameAccessSettingCard } from './GameAccessSettingCard';

export interface GameTileProps {
  item: Game;
  onPress: (item: Game) => void;
}

/** One cell of the games grid: picture, name and, with an RTP, the access card. */
export const GameTile = memo(function GameTile({ item, onPress }: GameTileProps) {
  const { colors } = useAppTheme();
  const name = useMemo(
    () => [typography.subtitle2Medium, styles.name, { color: colors.textColor }],
    [colors],
  );
  // Kept stable while the game and the parent's handler are the same, so the memoised access card
  // is not redrawn for nothing.
  const press = useCallback(() => onPress(item), [item, onPress]);
  // Zero counts as no RTP, as does a value that is not a number: the card is then left out.
  const rtp = item.rtpValue;
  return (
    <View style={styles.cell}>
      <PressableArea onPress={press} testID={`game-tile-${item.id}`}>
        <GameImageCard item={item} />
        <CustomText style={name} numberOfLines={1} ellipsizeMode="tail">
          {typeof item.name === 'string' ? item.name : ''}
        </CustomText>
      </PressableArea>
      {typeof rtp === 'number' && rtp !== 0 ? <GameAccessSettingCard rtpValue={rtp} onClick={press} /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  cell: { flex: 1, paddingHorizontal: 4, paddingBottom: 12, gap: 4 },
  name: { textAlign: 'center', marginTop: 4 },
});
