/*
 * Checks the browser build's frame: its sandbox rights, the addresses it accepts and the
 * navigation state it derives from load events. It runs over the same address table as the native
 * tests.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { config } from '@/app/config';

import { FRAME_SANDBOX, SecureWebView as FrameWebView } from '../SecureWebView.web';
import { ADDRESSES } from '../testing/addressCases';

afterEach(() => jest.restoreAllMocks());

describe('browser web view', () => {
  const frame = () => screen.UNSAFE_getByType('iframe' as never);

  it('puts the page in a sandbox without the same-origin right', () => {
    render(<FrameWebView source={{ html: '<p>game</p>' }} />);
    expect(FRAME_SANDBOX).toBe('allow-scripts allow-forms allow-popups');
    // HTML text goes to `srcDoc` and leaves `src` unset.
    expect(frame().props).toMatchObject({ srcDoc: '<p>game</p>', sandbox: FRAME_SANDBOX });
    expect(frame().props.src).toBeUndefined();
  });

  it.each(ADDRESSES)('an address of %s', (_case, address, localHttp, game) => {
    jest.replaceProperty(config, 'allowLocalHttp', localHttp);
    // The flag is passed on purpose with the game column: this build ignores it, so the wallet
    // scheme is refused here too.
    render(<FrameWebView source={{ uri: address }} handOffAppLinks />);
    if (game === 'load') expect(frame().props.src).toBe(address);
    else expect(screen.getByTestId('web-view-refused')).toBeTruthy();
  });

  it('covers the page until its first load and counts every later load as one it can go back from', () => {
    const onNavigationStateChange = jest.fn();
    render(
      <FrameWebView
        source={{ uri: 'https://games.example/' }}
        onNavigationStateChange={onNavigationStateChange}
      />,
    );
    expect(screen.getByTestId('web-view-loading')).toBeTruthy();
    fireEvent(frame(), 'load');
    expect(screen.queryByTestId('web-view-loading')).toBeNull();
    fireEvent(frame(), 'load');
    // The load counter is 1 after the first event, giving false, and 2 after the second, giving
    // true.
    expect(onNavigationStateChange.mock.calls.map(([state]) => state.canGoBack)).toEqual([false, true]);
  });
});
