import { useCallback, useEffect, useMemo, useState } from 'react';
import { Linking, StyleSheet, View } from 'react-native';
import { WebView, type WebViewNavigation as NativeNavigation } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { judgeAddress } from './addressPolicy';
import type { SecureWebViewProps } from './types';
import { WebViewLoadingLayer } from './WebViewLoadingLayer';
import { WebViewRefused } from './WebViewRefused';

// Every address reaches the request handler below: the library would hand addresses outside
// this list to the system opener itself.
const ALL_ORIGINS = ['*'];

/**
 * Shows outside web content with no way into the app: no message bridge, no injected script,
 * no file access, https only. With `handOffAppLinks` another app's scheme goes to the system.
 */
export function SecureWebView({
  source,
  onNavigationStateChange,
  handOffAppLinks,
  style,
  testID,
}: SecureWebViewProps) {
  const [loaded, setLoaded] = useState(false);
  const address = 'uri' in source ? source.uri : undefined;
  // Android asks no handler for the first load, so the address handed in is judged here.
  const firstVerdict = address === undefined ? 'load' : judgeAddress(address, { handOffAppLinks });
  useEffect(() => {
    if (firstVerdict === 'hand-off' && address) void Linking.openURL(address).catch(() => undefined);
  }, [address, firstVerdict]);

  const nativeSource = useMemo(
    () => ('uri' in source ? { uri: source.uri } : { html: source.html, baseUrl: 'about:blank' }),
    [source],
  );

  const onShouldStartLoadWithRequest = useCallback(
    (request: ShouldStartLoadRequest) => {
      const verdict = judgeAddress(request.url, { handOffAppLinks });
      if (verdict === 'hand-off') {
        // The wallet app may be missing; the page stays as it is.
        void Linking.openURL(request.url).catch(() => undefined);
      }
      return verdict === 'load';
    },
    [handOffAppLinks],
  );

  const onNavigation = useCallback(
    (event: NativeNavigation) => onNavigationStateChange?.({ url: event.url, canGoBack: event.canGoBack }),
    [onNavigationStateChange],
  );
  const onLoadEnd = useCallback(() => setLoaded(true), []);

  if (firstVerdict === 'hand-off') return <View style={[styles.fill, style]} testID={testID} />;
  if (firstVerdict === 'refuse') return <WebViewRefused />;
  return (
    <View style={[styles.fill, style]} testID={testID}>
      <WebView
        source={nativeSource}
        originWhitelist={ALL_ORIGINS}
        onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
        onNavigationStateChange={onNavigation}
        onLoadEnd={onLoadEnd}
        allowFileAccess={false}
        allowFileAccessFromFileURLs={false}
        allowUniversalAccessFromFileURLs={false}
        mixedContentMode="never"
        setSupportMultipleWindows={false}
        style={styles.fill}
      />
      {loaded ? null : <WebViewLoadingLayer />}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
