/*
 * Drives the withdrawal form against a demo server and checks the posted body, the toasts and the
 * navigation that follows. `mount` signs the player in and can warm the query cache, and the
 * helpers then pick, type and submit, each settling before the next step. The cache decides the
 * starting point: with the accounts already known the form opens with Bank chosen, otherwise no
 * type is chosen and the fields stay hidden. The sending tests therefore all mount warm.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { TRANSACTION_SCREEN_NAME } from '@/navigation/routeNames';
import { demoServerSuite, loadUser, mountTestApp, signInToken, testQueryClient } from '@/app/testing/testApp';
import { mockNavigate } from '@/app/testing/mockNavigation';

import { NEW_BANK_WITHDRAWAL, SAVED_BANK_WITHDRAWAL } from '../../testing/withdrawBodies';
import { WithdrawContent } from '../components/WithdrawContent';

// Jest hoists this call above the imports, so the factory loads the mock module itself instead of
// using an imported name.
jest.mock('@react-navigation/native', () =>
  jest.requireActual('@/app/testing/mockNavigation').navigationModule(),
);

const suite = demoServerSuite({ validationTexts: true });
// The navigation mock is shared by all tests here; a call left from an earlier one would break the
// checks that nothing navigated.
beforeEach(() => mockNavigate.mockClear());

/**
 * These settings decide which types a new account may have. With the bank one turned off as well,
 * the new-account choice has no card to offer.
 */
const NEW_ALLOWED = {
  allowNewBankAccountForWithdraw: true,
  allowNewEwalletAccountForWithdraw: false,
  allowNewTelecomAccountForWithdraw: false,
};

/**
 * Waits 50 ms of real time inside `act`, so replies and the updates they cause are applied before
 * the next check. Under fake timers the promise would hang until the clock was moved on.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));
const withdrawals = () => suite.server.context.requests.filter((r) => r.path === 'withdraw');

/** Mounts the screen's content for the signed-in first player; a warm cache already holds the lists. */
async function mount(options: { settings?: object; warm?: boolean } = {}) {
  await signInToken(suite.server);
  // One client serves both mounts below, which is how the second finds the lists that the first
  // one loaded.
  const queryClient = testQueryClient();
  // Later spreads win, so a test can override a single setting and keep the others.
  const settings = { theme: 'theme2', ...NEW_ALLOWED, ...options.settings };
  if (options.warm) {
    const first = mountTestApp(<WithdrawContent />, { server: suite.server, settings, queryClient });
    // The Bank card appears only after the accounts have arrived; unmounting sooner could leave
    // the cache cold.
    await waitFor(() => expect(screen.getByTestId('account-type-Bank')).toBeTruthy());
    first.view.unmount();
  }
  // The player's record is in before the screen opens, as after a sign-in.
  const app = mountTestApp(null, { server: suite.server, settings, queryClient });
  await loadUser(app.store);
  app.setContent(<WithdrawContent />);
  await settle();
  return app;
}

const typeAmount = async (text: string) => {
  const input = screen.getByTestId('withdraw-amount');
  fireEvent.changeText(input, text);
  // The blur follows the text so that whatever the form does on leaving the field has run too.
  fireEvent(input, 'blur');
  await settle();
};
/**
 * `value` is the option's own id, so 8001 looks for `dropdown-option-8001`. The option is awaited
 * because it may appear only after the dropdown has opened.
 */
const pick = async (name: string, value: string | number) => {
  fireEvent.press(screen.getByTestId(`dropdown-open-${name}`));
  fireEvent.press(await screen.findByTestId(`dropdown-option-${value}`));
  await settle();
};
const submit = async () => {
  await act(async () => fireEvent.press(screen.getByTestId('withdraw-submit')));
  await settle();
};
/**
 * The choice is read indirectly: the card is on offer and the amount field shows, which happens
 * only once a type is chosen.
 */
const cardSelected = (type: string) => screen.queryByTestId(`account-type-${type}`) !== null && fieldsShown();
const fieldsShown = () => screen.queryByTestId('withdraw-amount') !== null;

describe('offered types and the default type', () => {
  it('a cold visit offers Bank once the accounts arrive but chooses nothing', async () => {
    await mount();
    expect(screen.getByTestId('account-type-Bank')).toBeTruthy();
    expect(screen.queryByTestId('account-type-E-Wallet')).toBeNull();
    // Accounts that arrive after opening add the card but do not trigger the default choice.
    expect(fieldsShown()).toBe(false);
  });

  it('a visit with the accounts already known chooses Bank at once', async () => {
    await mount({ warm: true });
    expect(cardSelected('Bank')).toBe(true);
    expect(screen.getByTestId('dropdown-open-userFundMethodAccountId')).toBeTruthy();
  });

  it('a chosen type that stops being offered is cleared and its fields hide', async () => {
    // The setting bars new bank accounts only, so the saved ones still get Bank offered and chosen
    // on opening.
    await mount({ warm: true, settings: { allowNewBankAccountForWithdraw: false } });
    expect(fieldsShown()).toBe(true);
    // Radio 1 is the new-account choice and radio 0 the registered one.
    await act(async () => fireEvent.press(screen.getByTestId('radio-isNew-1')));
    expect(screen.queryByTestId('account-type-Bank')).toBeNull();
    expect(fieldsShown()).toBe(false);
    expect(screen.getByTestId('account-type-empty')).toBeTruthy();
    // Back on "Registered", Bank is offered again but stays unchosen.
    await act(async () => fireEvent.press(screen.getByTestId('radio-isNew-0')));
    expect(screen.getByTestId('account-type-Bank')).toBeTruthy();
    expect(fieldsShown()).toBe(false);
  });

  it('a player without saved accounts sees the short text instead of cards', async () => {
    await signInToken(suite.server, 'pinplayer');
    mountTestApp(<WithdrawContent />, { server: suite.server, settings: NEW_ALLOWED });
    // The empty text is awaited because this mount does not settle by itself.
    await waitFor(() => expect(screen.getByTestId('account-type-empty')).toBeTruthy());
    expect(screen.getByText('Belum ada akun tersimpan untuk penarikan.')).toBeTruthy();
  });
});

