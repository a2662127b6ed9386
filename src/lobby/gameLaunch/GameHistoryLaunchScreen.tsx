import { useCallback, useEffect, useMemo, useRef } from 'react';

import { useGetGameHistoryUrl } from '@/api/games';
import { GameLaunchEnum } from '@/api/records/game';
import { GAME_HISTORY_LAUNCH_SCREEN_NAME } from '@/navigation/routeNames';
import type { RootStackScreenProps } from '@/navigation/types';
import { messageOf, SecureWebView, Toast, WebViewLoadingLayer } from '@/ui';

import { WebPageFrame } from './components/WebPageFrame';

// The history page's own text, not a translation key.
const NO_CONTENT = 'No Content';

/** The provider's page for one bet, asked for by the bet's id; it stays in portrait. */
export function GameHistoryLaunchScreen({
  navigation,
  route,
}: RootStackScreenProps<typeof GAME_HISTORY_LAUNCH_SCREEN_NAME>) {
  const { item, title } = route.params;
  const history = useGetGameHistoryUrl({ id: item.id });
  const reply = history.data;
  const record = reply?.data && typeof reply.data === 'object' ? reply.data : undefined;
  const content = typeof record?.content === 'string' ? record.content : '';
  const showsPage = record?.type === GameLaunchEnum.Html || record?.type === GameLaunchEnum.Url;
  const isError = !!record && (record.type === GameLaunchEnum.Error || (showsPage && content === ''));
  const left = useRef(false);

  useEffect(() => {
    if (!isError || left.current) return;
    left.current = true;
    navigation.goBack();
    // The first that applies: the failure's text, no page at all, the reply's own text.
    const text = messageOf(history.error) ?? (content === '' ? NO_CONTENT : messageOf(reply));
    if (text) Toast.error(text);
  }, [content, history.error, isError, navigation, reply]);

  const onClose = useCallback(() => navigation.goBack(), [navigation]);
  const source = useMemo(
    () => (record?.type === GameLaunchEnum.Html ? { html: content } : { uri: content }),
    [content, record?.type],
  );

  return (
    <WebPageFrame title={title} onClose={onClose}>
      {history.isLoading ? <WebViewLoadingLayer /> : null}
      {showsPage && !isError ? <SecureWebView source={source} testID="history-web-view" /> : null}
    </WebPageFrame>
  );
}
