/*
 * Drives the update notice through its whole life with fake timers and a scripted update client:
 * delayed check, download, result dialog, restart. Each test scripts the client before the moment
 * a check is due, mounts the notice and moves the clock by the check delay. Promises settled by
 * hand hold a check or download open, so the states in between can be observed. Foreground changes
 * are simulated by calling the listener the app registered with the mocked `AppState`. The last
 * test mounts the notice through the real switcher to cover the callback contract between the two.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppState } from 'react-native';

import '@/i18n/i18n';

import { AnnouncementInAppUpdate, UPDATE_CHECK_DELAY_MS } from '../AnnouncementInAppUpdate';
import { StartupAnnouncements } from '../StartupAnnouncements';
import { resetUpdateClient, scriptUpdateClient } from '../updateClient/index.web';

// The native update client needs the update service of a store build; here the
// notice talks to the scriptable layer the browser build uses.
jest.mock('../updateClient', () => jest.requireActual('../updateClient/index.web'));

// The system's texts (Indonesian interface).
const LOADING = 'Memperbarui aplikasi untuk pengalaman yang lebih baik';
const SUCCESS = 'Refresh aplikasi untuk mendapatkan update terbaru';
const FAIL = 'Terjadi masalah ketika pembaruan aplikasi';

/**
 * Builds a check function that reports an update for the given runtime. The parameter is `unknown`
 * so the table can pass a string, a number or nothing at all.
 */
const available = (runtimeVersion: unknown) => async () => ({
  isAvailable: true,
  manifest: { runtimeVersion },
});

