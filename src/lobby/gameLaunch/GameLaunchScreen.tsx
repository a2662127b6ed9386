import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { getRecentGamesKey } from '@/api/games';
import { GameLaunchEnum } from '@/api/records/game';
import { orientationKind } from '@/navigation/orientation';
import { useDeviceOrientation } from '@/navigation/orientation/useDeviceOrientation';
import { GAME_LAUNCH_SCREEN_NAME } from '@/navigation/routeNames';
import type { RootStackScreenProps } from '@/navigation/types';
import { SecureWebView, STATUS_BAR_HEIGHT, Toast, type WebViewNavigation } from '@/ui';

import { WebPageFrame } from './components/WebPageFrame';

// The game's own text, not a translation key.
const NO_CONTENT = 'No Content';

/** The game itself, full screen under its title; it turns with the device while open. */
export function GameLaunchScreen({
  navigation,
  route,
}: RootStackScreenProps<typeof GAME_LAUNCH_SCREEN_NAME>) {
  const queryClient = useQueryClient();
  const { item, title } = route.params;
  const orientation = useDeviceOrientation();
  const leaving = useRef(false);

  const type = item?.type;
  const content = typeof item?.content === 'string' ? item.content : '';
  const showsPage = type === GameLaunchEnum.Html || type === GameLaunchEnum.Url;
  // No record, or a page record without its page, is read as a record of type "error".
  const isError = !item || type === GameLaunchEnum.Error || (showsPage && content === '');

  const leave = useCallback(() => {
    if (leaving.current) return;
    leaving.current = true;
    navigation.goBack();
  }, [navigation]);

  useEffect(() => {
    if (!isError) return;
    leave();
    Toast.error(NO_CONTENT);
  }, [isError, leave]);

  // The game closes as soon as its page moves on to a second page of its own history.
  const onNavigationStateChange = useCallback(
    ({ canGoBack }: WebViewNavigation) => {
      if (canGoBack && navigation.canGoBack()) leave();
    },
    [leave, navigation],
  );
  const onClose = useCallback(() => {
    void queryClient.refetchQueries({ queryKey: getRecentGamesKey() });
    leave();
  }, [leave, queryClient]);

  const source = useMemo(
    () => (type === GameLaunchEnum.Html ? { html: content } : { uri: content }),
    [content, type],
  );
  const statusBarStyle = orientationKind(orientation) === 'LANDSCAPE' ? styles.landscapeStrip : undefined;

  return (
    <WebPageFrame title={title} onClose={onClose} statusBarStyle={statusBarStyle}>
      {showsPage && !isError ? (
        <SecureWebView
          source={source}
          onNavigationStateChange={onNavigationStateChange}
          testID="game-web-view"
        />
      ) : null}
    </WebPageFrame>
  );
}

const styles = StyleSheet.create({
  // The status bar is lower in landscape; a short bar never gives a negative height.
  landscapeStrip: { height: Math.max(0, STATUS_BAR_HEIGHT - 32) },
});
