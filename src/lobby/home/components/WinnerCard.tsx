import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomText, ImageComponent, palette, string2money, typography, useAppTheme } from '@/ui';

import type { WinnerDisplay } from '../winners';

/** One winner: the game's picture (or a grey block), its name, the masked player and the prize. */
export const WinnerCard = memo(function WinnerCard({ data }: { data: WinnerDisplay }) {
  const { colors } = useAppTheme();
  const themed = useMemo(
    () => ({
      game: [typography.subtitle2Regular, { color: colors.textColor }],
      name: [typography.subtitle2Medium, { color: colors.textColor }],
      prize: [typography.subtitle2Bold, { color: colors.primary4 }],
    }),
    [colors],
  );
  return (
    <View style={styles.row} testID="winner-card">
      {data.gameImage ? (
        <ImageComponent
          source={{ uri: data.gameImage }}
          style={styles.picture}
          placeholderStyle={styles.picture}
          placeholderLoading
          resizeMode="cover"
        />
      ) : (
        <View style={[styles.picture, styles.noPicture]} testID="winner-no-game" />
      )}
      <View style={styles.texts}>
        <CustomText style={themed.game} numberOfLines={1}>
          {data.gameName ?? ''}
        </CustomText>
        <CustomText style={themed.name} numberOfLines={1}>
          {data.name}
        </CustomText>
        <CustomText style={themed.prize} numberOfLines={1}>
          {`IDR ${string2money(data.winPrice)}`}
        </CustomText>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8, padding: 8 },
  picture: { width: 48, height: 48, borderRadius: 8 },
  noPicture: { backgroundColor: palette.loading },
  texts: { flex: 1, height: 48, justifyContent: 'space-between' },
});
