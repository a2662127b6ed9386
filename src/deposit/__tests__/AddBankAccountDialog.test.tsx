/*
 * Runs the add-account dialog against the demo server and checks which account types it offers,
 * what each form sends and how it deals with errors. Every test mounts the dialog through
 * mountDialog, fills a form with choose, then reads the outcome from the server's request log, the
 * recorded toasts and the onClose and refetch spies. The suite object carries the server and the
 * toasts that these helpers share. Scenarios set on the server script slow or broken replies.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { noFuzz } from '../../../demo-server/fuzz';
import { FundMethodEnum } from '@/account/fundMethod/FundMethodEnum';
import { signIn } from '@/app/testing/testApp';

import { AddBankAccountDialog } from '../addAccount/AddBankAccountDialog';
import { depositServerSuite, mountDepositApp, settle } from '../testing/depositTestApp';

const suite = depositServerSuite();

const ALL = [FundMethodEnum.bank, FundMethodEnum.ewallet, FundMethodEnum.telecom];
/**
 * The general flag and one flag for each type, all on, so a test that passes no settings sees all
 * three forms.
 */
const everything = {
  allowNewFundMethodAccountForDeposit: true,
  allowNewBankAccountForDeposit: true,
  allowNewEwalletAccountForDeposit: true,
  allowNewTelecomAccountForDeposit: true,
};

async function mountDialog(settings: Record<string, boolean> = everything) {
  const onClose = jest.fn();
  const app = mountDepositApp(suite.server, null, settings);
  // Sign-in needs the mounted app's store, so the app starts empty and the dialog is put in only
  // afterwards; its first requests then go out signed in.
  await signIn(suite.server, app.store);
  app.setContent(<AddBankAccountDialog onClose={onClose} initialType={ALL} />);
  await settle();
  // The spy is attached after the first loads have settled, so it records only refetches the test
  // itself causes, and it still lets them through.
  const refetch = jest.spyOn(app.queryClient, 'refetchQueries');
  return { app, onClose, refetch };
}

const radioLabels = () =>
  [0, 1, 2].flatMap((i) => {
    // queryByTestId gives null for a type that is not offered, where getByTestId would throw, so
    // absent radios simply drop out of the count.
    const radio = screen.queryByTestId(`radio-type-${i}`);
    return radio ? [radio] : [];
  }).length;

/**
 * Keeping only POSTs under me/ leaves out the list reads, so the result is the account creations
 * alone.
 */
const creates = () =>
  suite.server.context.requests.filter((r) => r.method === 'POST' && r.path.startsWith('me/'));

async function choose(form: string, providerId: number, number: string) {
  fireEvent.press(screen.getByTestId('dropdown-open-fundMethodId'));
  // The option is awaited because the provider list may still be loading when the dropdown opens.
  fireEvent.press(await screen.findByTestId(`dropdown-option-${providerId}`));
  fireEvent.changeText(screen.getByTestId(`${form}-number`), number);
  fireEvent(screen.getByTestId(`${form}-number`), 'blur');
  await settle(50);
}