/** A promise the test settles by hand. */
function deferred<T = void>() {
  // The `!` is sound because a promise runs its executor synchronously: both functions are
  // assigned before `deferred` returns.
  let resolve!: (value: T) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * The async `act` also flushes the promise callbacks the timers set off, so state changes are
 * drawn before the next expectation.
 */
const advance = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

function changeAppState(state: 'active' | 'background') {
  // Requires `addEventListener` to be a jest mock. The newest registration is taken, because the
  // call list can also hold listeners from earlier mounts.
  const calls = (AppState.addEventListener as jest.Mock).mock.calls;
  const listener = calls[calls.length - 1][1] as (next: string) => void;
  act(() => listener(state));
}

describe('AnnouncementInAppUpdate', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // The script is shared by all tests of the module, so it is put back before the next one
    // mounts a notice.
    resetUpdateClient();
    jest.useRealTimers();
  });

  // Only runtime 1, as text or as a number, leads to a download. `shown` holds the expected
  // message and button label; null means nothing may be drawn.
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

    // Stopping one millisecond short and then adding it pins the delay exactly: a check that
    // started early would already have reported.
    await advance(UPDATE_CHECK_DELAY_MS - 1);
    expect(onFulfilled).not.toHaveBeenCalled();
    await advance(1);

    // Fulfilment means the check got an answer, not that an update was installed: even the row
    // with a failing download expects `true`.
    expect(onFulfilled).toHaveBeenCalledWith(true);
    if (shown) {
      expect(screen.getByText(shown[0])).toBeOnTheScreen();
      expect(screen.getByText(shown[1])).toBeOnTheScreen();
    } else {
      // For runtime "2" an update is available, yet it must be neither downloaded nor mentioned.
      expect(fetch).not.toHaveBeenCalled();
      expect(screen.toJSON()).toBeNull();
    }
  });

  it('shows the download without a way out, then restarts on Refresh', async () => {
    // Left unsettled, this download keeps the notice in its loading state for the expectations
    // that follow.
    const download = deferred();
    const reload = jest.fn(async () => undefined);
    scriptUpdateClient({ check: available('1'), fetch: () => download.promise, reload });
    render(<AnnouncementInAppUpdate onFulfilled={jest.fn()} />);
    await advance(UPDATE_CHECK_DELAY_MS);

    expect(screen.getByText(LOADING)).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
    // A press beside the dialog must not close it while the download runs.
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(screen.getByText(LOADING)).toBeOnTheScreen();

    // Settling inside an async `act` lets the success state draw, which brings the Refresh button.
    await act(async () => download.resolve());
    fireEvent.press(screen.getByText('Refresh'));
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('stays silent when the check fails and does not report fulfilment', async () => {
    scriptUpdateClient({ check: async () => Promise.reject(new Error('offline')) });
    const onFulfilled = jest.fn();
    render(<AnnouncementInAppUpdate onFulfilled={onFulfilled} />);
    await advance(UPDATE_CHECK_DELAY_MS);

    // Unlike a "no update" answer, a failed check leaves the announcement unfinished.
    expect(onFulfilled).not.toHaveBeenCalled();
    expect(screen.toJSON()).toBeNull();
  });

  it('after a failed download and Close, a later update shows the failure while it downloads', async () => {
    const fetch = jest.fn(async () => Promise.reject(new Error('download failed')));
    scriptUpdateClient({ check: available('1'), fetch });
    render(<AnnouncementInAppUpdate onFulfilled={jest.fn()} />);
    await advance(UPDATE_CHECK_DELAY_MS);
    fireEvent.press(screen.getByText('Tutup'));
    expect(screen.queryByText(FAIL)).toBeNull();

    // A failed check leaves the closed dialog closed.
    scriptUpdateClient({ check: async () => Promise.reject(new Error('offline')) });
    // Going to the background is a state change too, and it schedules a check just as coming back
    // does.
    changeAppState('background');
    await advance(UPDATE_CHECK_DELAY_MS);
    expect(screen.toJSON()).toBeNull();

    const download = deferred();
    scriptUpdateClient({ check: available('1'), fetch: () => download.promise });
    // The new script is in place before this change, so the check it schedules finds an update and
    // waits on the open download.
    changeAppState('active');
    await advance(UPDATE_CHECK_DELAY_MS);
    // The status never goes back to loading.
    expect(screen.getByText(FAIL)).toBeOnTheScreen();
    expect(screen.getByText('Tutup')).toBeOnTheScreen();

    // Only the outcome of the new download replaces the old failure message.
    await act(async () => download.resolve());
    expect(screen.getByText(SUCCESS)).toBeOnTheScreen();
  });

  it('starts a check 3 s after each foreground change; overlapping runs end as the last to finish says', async () => {
    const first = deferred<{ isAvailable: boolean }>();
    const second = deferred<{ isAvailable: boolean; manifest: { runtimeVersion: string } }>();
    // Each call gets its own promise in call order, so the test decides which of the two
    // overlapping runs ends first.
    const check = jest.fn().mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const fetch = jest.fn(async () => undefined);
    scriptUpdateClient({ check, fetch });
    render(<AnnouncementInAppUpdate onFulfilled={jest.fn()} />);
    await advance(UPDATE_CHECK_DELAY_MS);
    expect(check).toHaveBeenCalledTimes(1);

    // The first check is still out: the change starts a second one beside it.
    changeAppState('background');
    // One millisecond before the delay is over the count is still 1; the next step makes it 2,
    // although the first check has not answered.
    await advance(UPDATE_CHECK_DELAY_MS - 1);
    expect(check).toHaveBeenCalledTimes(1);
    await advance(1);
    expect(check).toHaveBeenCalledTimes(2);

    await act(async () => second.resolve({ isAvailable: true, manifest: { runtimeVersion: '1' } }));
    expect(screen.getByText(SUCCESS)).toBeOnTheScreen();
    // The first run finishes last, failing: its word stands.
    await act(async () => first.reject(new Error('offline')));
    expect(screen.getByText(FAIL)).toBeOnTheScreen();
  });

  it('drops its pending check when it goes away, and ignores a reply that comes after', async () => {
    const check = jest.fn(async () => ({ isAvailable: false }));
    scriptUpdateClient({ check });
    const early = render(<AnnouncementInAppUpdate onFulfilled={jest.fn()} />);
    // Unmounted before the delay has passed, so the timer must be cancelled and the check never
    // called.
    early.unmount();
    await advance(UPDATE_CHECK_DELAY_MS);
    expect(check).not.toHaveBeenCalled();

    const download = deferred();
    scriptUpdateClient({ check: available('1'), fetch: () => download.promise });
    const late = render(<AnnouncementInAppUpdate onFulfilled={jest.fn()} />);
    await advance(UPDATE_CHECK_DELAY_MS);
    // This time the check has passed and the download is pending, so the reply below arrives after
    // the notice has gone.
    late.unmount();
    await act(async () => download.resolve());
  });

  it('starts another check when handed a new onFulfilled, and reports to the new one', async () => {
    const check = jest.fn(async () => ({ isAvailable: false }));
    scriptUpdateClient({ check });
    const view = render(<AnnouncementInAppUpdate onFulfilled={jest.fn()} />);
    await advance(UPDATE_CHECK_DELAY_MS);
    // A different function, not a repeated one, is what restarts the check: one run for the first
    // callback plus one for this makes two.
    const next = jest.fn();
    view.rerender(<AnnouncementInAppUpdate onFulfilled={next} />);
    await advance(UPDATE_CHECK_DELAY_MS);
    expect(check).toHaveBeenCalledTimes(2);
    expect(next).toHaveBeenCalledWith(true);
  });

  it('is handed one onFulfilled for good by the switcher, so reporting starts no further check', async () => {
    const check = jest.fn(async () => ({ isAvailable: false }));
    scriptUpdateClient({ check });
    render(<StartupAnnouncements announcementsComponents={[AnnouncementInAppUpdate]} />);
    // Five delays leave room for further checks, which would follow if the redraw after the first
    // report handed over a new callback.
    await advance(UPDATE_CHECK_DELAY_MS * 5);
    expect(check).toHaveBeenCalledTimes(1);
  });
});
