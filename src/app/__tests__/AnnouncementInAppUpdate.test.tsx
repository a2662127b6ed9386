import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppState } from 'react-native';

import '@/i18n/i18n';

import { AnnouncementInAppUpdate, UPDATE_CHECK_DELAY_MS } from '../AnnouncementInAppUpdate';
import { resetUpdateClient, scriptUpdateClient } from '../updateClient/index.web';

// The native update client needs the update service of a store build; here the
// notice talks to the scriptable layer the browser build uses.
jest.mock('../updateClient', () => jest.requireActual('../updateClient/index.web'));

// The system's texts (Indonesian interface).
const LOADING = 'Memperbarui aplikasi untuk pengalaman yang lebih baik';
const SUCCESS = 'Refresh aplikasi untuk mendapatkan update terbaru';
const FAIL = 'Terjadi masalah ketika pembaruan aplikasi';

const available = (runtimeVersion: unknown) => async () => ({
  isAvailable: true,
  manifest: { runtimeVersion },
});

/** A promise the test settles by hand. */
function deferred<T = void>() {
  let resolve!: (value: T) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const advance = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

function changeAppState(state: 'active' | 'background') {
  const calls = (AppState.addEventListener as jest.Mock).mock.calls;
  const listener = calls[calls.length - 1][1] as (next: string) => void;
  act(() => listener(state));
}

describe('AnnouncementInAppUpdate', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    resetUpdateClient();
    jest.useRealTimers();
  });

  it.each([
    { name: 'no update', check: async () => ({ isAvailable: false }), fetchFails: false, shown: null },
    {
      name: 'runtime "1", download ok',
      check: available('1'),
      fetchFails: false,
      shown: [SUCCESS, 'Refresh'],
    },
    { name: 'runtime 1 as a number', check: available(1), fetchFails: false, shown: [SUCCESS, 'Refresh'] },
    { name: 'runtime "2"', check: available('2'), fetchFails: false, shown: null },
    { name: 'no runtime in the manifest', check: available(undefined), fetchFails: false, shown: null },
    { name: 'runtime "1", download fails', check: available('1'), fetchFails: true, shown: [FAIL, 'Tutup'] },
  ])('$name', async ({ check, fetchFails, shown }) => {
    const fetch = jest.fn(async () => {
      if (fetchFails) throw new Error('download failed');
    });
    scriptUpdateClient({ check, fetch });
    const onFulfilled = jest.fn();
    render(<AnnouncementInAppUpdate onFulfilled={onFulfilled} />);

    await advance(UPDATE_CHECK_DELAY_MS - 1);
    expect(onFulfilled).not.toHaveBeenCalled();
    await advance(1);

    expect(onFulfilled).toHaveBeenCalledWith(true);
    if (shown) {
      expect(screen.getByText(shown[0])).toBeOnTheScreen();
      expect(screen.getByText(shown[1])).toBeOnTheScreen();
    } else {
      expect(fetch).not.toHaveBeenCalled();
      expect(screen.toJSON()).toBeNull();
    }
  });

  it('shows the download without a way out, then restarts on Refresh', async () => {
    const download = deferred();
    const reload = jest.fn(async () => undefined);
    scriptUpdateClient({ check: available('1'), fetch: () => download.promise, reload });
    render(<AnnouncementInAppUpdate onFulfilled={jest.fn()} />);
    await advance(UPDATE_CHECK_DELAY_MS);

    expect(screen.getByText(LOADING)).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(screen.getByText(LOADING)).toBeOnTheScreen();

    await act(async () => download.resolve());
    fireEvent.press(screen.getByText('Refresh'));
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('stays silent when the check fails and does not report fulfilment', async () => {
    scriptUpdateClient({ check: async () => Promise.reject(new Error('offline')) });
    const onFulfilled = jest.fn();
    render(<AnnouncementInAppUpdate onFulfilled={onFulfilled} />);
    await advance(UPDATE_CHECK_DELAY_MS);

    expect(onFulfilled).not.toHaveBeenCalled();
    expect(screen.toJSON()).toBeNull();
  });

  it('after a failed download and Close, opens again in the loading state for the next update', async () => {
    const fetch = jest.fn(async () => Promise.reject(new Error('download failed')));
    scriptUpdateClient({ check: available('1'), fetch });
    render(<AnnouncementInAppUpdate onFulfilled={jest.fn()} />);
    await advance(UPDATE_CHECK_DELAY_MS);
    fireEvent.press(screen.getByText('Tutup'));
    expect(screen.queryByText(FAIL)).toBeNull();

    const download = deferred();
    scriptUpdateClient({ check: available('1'), fetch: () => download.promise });
    changeAppState('background');
    await advance(UPDATE_CHECK_DELAY_MS);
    expect(screen.getByText(LOADING)).toBeOnTheScreen();
    expect(screen.queryByText('Tutup')).toBeNull();

    await act(async () => download.resolve());
    expect(screen.getByText(SUCCESS)).toBeOnTheScreen();
  });

  it('checks 3 s after each foreground change, one check at a time, and none once a bundle is ready', async () => {
    const pending = deferred<{ isAvailable: boolean }>();
    const check = jest.fn(() => pending.promise);
    scriptUpdateClient({ check });
    render(<AnnouncementInAppUpdate onFulfilled={jest.fn()} />);
    await advance(UPDATE_CHECK_DELAY_MS);
    expect(check).toHaveBeenCalledTimes(1);

    // Changes while the first check is still out start no second one.
    changeAppState('background');
    changeAppState('active');
    await advance(UPDATE_CHECK_DELAY_MS);
    expect(check).toHaveBeenCalledTimes(1);
    await act(async () => pending.resolve({ isAvailable: false }));

    scriptUpdateClient({ check: available('1') });
    changeAppState('background');
    await advance(UPDATE_CHECK_DELAY_MS);
    expect(screen.getByText(SUCCESS)).toBeOnTheScreen();

    // A late failing check cannot replace the finished download.
    const lateCheck = jest.fn(async () => Promise.reject(new Error('offline')));
    scriptUpdateClient({ check: lateCheck });
    changeAppState('active');
    await advance(UPDATE_CHECK_DELAY_MS);
    expect(lateCheck).not.toHaveBeenCalled();
    expect(screen.getByText(SUCCESS)).toBeOnTheScreen();
  });

  it('drops its pending check when it goes away, and ignores a reply that comes after', async () => {
    const check = jest.fn(async () => ({ isAvailable: false }));
    scriptUpdateClient({ check });
    const early = render(<AnnouncementInAppUpdate onFulfilled={jest.fn()} />);
    early.unmount();
    await advance(UPDATE_CHECK_DELAY_MS);
    expect(check).not.toHaveBeenCalled();

    const download = deferred();
    scriptUpdateClient({ check: available('1'), fetch: () => download.promise });
    const late = render(<AnnouncementInAppUpdate onFulfilled={jest.fn()} />);
    await advance(UPDATE_CHECK_DELAY_MS);
    late.unmount();
    await act(async () => download.resolve());
  });

  it('does not start another check when handed a new onFulfilled', async () => {
    const check = jest.fn(async () => ({ isAvailable: false }));
    scriptUpdateClient({ check });
    const view = render(<AnnouncementInAppUpdate onFulfilled={jest.fn()} />);
    await advance(UPDATE_CHECK_DELAY_MS);
    view.rerender(<AnnouncementInAppUpdate onFulfilled={jest.fn()} />);
    await advance(UPDATE_CHECK_DELAY_MS * 2);
    expect(check).toHaveBeenCalledTimes(1);
  });
});
