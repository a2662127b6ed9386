/*
 * Runs the deposit form against the demo server and checks how the source account, the method
 * cards, the add-account link and the notice follow the server's data and the settings. A probe
 * replaces the method-form area and exposes the form values and the deposit context, so tests can
 * read state that is not drawn. Most tests sign in and mount through mountForm, act on the
 * dropdown or the cards, let the app settle and then read the probe, the screen or the server's
 * request log.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { palette } from '@/ui';
import { signInToken } from '@/app/testing/testApp';

import { DepositContextProvider } from '../DepositContext';
import { getUserFundMethodAccountsKey } from '../depositQueries';
import { DepositForm } from '../components/DepositForm';
import { DepositNotice } from '../components/DepositNotice';
import { depositServerSuite, formValues, mountDepositApp, probe, settle } from '../testing/depositTestApp';

// The method-form area reads the form; here a probe stands in its place and keeps the form for the test.
jest.mock('../components/MethodFormContent', () => ({
  // Jest hoists this mock above the imports, so the probe is fetched inside the component at
  // render time instead of through an imported name.
  MethodFormContent: () => {
    const { FormProbeView } = jest.requireActual('../testing/depositTestApp');
    return <FormProbeView />;
  },
}));

const suite = depositServerSuite();

// The first demo player's source accounts: a bank account at BCA, then an e-wallet at Dompet Kilat.
const BANK = { id: 8001, extra: { fundMethodType: 'Bank', fundMethodId: 1 } };
/**
 * The extra part of each account is what the deposit context should hold after that account is
 * chosen.
 */
const EWALLET = { id: 8101, extra: { fundMethodType: 'E-Wallet', fundMethodId: 11 } };

async function mountForm(username = 'player1', settings = {}) {
  // The sign-in comes before the mount, so the form's first account request already carries the
  // token.
  await signInToken(suite.server, username);
  const app = mountDepositApp(
    suite.server,
    <DepositContextProvider>
      <DepositForm />
    </DepositContextProvider>,
    settings,
  );
  await settle();
  return app;
}

const pickSource = async (id: number) => {
  fireEvent.press(screen.getByTestId('dropdown-open-userFundMethodAccountId'));
  // The option is awaited since the list may still be loading, and the short settle lets the form
  // and context take the pick in.
  fireEvent.press(await screen.findByTestId(`dropdown-option-${id}`));
  await settle(50);
};

/**
 * The length of this log tells a real reload from an answer out of the query cache.
 */
const accountRequests = () =>
  suite.server.context.requests.filter((r) => r.path === 'me/fund-method-accounts');

