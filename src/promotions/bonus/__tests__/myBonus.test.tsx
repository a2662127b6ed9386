/*
 * Runs the bonus tab, its code form and the two-tab My Bonus page against a fake promo server, and
 * checks the requests sent as well as what is drawn. A test sets delays or failures on the server,
 * mounts through a signed-in app, waits for the query client to go idle, then reads the shared
 * request log and toast list. Scenarios for the first load must be set before mounting, because
 * the content starts its queries as soon as it is drawn. One table-driven block calls the failure
 * splitter directly, with no app.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ApiError } from '@/api/ApiError';
import { mockNavigate } from '@/app/testing/mockNavigation';
import { requestsTo, signIn } from '@/app/testing/testApp';

import { idle, promoServerSuite, mountPromoApp, settle } from '../../testing/promoTestApp';
import { applyBonusFailure } from '../applyBonusFailure';
import { MyBonusBonusContent } from '../components/MyBonusBonusContent';
import { MyBonusContent } from '../components/MyBonusContent';

// Jest hoists this call above the imports, so the factory fetches its module through
// jest.requireActual instead of using an imported binding.
jest.mock('@react-navigation/native', () =>
  jest.requireActual('@/app/testing/mockNavigation').navigationModule(),
);

const suite = promoServerSuite();
/**
 * Queried afresh on each call, and null rather than a throw when the form is absent, so tests can
 * assert either state.
 */
const form = () => screen.queryByTestId('bonus-form');
const applies = () => requestsTo(suite.server, 'applied-bonuses/apply');

/**
 * Signs in before any content is set, so the queries of the bonus tab run for that player.
 */
async function mountBonusTab(username = 'player1') {
  const app = mountPromoApp(suite.server, null);
  await signIn(suite.server, app.store, username);
  // Emptying the log after sign-in makes later counts start at the mount; the expected numbers of
  // `me` requests depend on it.
  suite.server.context.requests.length = 0;
  app.setContent(<MyBonusBonusContent />);
  await idle(app.queryClient);
  return app;
}

describe('the form slot', () => {
  it('is empty while the applied bonus loads, then holds the form when none is applied', async () => {
    suite.server.setScenario({ delays: { 'applied-bonuses': 300 } });
    const app = mountPromoApp(suite.server, null);
    await signIn(suite.server, app.store);
    app.setContent(<MyBonusBonusContent />);
    // The reply is held for 300 and this waits only 50, so the first check falls while the query
    // is still fetching.
    await settle(50);
    expect(form()).toBeNull();
    await idle(app.queryClient);
    expect(form()).not.toBeNull();
  });

  it('is empty while a bonus is applied', async () => {
    // The PIN demo player runs a bonus already.
    await mountBonusTab('pinplayer');
    expect(requestsTo(suite.server, 'applied-bonuses')).toHaveLength(1);
    expect(form()).toBeNull();
  });

  it('holds the form after a failed load', async () => {
    // A failed load leaves no data, hence no applied id, and fetching has ended: both conditions
    // for showing the form hold.
    suite.server.setScenario({ failing: ['applied-bonuses'] });
    await mountBonusTab();
    expect(form()).not.toBeNull();
  });
});

describe('applying a code', () => {
  it('sends the code upper-cased once for a double press, toasts, refetches and reloads the player', async () => {
    const app = await mountBonusTab();
    fireEvent.changeText(screen.getByTestId('bonus-code-input'), 'welcome50');
    await settle(50);
    // Set after the mount so that only the apply call is slowed, which keeps the first post open
    // well past the second press.
    suite.server.setScenario({ delays: { 'applied-bonuses/apply': 200 } });
    fireEvent.press(screen.getByTestId('bonus-apply'));
    fireEvent.press(screen.getByTestId('bonus-apply'));
    await waitFor(() => expect(suite.toasts).toHaveLength(1));
    await idle(app.queryClient);
    // Comparing the whole list proves two things at once: two presses made one post, and the typed
    // `welcome50` went out as `WELCOME50`.
    expect(applies().map((r) => r.body)).toEqual([{ bonus_code: 'WELCOME50' }]);
    expect(suite.toasts).toEqual(['success:Kode bonus WELCOME50 berhasil diterapkan.']);
    // One request from the mount plus one refetch after the successful apply.
    expect(requestsTo(suite.server, 'applied-bonuses')).toHaveLength(2);
    expect(requestsTo(suite.server, 'me')).toHaveLength(1);
    // The history preview is not refetched.
    expect(requestsTo(suite.server, 'applied-bonuses/history')).toHaveLength(1);
    // The server now reports the bonus: the form goes, and the balance grew by it.
    expect(form()).toBeNull();
    // The balance is read from the store, so this passes only once the reloaded player record has
    // landed: 1,300,000 in total.
    expect(app.store.getState().auth.data?.balance).toBe(1_250_000 + 50_000);
  });

  it('shows no toast for a reply without message but still refetches and reloads', async () => {
    const app = await mountBonusTab();
    fireEvent.changeText(screen.getByTestId('bonus-code-input'), 'WEEKEND25');
    await settle(50);
    fireEvent.press(screen.getByTestId('bonus-apply'));
    // With no toast to wait for, the player reload marks the point where the apply has succeeded.
    await waitFor(() => expect(requestsTo(suite.server, 'me')).toHaveLength(1));
    await idle(app.queryClient);
    expect(applies()).toHaveLength(1);
    expect(suite.toasts).toEqual([]);
    expect(requestsTo(suite.server, 'applied-bonuses')).toHaveLength(2);
    expect(requestsTo(suite.server, 'me')).toHaveLength(1);
  });

  it('sends nothing for an empty code', async () => {
    await mountBonusTab();
    fireEvent.press(screen.getByTestId('bonus-apply'));
    // Nothing signals that a request was not sent, so the test gives a wrong one time to appear
    // before counting.
    await settle(100);
    expect(applies()).toHaveLength(0);
  });

  it('puts a refused code on the field, keeps the text and refetches nothing', async () => {
    const app = await mountBonusTab();
    fireEvent.changeText(screen.getByTestId('bonus-code-input'), 'salah');
    await settle(50);
    fireEvent.press(screen.getByTestId('bonus-apply'));
    await waitFor(() => expect(suite.toasts).toHaveLength(1));
    await idle(app.queryClient);
    expect(suite.toasts).toEqual(['error:Kode bonus tidak valid.']);
    expect(screen.getByText('Kode bonus SALAH tidak ditemukan.')).toBeTruthy();
    // Upper-casing applies to the submitted value only; the input still holds what was typed,
    // though the error names `SALAH`.
    expect(screen.getByTestId('bonus-code-input').props.value).toBe('salah');
    // The refetch and the player reload come after the awaited post, so a rejection skips both and
    // only the mount's request remains.
    expect(requestsTo(suite.server, 'applied-bonuses')).toHaveLength(1);
    expect(requestsTo(suite.server, 'me')).toHaveLength(0);
  });
});

