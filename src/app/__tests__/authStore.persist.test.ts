/*
 * Drives the persisted store over an in-memory storage and fake time, checking when state is
 * written and what survives a restart. Each test boots a store and dispatches auth actions. It
 * then moves the clock with settle so that pending writes land before it reads the storage. A
 * restart is a second boot on the same storage object, so the storage is the only thing the two
 * stores share.
 */
import { authActions, getMe } from '../stores/authModel';
import { createAppStore } from '../stores/store';
import { createMemoryStorage } from '../testing/memoryStorage';

const user = {
  name: 'Budi Santoso',
  balance: 1250000,
  isPinActive: false,
  memberLevel: { name: 'Silver' },
  referralLink: 'dremo.example/r/BUDI1001',
};

/**
 * The async form of the timer call also lets promise callbacks run, so with 0 ms it still
 * completes work that is already due.
 */
async function settle(ms = 0) {
  await jest.advanceTimersByTimeAsync(ms);
}

async function boot(storage: ReturnType<typeof createMemoryStorage>) {
  const app = createAppStore(storage);
  // Restoring from storage is asynchronous; without this step the check below could run before it
  // has finished.
  await jest.advanceTimersByTimeAsync(0);
  expect(app.persistor.getState().bootstrapped).toBe(true);
  return app;
}

describe('persisted auth state', () => {
  beforeEach(() => jest.useFakeTimers({ now: new Date('2026-12-26T09:00:00Z') }));
  afterEach(() => jest.useRealTimers());

  it('writes a sign-in and a code wait at once, and two later reloads within 2000 ms once', async () => {
    const storage = createMemoryStorage();
    const { store } = await boot(storage);
    // Let the start-up write finish and the write timer stop.
    await settle(10_000);
    // Empties the array in place, so the counts below start from the first dispatch and not from
    // start-up.
    storage.writes.length = 0;
    // The record is encoded twice: the outer JSON maps each slice name to a string that is JSON
    // itself.
    const storedAuth = () => JSON.parse(JSON.parse(storage.writes.at(-1) ?? '{}').auth ?? '{}');

    // A restart right after these must find them.
    store.dispatch(getMe.fulfilled(user, 'r0'));
    await settle(0);
    expect(storage.writes).toHaveLength(1);
    expect(storedAuth().data.name).toBe('Budi Santoso');
    store.dispatch(
      authActions.setOtpRequestTimer({ email: 'budi@example.id', expiredTime: Date.now() + 60_000 }),
    );
    await settle(0);
    expect(storage.writes).toHaveLength(2);
    expect(Object.keys(storedAuth().otpRequestTimer)).toEqual(['budi@example.id']);
    // Closes any write window opened by the two dispatches above, so the reloads are timed from a
    // quiet state.
    await settle(10_000);
    storage.writes.length = 0;

    store.dispatch(getMe.fulfilled({ ...user, balance: 10 }, 'r1'));
    await settle(800);
    store.dispatch(getMe.fulfilled({ ...user, balance: 990000 }, 'r2'));
    // 800 + 1100 puts the clock at 1900 ms after the first reload, still inside the 2000 ms
    // window, so nothing may be written yet.
    await settle(1100);
    expect(storage.writes).toHaveLength(0);
    await settle(5000);

    expect(storage.writes).toHaveLength(1);
    // One write for two reloads must carry the later balance, 990000 and not 10.
    expect(storedAuth().data.balance).toBe(990000);
  });

  it('a restart restores the user and the code timers as instants, and nothing else', async () => {
    const storage = createMemoryStorage();
    const first = await boot(storage);
    const blockedUntil = new Date(Date.now() + 60_000);
    first.store.dispatch(getMe.fulfilled(user, 'r1'));
    first.store.dispatch({
      type: 'auth/setOtpRequestTimer',
      payload: { email: 'budi.santoso@example.id', expiredTime: blockedUntil },
    });
    // The stored record is read and altered directly below, so the write has to be complete by
    // now.
    await settle(5000);

    // Something outside the whitelist that found its way into storage must not come back.
    const stored = JSON.parse(storage.data.get('persist:root') ?? '{}');
    const auth = JSON.parse(stored.auth);
    stored.auth = JSON.stringify({ ...auth, pendingLogin: true });
    stored.loading = JSON.stringify({ 'auth/getMe': true });
    storage.data.set('persist:root', JSON.stringify(stored));

    // The clock stands 5 s after the start and jumps 20 s more, which leaves 35 s of the 60 s wait
    // at the second boot.
    jest.setSystemTime(Date.now() + 20_000);
    const second = await boot(storage);
    const state = second.store.getState();
    expect(state.auth).toEqual({ data: user, otpRequestTimer: { 'budi.santoso@example.id': blockedUntil } });
    const restored = state.auth.otpRequestTimer['budi.santoso@example.id'];
    expect(restored).toBeInstanceOf(Date);
    // The one-minute wait goes on after the restart.
    expect(restored.getTime()).toBeGreaterThan(Date.now());
    expect(state.loading).toEqual({});
  });

  // The first record is well formed but carries version 1. The second has version 2 with
  // wrong-typed contents, so each case gives a different reason for the fallback.
  it.each([
    [
      'another version',
      { auth: JSON.stringify({ data: user, otpRequestTimer: {} }), _persist: '{"version":1}' },
    ],
    [
      'a malformed record',
      {
        auth: JSON.stringify({ data: 'x', otpRequestTimer: { a: 'not a date' } }),
        _persist: '{"version":2}',
      },
    ],
  ])('a stored state with %s falls back to the start state', async (_case, stored) => {
    const storage = createMemoryStorage();
    storage.data.set('persist:root', JSON.stringify(stored));
    const { store } = await boot(storage);
    expect(store.getState().auth).toEqual({ data: null, otpRequestTimer: {} });
  });
});