describe('source accounts', () => {
  it('chooses the first account on arrival, with its provider when its type is the method', async () => {
    await mountForm();
    // One request with an empty query string: the list is asked for once and without filters.
    expect(accountRequests().map((r) => r.query)).toEqual(['']);
    expect(formValues()).toMatchObject({
      userFundMethodAccountId: BANK.id,
      fundMethodId: 1,
      methodOption: 'Bank',
    });
    expect(probe.current?.context).toEqual(BANK.extra);
    expect(screen.getByText('Bank Central Asia - 1234567890')).toBeTruthy();
  });

  it('a pick of another type sets the context but not the provider; under its own method it sets both', async () => {
    await mountForm();
    await pickSource(EWALLET.id);
    // The method is still Bank here, so picking e-wallet account 8101 leaves fundMethodId at 1
    // while the context already moves to provider 11.
    expect(formValues()).toMatchObject({ userFundMethodAccountId: EWALLET.id, fundMethodId: 1 });
    expect(probe.current?.context).toEqual(EWALLET.extra);

    fireEvent.press(screen.getByTestId('method-card-E-Wallet'));
    // The bank account is picked first so that choosing 8101 again is a real change; with E-Wallet
    // now the method, that pick also writes provider 11.
    await pickSource(BANK.id);
    await pickSource(EWALLET.id);
    expect(formValues()).toMatchObject({ userFundMethodAccountId: EWALLET.id, fundMethodId: 11 });
  });

  it('clearing empties the field and keeps the context', async () => {
    await mountForm();
    fireEvent.press(screen.getByTestId('dropdown-clear-userFundMethodAccountId'));
    await settle(50);
    expect(formValues().userFundMethodAccountId).toBe('');
    // Only the form field is emptied; the method forms can still preselect from the last account
    // chosen.
    expect(probe.current?.context).toEqual(BANK.extra);
  });

  it('a later delivery keeps the pick while it is listed, and gives the first when it has gone', async () => {
    const app = await mountForm();
    await pickSource(EWALLET.id);
    // refetchQueries matches by key prefix, so the key without params reaches the loaded list. The
    // server answers with the same accounts and 8101 stays chosen.
    await act(() => app.queryClient.refetchQueries({ queryKey: getUserFundMethodAccountsKey() }));
    await settle(50);
    expect(accountRequests()).toHaveLength(2);
    expect(formValues().userFundMethodAccountId).toBe(EWALLET.id);

    // setQueryData needs the exact key, params included. The new list holds only 8001, so the
    // chosen 8101 has gone and the first row takes its place.
    const key = getUserFundMethodAccountsKey({ params: {} });
    act(() => {
      app.queryClient.setQueryData(key, {
        data: [{ id: 8001, fundMethodName: 'BCA', fundMethodType: 'Bank', fundMethodId: 1 }],
      });
    });
    await settle(50);
    expect(formValues().userFundMethodAccountId).toBe(BANK.id);
  });

  it('an empty list leaves the field empty, and the check asks for it', async () => {
    // The second demo player has no accounts.
    await mountForm('pinplayer');
    expect(formValues().userFundMethodAccountId).toBe('');
    await act(async () => {
      // Validation is triggered by hand because the test never touches or submits the field, so no
      // message would be shown yet.
      await probe.current!.form.trigger('userFundMethodAccountId');
    });
    expect(screen.getByText('Kolom harus diisi')).toBeTruthy();
  });

  it('opening the list after a failed load loads it again', async () => {
    // The failure is set before mounting so the first load meets it, and lifted before the
    // dropdown opens.
    suite.server.setScenario({ failing: ['me/fund-method-accounts'] });
    await mountForm();
    expect(formValues().userFundMethodAccountId).toBe('');
    suite.server.setScenario({ failing: [] });
    fireEvent.press(screen.getByTestId('dropdown-open-userFundMethodAccountId'));
    await settle();
    // The failed load is the first request and opening the list the second, so nothing retried in
    // between; the first account is then chosen as on a normal arrival.
    expect(accountRequests()).toHaveLength(2);
    expect(formValues().userFundMethodAccountId).toBe(BANK.id);
  });

  it('skips rows without an id and labels a row from the parts it has', async () => {
    const app = await mountForm();
    // Writing straight into the cache delivers rows the demo server would not send: a null, one
    // without an id, one with only a number and one with only a name.
    act(() => {
      app.queryClient.setQueryData(getUserFundMethodAccountsKey({ params: {} }), {
        data: [
          null,
          { fundMethodName: 'No id' },
          { id: 5, accountNumber: '777' },
          { id: 6, fundMethodName: 'Saku' },
        ],
      });
    });
    await settle(50);
    fireEvent.press(screen.getByTestId('dropdown-open-userFundMethodAccountId'));
    expect(screen.getByTestId('dropdown-option-5')).toBeTruthy();
    // With no provider name the label is the bare number, and row 6 below shows the name alone, so
    // neither gets a dangling separator.
    expect(within(screen.getByTestId('dropdown-option-5')).getByText('777')).toBeTruthy();
    expect(within(screen.getByTestId('dropdown-option-6')).getByText('Saku')).toBeTruthy();
    expect(screen.queryByText('No id')).toBeNull();
  });
});

