/*
 * Checks the address policy alone and then the native web view built on it, both against the
 * shared address table. The view is tested through the props it hands to the native component: the
 * tests call those handlers as the platform would and watch the returned value, the opener spy and
 * the loading layer. No real page is loaded.
 */
import { act, render, screen } from '@testing-library/react-native';
import { I18nextProvider } from 'react-i18next';
import { Linking } from 'react-native';

import { config } from '@/app/config';
import { i18n } from '@/i18n/i18n';

import { judgeAddress } from '../addressPolicy';
import { SecureWebView } from '../SecureWebView';
import { ADDRESSES } from '../testing/addressCases';

type NativeProps = {
  onShouldStartLoadWithRequest: (request: { url: string }) => boolean;
  onNavigationStateChange: (event: { url: string; canGoBack: boolean }) => void;
  onLoadEnd: () => void;
  [prop: string]: unknown;
};
/**
 * Looks the props up afresh on each call, so a test gets the handlers of the latest render.
 */
const nativeView = () => screen.UNSAFE_getByType('RNCWebView' as never).props as NativeProps;

let openURL: jest.SpyInstance;
beforeEach(() => {
  // The stub must return a promise, because the component chains `.catch` on the result.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
});
// Also undoes the replaced `config.allowLocalHttp`, so one row's setting does not leak into the
// next.
afterEach(() => jest.restoreAllMocks());

describe('address policy', () => {
  it.each(ADDRESSES)('%s', (_case, address, localHttp, game, payment) => {
    expect(judgeAddress(address, { allowLocalHttp: localHttp })).toBe(game);
    expect(judgeAddress(address, { allowLocalHttp: localHttp, handOffAppLinks: true })).toBe(payment);
  });
});

describe('native web view', () => {
  it.each(ADDRESSES)('a navigation to %s', (_case, address, localHttp, game, payment) => {
    // The component passes no `allowLocalHttp` of its own; the policy reads its default from
    // `config` at each call, so replacing the property here reaches it.
    jest.replaceProperty(config, 'allowLocalHttp', localHttp);
    for (const [handOffAppLinks, verdict] of [
      [false, game],
      [true, payment],
    ] as const) {
      // Both passes share one spy, so its count starts again for each. The wallet row expects 0
      // calls in the first pass (refuse) and 1 in the second (hand-off).
      openURL.mockClear();
      const view = render(
        <SecureWebView source={{ uri: 'https://games.example/' }} handOffAppLinks={handOffAppLinks} />,
      );
      // The mounted source is a loadable https page, so the row's address is judged by the request
      // handler and not by the first-load check.
      expect(nativeView().onShouldStartLoadWithRequest({ url: address })).toBe(verdict === 'load');
      expect(openURL).toHaveBeenCalledTimes(verdict === 'hand-off' ? 1 : 0);
      view.unmount();
    }
  });

  it('has no bridge into the app and no file access', () => {
    render(<SecureWebView source={{ html: '<p>hi</p>' }} />);
    const props = nativeView();
    for (const bridge of ['onMessage', 'injectedJavaScript', 'injectedJavaScriptBeforeContentLoaded']) {
      expect(props[bridge]).toBeUndefined();
    }
    expect(props).toMatchObject({
      source: { html: '<p>hi</p>', baseUrl: 'about:blank' },
      originWhitelist: ['*'],
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      mixedContentMode: 'never',
    });
  });

  it('judges the address handed in before anything loads', () => {
    render(
      <I18nextProvider i18n={i18n}>
        <SecureWebView source={{ uri: 'javascript:alert(1)' }} />
      </I18nextProvider>,
    );
    // The script address is refused during render, so the native view is never mounted and its
    // request handler plays no part.
    expect(screen.UNSAFE_queryByType('RNCWebView' as never)).toBeNull();
    expect(screen.getByText('Link yang tertera tidak bisa diakses')).toBeTruthy();
    expect(openURL).not.toHaveBeenCalled();
  });

  it('covers the page until its first load and reports each navigation', () => {
    const onNavigationStateChange = jest.fn();
    render(
      <SecureWebView
        source={{ uri: 'https://games.example/' }}
        onNavigationStateChange={onNavigationStateChange}
      />,
    );
    expect(screen.getByTestId('web-view-loading')).toBeTruthy();
    // The load end sets state, so it runs inside `act` to have the layer's removal rendered before
    // the next check.
    act(() => nativeView().onLoadEnd());
    expect(screen.queryByTestId('web-view-loading')).toBeNull();
    act(() => nativeView().onNavigationStateChange({ url: 'https://games.example/2', canGoBack: true }));
    expect(onNavigationStateChange).toHaveBeenCalledWith({ url: 'https://games.example/2', canGoBack: true });
  });
});
