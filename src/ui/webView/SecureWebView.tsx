import { Suspense } from 'react';

import { lazyComponent } from '../lazy/lazyComponent';
import type { SecureWebViewProps } from './types';
import { WebViewLoadingLayer } from './WebViewLoadingLayer';

// The web view library is evaluated when the first page opens, not with the kit at start.
const NativeSecureWebView = lazyComponent(() => import('./NativeSecureWebView'), 'NativeSecureWebView');

/** Shows outside web content with no way into the app (see NativeSecureWebView). */
export function SecureWebView(props: SecureWebViewProps) {
  return (
    <Suspense fallback={<WebViewLoadingLayer />}>
      <NativeSecureWebView {...props} />
    </Suspense>
  );
}