describe('method cards', () => {
  it('write their method, keep the source account, and caption only the pay service as auto-checked', async () => {
    await mountForm();
    await pickSource(EWALLET.id);
    // Bank comes last because the form starts on it; pressed first, it would change nothing and
    // prove nothing.
    for (const [card, method] of [
      ['Telecom', 'Telecom'],
      ['E-Wallet', 'E-Wallet'],
      ['QRIS', 'QRIS'],
      ['Zuvi_Pay', 'Zuvi_Pay'],
      ['Bank', 'Bank'],
    ]) {
      fireEvent.press(screen.getByTestId(`method-card-${card}`));
      await settle(20);
      // Account 8101 is an e-wallet, yet it stays chosen under all five methods: changing the
      // method never resets the source account.
      expect(formValues()).toMatchObject({ methodOption: method, userFundMethodAccountId: EWALLET.id });
    }
    const captions = ['Bank', 'Telecom', 'E-Wallet', 'QRIS', 'Zuvi_Pay'].map((type) =>
      within(screen.getByTestId(`method-card-${type}`)).queryByText('(Cek Otomatis)') ? 'auto' : 'manual',
    );
    expect(captions).toEqual(['manual', 'manual', 'manual', 'manual', 'auto']);
    // The names drawn differ from the method values for two cards: Telecom reads Pulsa and
    // E-Wallet reads E-Money.
    for (const name of ['Bank', 'Pulsa', 'E-Money', 'QRIS', 'Zuvi Pay'])
      expect(screen.getByText(name)).toBeTruthy();
  });

  it.each([
    ['theme1', palette.neutral6],
    ['theme4', palette.neutral1],
  ])('on %s the cards not chosen are drawn in %s', async (theme, idle) => {
    await mountForm('player1', { theme });
    // The style may be a nested array, so it is flattened and merged left to right; the last
    // borderColor wins, as it does in React Native.
    const border = (type: string) =>
      [screen.getByTestId(`method-card-${type}`).props.style]
        .flat(3)
        .reduce((all, s) => ({ ...all, ...s }), {}).borderColor;
    expect(border('Telecom')).toBe(idle);
    expect(border('QRIS')).toBe(idle);
    // Bank is the method the form starts with, so its card is the chosen one and must differ from
    // the idle colour.
    expect(border('Bank')).not.toBe(idle);
  });
});

describe('add-account link', () => {
  // The link needs the general flag and at least one type flag. Three type flags with the general
  // one off show nothing, and neither does the general flag alone.
  it.each([
    [{ allowNewFundMethodAccountForDeposit: true, allowNewBankAccountForDeposit: true }, true],
    [{ allowNewFundMethodAccountForDeposit: true, allowNewTelecomAccountForDeposit: true }, true],
    [
      {
        allowNewFundMethodAccountForDeposit: false,
        allowNewBankAccountForDeposit: true,
        allowNewEwalletAccountForDeposit: true,
        allowNewTelecomAccountForDeposit: true,
      },
      false,
    ],
    [{ allowNewFundMethodAccountForDeposit: true }, false],
    [{}, false],
  ])('with %p shows: %p', async (settings, shown) => {
    await mountForm('player1', settings);
    expect(!!screen.queryByTestId('deposit-add-account')).toBe(shown);
  });
});

describe('deposit notice', () => {
  // A missing notice and an empty one both draw nothing. The last row expects the text with its
  // tags exactly as the setting holds them.
  it.each([
    [undefined, false],
    ['', false],
    ['Deposit <b>minimal</b> Rp 50,000', true],
  ])('notice %p shows: %p', async (depositNotice, shown) => {
    // The notice is mounted alone and without signing in, so the settings are the only thing that
    // decides whether it shows.
    mountDepositApp(suite.server, <DepositNotice />, { depositNotice });
    expect(!!screen.queryByTestId('deposit-notice')).toBe(shown);
    if (shown) expect(screen.getByText(depositNotice!)).toBeTruthy();
  });
});
