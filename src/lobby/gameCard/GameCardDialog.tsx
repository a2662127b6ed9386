/*
 * Mounting the card starts two queries for the game, its launch record and its favourite state.
 * Play sends no request of its own: it acts on the launch answer already held, then closes the
 * card and navigates. The favourite button sends a change and then asks the server for the state
 * again, so its label follows the server's answer and not the press.
 */
import { useQueryClient } from '@tanstack/react-query';
import { Image } from 'expo-image';
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import {
  getCheckFavoriteGame,
  getFavoriteGamesKey,
  getGamesKey,
  useCheckFavoriteGame,
  useGetGameUrl,
  useTriggerFavouriteGame,
  useTriggetUnfavouriteGame,
} from '@/api/games';
import { GameLaunchEnum, type Game } from '@/api/records/game';
import { lobbyPictures } from '@/assets/images/lobby/lobbyPictures';
import { GAME_LAUNCH_SCREEN_NAME } from '@/navigation/routeNames';
import type { AppNavigationProp } from '@/navigation/types';
import {
  Button,
  CustomText,
  DialogCloseButton,
  ImageComponent,
  ModalBackdrop,
  Toast,
  toastFailure,
  typography,
  useAppTheme,
} from '@/ui';

/**
 * Only the picked fields are relied on; the rest of the item may hold anything.
 */
export interface GameCardDialogProps {
  /** A grid's `Game` record or a raw item of another games list: same fields. */
  item: Pick<Game, 'id' | 'name' | 'image' | 'isMaintenance'> & Record<string, unknown>;
  navigation: AppNavigationProp;
  /**
   * The card does not hide itself: the owner must unmount it when this is called, by the close
   * control or by a successful Play.
   */
  onClose: () => void;
}

/**
 * An upper limit for the picture; in a narrower frame its 100% width decides.
 */
const PICTURE_SIZE = 220;

