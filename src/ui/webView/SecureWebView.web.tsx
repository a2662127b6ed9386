import { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { judgeAddress } from './addressPolicy';
import type { SecureWebViewProps } from './types';
import { WebViewLoadingLayer } from './WebViewLoadingLayer';
import { WebViewRefused } from './WebViewRefused';

// No "allow-same-origin": the page runs in an opaque origin of its own and can reach neither
// the app's origin nor its stored credential; no "allow-top-navigation" either.
export const FRAME_SANDBOX = 'allow-scripts allow-forms allow-popups';

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

/**
 * The browser build's web view: a sandboxed frame. The frame cannot tell its history, so
 * every load after the first counts as one the page can go back from. Links to other apps
 * are not handed over here; the frame's own sandbox keeps them inside it.
 */
export function SecureWebView({ source, onNavigationStateChange, style, testID }: SecureWebViewProps) {
  const [loaded, setLoaded] = useState(false);
  const loads = useRef(0);
  const address = 'uri' in source ? source.uri : undefined;
  const allowed = address === undefined || judgeAddress(address) === 'load';

  const onLoad = useCallback(() => {
    loads.current += 1;
    setLoaded(true);
    onNavigationStateChange?.({
      url: loads.current === 1 ? address : undefined,
      canGoBack: loads.current > 1,
    });
  }, [address, onNavigationStateChange]);

  const frameProps = useMemo(
    () => ('uri' in source ? { src: source.uri } : { srcDoc: source.html }),
    [source],
  );

  if (!allowed) return <WebViewRefused />;
  return (
    <View style={[styles.fill, style]} testID={testID}>
      <iframe
        {...frameProps}
        sandbox={FRAME_SANDBOX}
        referrerPolicy="no-referrer"
        style={frameStyle}
        onLoad={onLoad}
        data-testid="web-view-frame"
        title="web-view"
      />
      {loaded ? null : <WebViewLoadingLayer />}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
