/*
 * Runs the deposit form against a test server, from filling it in to the dialog or payment page
 * that follows. Tests mount through mountDeposit, enter values with fill and press Save with save;
 * they then read the requests the server recorded, the toasts kept by the suite and the screen
 * itself. A probe rendered in place of the add-account link exposes the form's values through
 * formValues. A scenario such as a reply shape or a delay has to be set before the form is sent.
 * The second group follows the payment page, where the completion waits until the page is left.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { OY_SCREEN_NAME } from '@/navigation/routeNames';
import { getRecentBalanceTransactionsKey } from '@/transactions/transactionHistoryQueries';
import { signInToken } from '@/app/testing/testApp';

import { DepositContextProvider } from '../DepositContext';
import { DepositForm } from '../components/DepositForm';
import {
  depositNavigation,
  DepositStack,
  depositServerSuite,
  formValues,
  mountDepositApp,
  settle,
} from '../testing/depositTestApp';

// The sheet animates on the native UI thread; its own test double stands in for it.
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));

// The form's values are read by a probe placed beside the method forms.
jest.mock('../components/AddAccountLink', () => ({
  AddAccountLink: () => {
    // Loaded during render, because jest hoists this mock above the imports and its factory may
    // not use imported names.
    const { FormProbeView } = jest.requireActual('../testing/depositTestApp');
    return <FormProbeView />;
  },
}));

const suite = depositServerSuite();

/**
 * Signs in before the first render, so the app starts with a session, then waits for the form to
 * settle before a test touches it.
 */
async function mountDeposit() {
  await signInToken(suite.server);
  const app = mountDepositApp(
    suite.server,
    <DepositStack
      body={
        <DepositContextProvider>
          <DepositForm />
        </DepositContextProvider>
      }
    />,
  );
  await settle(600);
  return app;
}

/**
 * Without a method the form keeps the one it starts with, and without an amount '150000' is typed.
 * Every call ticks the consent box, which Save needs in order to be enabled.
 */
async function fill(values: {
  method?: string;
  amount?: string;
  description?: string;
  promotionCode?: string;
}) {
  if (values.method) {
    fireEvent.press(screen.getByTestId(`method-card-${values.method}`));
    // Choosing a method changes the form below the cards, so the change has to settle before the
    // other fields are typed into.
    await settle(600);
  }
  fireEvent.changeText(screen.getByTestId('deposit-amount'), values.amount ?? '150000');
  if (values.description) fireEvent.changeText(screen.getByTestId('deposit-description'), values.description);
  if (values.promotionCode) {
    fireEvent.press(screen.getByTestId('dropdown-open-promotionCode'));
    fireEvent.press(screen.getByTestId(`dropdown-option-${values.promotionCode}`));
  }
  fireEvent.press(screen.getByTestId('checkbox-approveTnC'));
  await settle(300);
}

/**
 * The async act lets the promise work started by the press run inside it, and the wait after it
 * leaves time for the reply and the updates it causes.
 */
const save = async () => {
  await act(async () => {
    fireEvent.press(screen.getByTestId('deposit-save'));
  });
  await settle(300);
};

/**
 * Filters the server's record down to deposit posts, so sign-in and list requests don't disturb
 * the counts.
 */
const deposits = () =>
  suite.server.context.requests.filter((r) => r.method === 'POST' && r.path === 'deposit');