/** A signed-in player's card for one game: Play opens it, the second button keeps it as a favourite. */
export function GameCardDialog({ item, navigation, onClose }: GameCardDialogProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const queryClient = useQueryClient();
  // Covers the change and the state request after it. The query's isLoading is true only for a
  // first load, so it would not show that second request.
  const [favouriteBusy, setFavouriteBusy] = useState(false);
  // Each opening asks again; a cached answer shows meanwhile.
  const launch = useGetGameUrl({ gameId: item.id }, { staleTime: 0 });
  const favouriteState = useCheckFavoriteGame({ id: item.id }, { staleTime: 0 });
  const favour = useTriggerFavouriteGame();
  const unfavour = useTriggetUnfavouriteGame();

  const themed = useMemo(
    () => ({
      card: [styles.card, { backgroundColor: colors.dialogBackground }],
      title: [typography.h6Bold, styles.centred, { color: colors.textColor }],
      frame: [styles.frame, { backgroundColor: colors.primary4 }],
      label: [typography.button2, { color: colors.textColor }],
    }),
    [colors],
  );

  // The checks run in order: maintenance wins even over a good url record, then anything that is
  // not a proper record gives the same toast. A failed request holds no record and so ends there
  // too. Only an explicit `true` counts as maintenance; a missing flag does not block the game.
  const play = useCallback(() => {
    const record = launch.data?.data;
    // A record without a text type is no launch record.
    if (
      item.isMaintenance === true ||
      !record ||
      typeof record !== 'object' ||
      typeof record.type !== 'string'
    ) {
      Toast.info(t('common.game_on_repair'));
      return;
    }
    // Any other type, such as "error", is ignored without a word and the card stays open.
    if (record.type !== GameLaunchEnum.Url && record.type !== GameLaunchEnum.Html) return;
    // The owner is told to close the card before the launch screen is asked for.
    onClose();
    navigation.navigate(GAME_LAUNCH_SCREEN_NAME, {
      item: { type: record.type, content: record.content },
      title: item.name ?? '',
    });
  }, [item.isMaintenance, item.name, launch.data, navigation, onClose, t]);

  // Only a literal `true` counts, so a reply without data or with another kind of value reads as
  // not a favourite.
  const isFavorite = favouriteState.data?.data?.isFavorite === true;
  const stateArrived = favouriteState.isSuccess;

  const toggleFavourite = useCallback(async () => {
    setFavouriteBusy(true);
    try {
      // Without a known state it is unclear whether to add or remove, so nothing is sent. The
      // press then only asks for the state again, which makes the unlabelled button a retry after
      // a failed check.
      if (stateArrived) {
        await (isFavorite ? unfavour : favour).mutateAsync({ gameId: item.id });
      }
      // Awaited, so the button stays busy until the new state is in. A failure of this request
      // does not reach the catch, because invalidateQueries rejects only when told to throw.
      await queryClient.invalidateQueries({ queryKey: getCheckFavoriteGame({ id: item.id }) });
      // The game lists refresh in the background; waiting for them would keep the button busy for
      // no gain.
      void queryClient.invalidateQueries({ queryKey: getFavoriteGamesKey() });
      void queryClient.invalidateQueries({ queryKey: getGamesKey() });
    } catch (error) {
      // A failed change lands here before any query is invalidated, so the label and the lists
      // stay as they were.
      toastFailure(error);
    } finally {
      // Runs after success and failure alike; otherwise one failed change would leave the button
      // loading for good.
      setFavouriteBusy(false);
    }
  }, [favour, isFavorite, item.id, queryClient, stateArrived, unfavour]);

  const favouriteLabel = isFavorite ? t('common.remove_from_favorite') : t('common.add_to_favorite');

  // With cancelable off, a press on the dim layer leaves the card open. The favourite button has
  // no content until its state has arrived, so it never shows a guessed label.
  return (
    <ModalBackdrop onClose={onClose} cancelable={false}>
      <View style={themed.card} testID="game-card">
        <DialogCloseButton onPress={onClose} style={styles.close} />
        <View style={styles.column}>
          <CustomText style={themed.title} testID="game-card-title">
            {item.name}
          </CustomText>
          <View style={themed.frame}>
            <ImageComponent
              source={{ uri: typeof item.image === 'string' ? item.image : undefined }}
              style={styles.picture}
              placeholderStyle={styles.picture}
              placeholderLoading
              resizeMode="contain"
            />
          </View>
          <Button
            buttonType="primary"
            onPress={play}
            loading={launch.isLoading}
            textStyle={typography.button2}
            textUppercase
            testID="game-card-play"
          >
            {t('common.play_now')}
          </Button>
          <Button
            buttonType="secondary"
            onPress={toggleFavourite}
            loading={favouriteState.isLoading || favouriteBusy}
            testID="game-card-favourite"
          >
            {stateArrived ? (
              <View style={styles.favouriteRow}>
                <Image
                  source={isFavorite ? lobbyPictures.favouriteChecked : lobbyPictures.favourite}
                  style={styles.favouriteIcon}
                />
                <CustomText style={themed.label} testID="game-card-favourite-label">
                  {favouriteLabel.toUpperCase()}
                </CustomText>
              </View>
            ) : null}
          </Button>
        </View>
      </View>
    </ModalBackdrop>
  );
}

/**
 * The top padding of 40 leaves room for the close control, which is positioned outside the
 * column's flow. The frame's aspect ratio keeps its square before the picture has loaded, so the
 * buttons do not jump.
 */
const styles = StyleSheet.create({
  card: { width: '70%', minHeight: 160, borderRadius: 8, padding: 16, paddingTop: 40 },
  close: { position: 'absolute', top: 4, right: 12, zIndex: 1 },
  column: { alignItems: 'stretch', gap: 12 },
  centred: { textAlign: 'center' },
  frame: { width: '100%', aspectRatio: 1, alignItems: 'center', justifyContent: 'center', borderRadius: 4 },
  picture: { width: '100%', maxWidth: PICTURE_SIZE, aspectRatio: 1 },
  favouriteRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  favouriteIcon: { width: 20, height: 20 },
});