describe('sending a withdrawal', () => {
  it('to a saved account: only its fields travel, "150,000" as a number; toast, then the transaction tab', async () => {
    await mount({ warm: true });
    await pick('userFundMethodAccountId', 8001);
    await typeAmount('150,000');
    await submit();
    // Comparing the whole list also proves that exactly one withdrawal went out.
    expect(withdrawals().map((r) => r.body)).toEqual([SAVED_BANK_WITHDRAWAL]);
    expect(suite.toasts).toEqual(['success:Permintaan penarikan berhasil dikirim.']);
    expect(mockNavigate).toHaveBeenCalledWith(TRANSACTION_SCREEN_NAME);
  });

  it('to a new account after a saved one was picked: the saved id stays home', async () => {
    await mount({ warm: true });
    // Picked first so that the form holds a saved id when the switch to a new account comes; the
    // expected body has that field empty.
    await pick('userFundMethodAccountId', 8001);
    await act(async () => fireEvent.press(screen.getByTestId('radio-isNew-1')));
    await pick('fundMethodId', 2);
    fireEvent.changeText(screen.getByTestId('withdraw-account-number'), '5566778899');
    await typeAmount('200000');
    // The test never types this name: the form fills in the player's own.
    expect(screen.getByTestId('withdraw-account-name').props.value).toBe('Budi Santoso');
    await submit();
    expect(withdrawals().map((r) => r.body)).toEqual([NEW_BANK_WITHDRAWAL]);
    expect(mockNavigate).toHaveBeenCalledWith(TRANSACTION_SCREEN_NAME);
  });

  it.each([
    ['0', 'Kolom harus berupa angka positif'],
    ['', 'Kolom harus diisi'],
  ])('an amount of %j is refused on the form and nothing is sent', async (amount, text) => {
    await mount({ warm: true });
    await pick('userFundMethodAccountId', 8001);
    // A valid amount goes in first, so the empty case is a change from a filled field and not a
    // field left as it opened.
    await typeAmount('5');
    await typeAmount(amount);
    await submit();
    expect(screen.getByText(text)).toBeTruthy();
    expect(withdrawals()).toHaveLength(0);
    expect(screen.getByTestId('withdraw-submit').props.accessibilityState.disabled).toBe(true);
  });

  it("the server's amount error shows on the field and goes with the next change", async () => {
    await mount({ warm: true });
    await pick('userFundMethodAccountId', 8001);
    // This amount passes the form's own checks, so the refusal comes from the server: its field
    // message lands under the amount and its general message in the toast.
    await typeAmount('99,000,000');
    await submit();
    expect(screen.getByText('Saldo Anda tidak mencukupi.')).toBeTruthy();
    expect(suite.toasts).toEqual(['error:Data yang diberikan tidak valid.']);
    expect(mockNavigate).not.toHaveBeenCalled();
    // Changing the amount drops the server's message and frees the button without another post.
    await typeAmount('50,000');
    expect(screen.queryByText('Saldo Anda tidak mencukupi.')).toBeNull();
    expect(screen.getByTestId('withdraw-submit').props.accessibilityState.disabled).toBe(false);
  });

  it('an error for a field not on screen goes into the toast and leaves the button usable', async () => {
    // The refusal names a field with no place on the form to show it, so its message is joined to
    // the general one in the toast.
    suite.server.setScenario({ withdrawRefusal: { fund_method_type: 'Jenis akun ditutup.' } });
    await mount({ warm: true });
    await pick('userFundMethodAccountId', 8001);
    await typeAmount('50,000');
    await submit();
    expect(suite.toasts).toEqual(['error:Data yang diberikan tidak valid. Jenis akun ditutup.']);
    // No change to a visible field could clear this error, so a disabled button would leave the
    // player stuck.
    expect(screen.getByTestId('withdraw-submit').props.accessibilityState.disabled).toBe(false);
    expect(screen.getByTestId('withdraw-amount').props.value).toBe('50,000');
  });

  it('a failed post keeps every value and shows the error toast', async () => {
    // Only the post fails; the account lists still load, so the form can be filled in and sent.
    suite.server.setScenario({ failing: ['withdraw'] });
    await mount({ warm: true });
    await pick('userFundMethodAccountId', 8001);
    await typeAmount('50,000');
    await submit();
    expect(suite.toasts).toEqual(['error:Server sedang sibuk, coba lagi nanti']);
    // The typed amount stays as written, comma included, ready for another try.
    expect(screen.getByTestId('withdraw-amount').props.value).toBe('50,000');
    expect(mockNavigate).not.toHaveBeenCalled();
  });
});