describe('AddBankAccountDialog', () => {
  // The last two rows leave out the general flag and still get their form, so the dialog goes by
  // the flag of each type. The telecom row also shows that a flag set to false and a missing one
  // both hide the type.
  it.each([
    [everything, ['Transfer Bank', 'E-Wallet', 'Pulsa'], 'add-account-bank'],
    [{ allowNewEwalletAccountForDeposit: true }, ['E-Wallet'], 'add-account-ewallet'],
    [
      { allowNewTelecomAccountForDeposit: true, allowNewBankAccountForDeposit: false },
      ['Pulsa'],
      'add-account-telecom',
    ],
  ])('with %p offers %p and opens on the first', async (settings, labels, form) => {
    await mountDialog(settings);
    expect(radioLabels()).toBe(labels.length);
    for (const label of labels) expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByTestId(form)).toBeTruthy();
  });

  // Each row gives the form, its radio index, the provider to pick, the expected body and the
  // query key to refetch. The account name is expected although the test never types it, and the
  // telecom body has none. The trailing undefined in two keys matters, because Jest compares array
  // lengths.
  it.each([
    [
      'bank',
      0,
      1,
      { fund_method_id: '1', account_number: '5550001112', account_name: 'Budi Santoso' },
      ['getUserFundMethodAccounts'],
    ],
    [
      'ewallet',
      1,
      11,
      { fund_method_id: '11', account_number: '081200001111', account_name: 'Budi Santoso' },
      ['getUserEWalletAccounts', undefined],
    ],
    [
      'telecom',
      2,
      21,
      { fund_method_id: '21', account_number: '081377771111' },
      ['getUserTelecomAccounts', undefined],
    ],
  ])(
    'the %s form sends its body, toasts, refreshes its list and closes',
    async (form, radio, provider, body, key) => {
      const { onClose, refetch } = await mountDialog();
      fireEvent.press(screen.getByTestId(`radio-type-${radio}`));
      await settle();
      await choose(`add-account-${form}`, provider, String(body.account_number));
      await act(async () => {
        fireEvent.press(screen.getByTestId(`add-account-${form}-save`));
      });
      await settle();
      // Comparing the whole list, not just one entry, also proves that no second creation was
      // sent.
      expect(creates().map((r) => [r.path, r.body])).toEqual([[`me/${form}-accounts`, body]]);
      expect(suite.toasts).toEqual(['success:Akun berhasil ditambahkan.']);
      expect(refetch).toHaveBeenCalledWith({ queryKey: key });
      expect(onClose).toHaveBeenCalledTimes(1);
    },
  );

  it.each(['null', 'wrong-type', '500'] as const)(
    'a bank list that came "%s" is asked for again as the list opens',
    async (mode) => {
      // The fault is set before mounting so that it hits the first load, and it is limited to the
      // bank list so the other requests answer normally.
      suite.server.setScenario({ fuzz: { mode, paths: ['banks'], except: [] } });
      await mountDialog();
      expect(screen.queryByTestId('dropdown-option-1')).toBeNull();
      // The server is healed before the list opens, so option 1 can only come from a new request
      // made by opening it.
      suite.server.setScenario({ fuzz: noFuzz });
      fireEvent.press(screen.getByTestId('dropdown-open-fundMethodId'));
      expect(await screen.findByTestId('dropdown-option-1')).toBeTruthy();
    },
  );

  it("puts the server's account-number error on its field until the player types again", async () => {
    const { onClose } = await mountDialog();
    // Two digits are below the 6 to 20 the server accepts, yet the form lets them be sent, so the
    // error under the field comes from the reply.
    await choose('add-account-bank', 1, '12');
    await act(async () => {
      fireEvent.press(screen.getByTestId('add-account-bank-save'));
    });
    await settle();
    expect(suite.toasts).toEqual(['error:Data yang diberikan tidak valid.']);
    expect(screen.getByText('Nomor akun harus 6 sampai 20 angka.')).toBeTruthy();
    expect(screen.getByTestId('add-account-bank-save')).toBeDisabled();
    expect(onClose).not.toHaveBeenCalled();
    // Nine digits fall within the range; the error goes and Save is enabled again on typing alone,
    // with no new request needed.
    fireEvent.changeText(screen.getByTestId('add-account-bank-number'), '123456789');
    await settle(50);
    expect(screen.queryByText('Nomor akun harus 6 sampai 20 angka.')).toBeNull();
    expect(screen.getByTestId('add-account-bank-save')).toBeEnabled();
  });

  it('two quick presses of Save send one request', async () => {
    // The 150 ms delay keeps the first request open while the second press arrives; the 400 ms
    // wait below outlasts it, so a late second request would be counted too.
    suite.server.setScenario({ delays: { 'me/bank-accounts': 150 } });
    await mountDialog();
    await choose('add-account-bank', 2, '9876543210');
    await act(async () => {
      fireEvent.press(screen.getByTestId('add-account-bank-save'));
      fireEvent.press(screen.getByTestId('add-account-bank-save'));
    });
    await settle(400);
    expect(creates()).toHaveLength(1);
  });

  it('switching type drops what was typed', async () => {
    await mountDialog();
    fireEvent.changeText(screen.getByTestId('add-account-bank-number'), '111222333');
    // Going to telecom and back to bank shows that the number is lost on the switch, not merely
    // hidden.
    fireEvent.press(screen.getByTestId('radio-type-2'));
    await settle(50);
    fireEvent.press(screen.getByTestId('radio-type-0'));
    await settle(50);
    expect(screen.getByTestId('add-account-bank-number').props.value).toBe('');
  });
});