describe('a refused application', () => {
  const FALLBACK = 'Terjadi kesalahan.';
  it.each<[string, ApiError, { toast?: string; bonusCode?: string }]>([
    [
      'message only',
      new ApiError('Anda masih memiliki bonus.', 400),
      { toast: 'Anda masih memiliki bonus.' },
    ],
    [
      'errors only',
      new ApiError('', 422, { errors: { bonusCode: 'Kode tidak ditemukan.' } }),
      { toast: undefined, bonusCode: 'Kode tidak ditemukan.' },
    ],
    ['neither', new ApiError('', 400), { toast: FALLBACK }],
    [
      'another field',
      new ApiError('Data tidak valid.', 422, { errors: { promoId: 'Promo sudah berakhir.' } }),
      { toast: 'Data tidak valid.\nPromo sudah berakhir.' },
    ],
    [
      'another field without a message',
      new ApiError('', 422, { errors: { promoId: 'Promo sudah berakhir.' } }),
      { toast: 'Promo sudah berakhir.' },
    ],
  ])('%s', (_name, error, expected) => {
    // toEqual treats an undefined property like a missing one, and a row's own `bonusCode`
    // overrides the default spread before it.
    expect(applyBonusFailure(error, FALLBACK)).toEqual({ bonusCode: undefined, ...expected });
  });
});

describe('my bonus tabs', () => {
  it('starts on Promotion with its preview and switches to Bonus', async () => {
    const app = mountPromoApp(suite.server, null);
    await signIn(suite.server, app.store);
    suite.server.context.requests.length = 0;
    app.setContent(<MyBonusContent />);
    await idle(app.queryClient);
    expect(screen.getByText('Promosi Saya')).toBeTruthy();
    expect(requestsTo(suite.server, 'applied-promotions/history').map((r) => r.query)).toEqual([
      '?limit=5&page=1',
    ]);
    expect(screen.getAllByTestId('history-row')).toHaveLength(5);
    fireEvent.press(screen.getByTestId('promotion-see-all'));
    expect(mockNavigate).toHaveBeenCalledWith('Applied Promotion History Screen Name');

    fireEvent.press(screen.getByTestId('my-bonus-tab-1'));
    await idle(app.queryClient);
    expect(screen.getByText('Bonus Saya')).toBeTruthy();
    expect(form()).not.toBeNull();
    // These five rows belong to the bonus history, since switching tabs unmounts the promotion
    // preview.
    expect(screen.getAllByTestId('history-row')).toHaveLength(5);
    fireEvent.press(screen.getByTestId('bonus-see-all'));
    expect(mockNavigate).toHaveBeenCalledWith('Applied Bonus History Screen Name');
  });

  it('hides the see-all link while a preview has no rows', async () => {
    // The failed history yields no rows, and the link is drawn only when there is at least one.
    suite.server.setScenario({ failing: ['applied-promotions/history'] });
    const app = mountPromoApp(suite.server, null);
    await signIn(suite.server, app.store);
    app.setContent(<MyBonusContent />);
    await idle(app.queryClient);
    expect(screen.getByText('Konten ini gagal untuk dimuat')).toBeTruthy();
    expect(screen.queryByTestId('promotion-see-all')).toBeNull();
  });
});