describe('submission', () => {
  // The third column holds the account ids expected for the method. The QRIS row expects no
  // fund_method_id, so a body that carried one would fail the comparison.
  it.each([
    ['Bank', {}, { fund_method_id: '1', fund_method_account_id: '101' }],
    ['QRIS', { description: 'REF-1' }, { fund_method_account_id: '401' }],
    ['E-Wallet', { description: 'Budi' }, { fund_method_id: '11', fund_method_account_id: '1101' }],
  ])('%s sends the form output with its type', async (method, extra, accounts) => {
    await mountDeposit();
    await fill({ method, promotionCode: 'new10', ...extra });
    await save();
    // Taking the rest of the list apart from the first request lets one test check both the body
    // and that nothing was sent twice.
    const [sent, ...more] = deposits();
    expect(more).toHaveLength(0);
    // Typed text is converted on the way out: '150000' arrives as the number 150000, and the
    // option picked as new10 arrives as NEW10. A description that was not filled in is sent as ''.
    expect(sent?.body).toEqual({
      user_fund_method_account_id: '8001',
      promotion_code: 'NEW10',
      amount: 150000,
      description: (extra as { description?: string }).description ?? '',
      payment_slip: '',
      method_option: method,
      fund_method_type: method,
      ...accounts,
    });
    // toEqual passes over keys whose value is undefined, so the absence of the consent key is
    // checked on its own.
    expect(sent?.body).not.toHaveProperty('approve_tn_c');
  });

  it.each([
    ['normal', ['success:Permintaan deposit berhasil dikirim.']],
    ['bare', []],
    ['empty', []],
  ] as const)('a %s reply without a payment page completes at once', async (depositReply, toasts) => {
    suite.server.setScenario({ depositReply });
    await mountDeposit();
    await fill({});
    await save();
    expect(suite.toasts).toEqual(toasts);
    expect(screen.getByTestId('complete-deposit-dialog')).toBeTruthy();
    // The dialog is not cancelable: a press on the backdrop must leave it open, and its own button
    // is what closes it.
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(screen.getByTestId('complete-deposit-dialog')).toBeTruthy();
    fireEvent.press(screen.getByTestId('complete-deposit-back'));
    await settle(100);
    expect(screen.getByText('transaction tab')).toBeTruthy();
    expect(screen.queryByTestId('complete-deposit-dialog')).toBeNull();
  });

  it('puts the amount error on its field, shows the rest in the toast, and clears it on a passing change', async () => {
    await mountDeposit();
    await fill({ amount: '10000' });
    fireEvent(screen.getByTestId('deposit-amount'), 'blur');
    await save();
    // The toast carries the error about the receiving account's limits but not the amount field's
    // own message, which is looked for under the field instead.
    expect(suite.toasts).toEqual([
      'error:Jumlah deposit di luar batas rekening tujuan.\nBatas rekening tujuan: Rp 50,000 - Rp 50,000,000.',
    ]);
    expect(screen.getByText('Jumlah deposit harus antara Rp 50,000 - Rp 50,000,000.')).toBeTruthy();
    expect(screen.getByTestId('deposit-save')).toBeDisabled();
    // 60000 lies between 50,000 and 50,000,000, so validation on change removes the message and
    // Save is enabled again without another press.
    fireEvent.changeText(screen.getByTestId('deposit-amount'), '60000');
    await settle(300);
    expect(screen.queryByText('Jumlah deposit harus antara Rp 50,000 - Rp 50,000,000.')).toBeNull();
    expect(screen.getByTestId('deposit-save')).toBeEnabled();
  });

  it('two quick presses send one deposit', async () => {
    suite.server.setScenario({ delays: { deposit: 200 } });
    await mountDeposit();
    await fill({});
    // Both presses come with no wait between them while the reply is held back, so a guard that
    // takes effect only after a later render could miss the second one.
    await act(async () => {
      fireEvent.press(screen.getByTestId('deposit-save'));
      fireEvent.press(screen.getByTestId('deposit-save'));
    });
    await settle(600);
    expect(deposits()).toHaveLength(1);
  });

  it('without consent Save is disabled; with empty fields a press shows the errors and sends nothing', async () => {
    await mountDeposit();
    expect(screen.getByTestId('deposit-save')).toBeDisabled();
    fireEvent.press(screen.getByTestId('checkbox-approveTnC'));
    await settle(50);
    expect(screen.getByTestId('deposit-save')).toBeEnabled();
    await save();
    expect(deposits()).toHaveLength(0);
    expect(screen.getByTestId('deposit-save')).toBeDisabled();
    // Nothing was typed, so the refusal comes from empty fields and not from a value out of range.
    expect(formValues().amount).toBeUndefined();
  });
});

describe('payment page', () => {
  // Filters are compared as JSON because the arrays are separate objects. Refetches of other keys
  // are not counted, nor is one with extra filter options.
  const recentRefetches = (refetch: jest.SpyInstance) =>
    refetch.mock.calls.filter(
      ([filter]) =>
        JSON.stringify(filter) === JSON.stringify({ queryKey: getRecentBalanceTransactionsKey() }),
    );

  async function payThroughPage() {
    const app = await mountDeposit();
    await fill({ method: 'Zuvi_Pay', amount: '50000', description: 'Budi' });
    await save();
    // The spy is set after the submission, so the counts cover what leaving the page does and not
    // what sending the deposit did.
    const refetch = jest.spyOn(app.queryClient, 'refetchQueries');
    return { app, refetch };
  }

  // The two rows leave by different routes, a control on the page and the navigator itself, and
  // have to end in the same result.
  it.each([
    ['its close control', () => fireEvent.press(screen.getByTestId('page-close'))],
    ['a back action from outside', () => act(() => depositNavigation.goBack())],
  ])('left by %s: the recent list, the toast and the dialog, each once', async (_how, leave) => {
    const { refetch } = await payThroughPage();
    // Under test the demo page's http address is refused: the page says so and still closes.
    expect(screen.getByTestId('web-view-refused')).toBeTruthy();
    // While the page is open there is neither a toast nor a dialog; both belong to leaving it.
    expect(suite.toasts).toEqual([]);
    expect(screen.queryByTestId('complete-deposit-dialog')).toBeNull();
    await leave();
    await settle(200);
    expect(recentRefetches(refetch)).toHaveLength(1);
    expect(suite.toasts).toEqual(['success:Silakan selesaikan pembayaran Anda.']);
    expect(screen.getAllByTestId('complete-deposit-dialog')).toHaveLength(1);
    // The deposit form is as it was under the dialog.
    expect(formValues()).toMatchObject({ amount: '50000', description: 'Budi', methodOption: 'Zuvi_Pay' });
  });

  it('without a completion step it only refreshes the list', async () => {
    const app = await mountDeposit();
    const refetch = jest.spyOn(app.queryClient, 'refetchQueries');
    // Opened with a url alone, as a page that no deposit is waiting on, so leaving it has no
    // dialog or toast to bring up.
    act(() => depositNavigation.navigate(OY_SCREEN_NAME, { url: 'https://pay.example/p/1' }));
    await settle(100);
    expect(screen.getByTestId('payment-page')).toBeTruthy();
    fireEvent.press(screen.getByTestId('page-close'));
    await settle(200);
    expect(recentRefetches(refetch)).toHaveLength(1);
    expect(suite.toasts).toEqual([]);
    expect(screen.queryByTestId('complete-deposit-dialog')).toBeNull();
  });
});
