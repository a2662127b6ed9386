/*
 * Mounts the five deposit method forms one at a time and checks which provider and receiving
 * account they choose by themselves, which details they show and which fee they write to the form.
 * mountMethod signs in, mounts Host with optional start values, default account and seeded lists,
 * and returns once the requests have calmed down. The tests then read the form through formValues,
 * and requested tells which server paths were called. Seeded lists replace the server's answer for
 * the provider or QRIS lists, while receiving accounts of a chosen provider still come from the
 * demo server.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { type ReactNode, useEffect } from 'react';
import { useForm } from 'react-hook-form';

import { FundMethodEnum } from '@/account/fundMethod/FundMethodEnum';
import { downloadFile, Form } from '@/ui';
import { signInToken } from '@/app/testing/testApp';

import {
  type DefaultUserFundMethodAccount,
  DepositContextProvider,
  useDepositContext,
} from '../DepositContext';
import { depositDefaultValues, type DepositFormValues } from '../form/depositForm';
import { BankMethod } from '../methods/BankMethod';
import { EWalletMethod } from '../methods/EWalletMethod';
import { PulsaMethod } from '../methods/PulsaMethod';
import { QRISMethod } from '../methods/QRISMethod';
import { ZeruvarMethod } from '../methods/ZeruvarMethod';
import {
  depositServerSuite,
  FormProbeView,
  formValues,
  mountDepositApp,
  settle,
} from '../testing/depositTestApp';

// The sheet animates on the native UI thread; its own test double stands in for it.
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));
// Saving a picture needs the device's file system and photo library: the call itself is what is checked.
jest.mock('@/ui/device/downloadFile', () => ({ downloadFile: jest.fn(async () => undefined) }));

const suite = depositServerSuite();

/**
 * Host looks the component up here, so a method added to the enum needs an entry before it can be
 * mounted.
 */
const FORMS = {
  [FundMethodEnum.bank]: BankMethod,
  [FundMethodEnum.telecom]: PulsaMethod,
  [FundMethodEnum.ewallet]: EWalletMethod,
  [FundMethodEnum.qris]: QRISMethod,
  [FundMethodEnum.zeruvar]: ZeruvarMethod,
};

/**
 * Puts the default account into the context and holds the form back until it is there. The effect
 * runs only after the first render, so without the wait a form could make its automatic choice
 * before it knew the default.
 */
function Preset({ value, children }: { value?: DefaultUserFundMethodAccount; children: ReactNode }) {
  const { defaultUserFundMethodAccount, setDefaultUserFundMethodAccount } = useDepositContext();
  useEffect(() => {
    if (value) setDefaultUserFundMethodAccount(value);
  }, [value, setDefaultUserFundMethodAccount]);
  // The form mounts once the source account it is to see is in the context.
  return !value || defaultUserFundMethodAccount ? children : null;
}

function Host({
  method,
  preset,
  start,
}: {
  method: FundMethodEnum;
  preset?: DefaultUserFundMethodAccount;
  start?: Partial<DepositFormValues>;
}) {
  // start is spread last and so wins over the defaults and the method; this is how a test leaves a
  // value of an earlier method in the fields.
  const methods = useForm<DepositFormValues>({
    defaultValues: { ...depositDefaultValues, methodOption: method, ...start },
    mode: 'all',
  });
  const MethodForm = FORMS[method];
  return (
    <Form methods={methods}>
      <DepositContextProvider>
        <Preset value={preset}>
          <MethodForm checkAvailablePromotionLoading={false} />
        </Preset>
        <FormProbeView />
      </DepositContextProvider>
    </Form>
  );
}

/**
 * Pairs of query key and data. The key has to match the one the form uses, including the undefined
 * second part: ['getBanks'] alone is another cache entry, and the form would fetch from the server
 * instead.
 */
type Seed = [unknown[], unknown][];
async function mountMethod(
  method: FundMethodEnum,
  options: { preset?: DefaultUserFundMethodAccount; seed?: Seed; start?: Partial<DepositFormValues> } = {},
) {
  // Signed in before the mount, because the forms start requesting lists as soon as they appear.
  await signInToken(suite.server);
  const app = mountDepositApp(
    suite.server,
    <Host method={method} preset={options.preset} start={options.start} />,
    {},
    {
      // Seeded lists stay as seeded: no refetch on mount.
      staleTime: options.seed ? Infinity : 0,
      seed: options.seed,
    },
  );
  // Without this wait a test would read the fields before the provider and account choices had
  // been made.
  await settleLists(app.queryClient);
  return app;
}

/** Waits until the lists have come in and the choices they cause have run. */
async function settleLists(client: { isFetching: () => number }) {
  // The loads come in a chain: the provider list leads to a choice, which starts the request for
  // its receiving accounts, which leads to the next choice. Nothing is fetching for a moment
  // between two links, so one check could return too early; the repeated pause gives the next
  // request time to start.
  for (let round = 0; round < 3; round += 1) {
    await settle(80);
    await waitFor(() => expect(client.isFetching()).toBe(0), { timeout: 5000 });
  }
}

/**
 * The prefix 'banks/' with its slash picks the calls below a bank, such as banks/11/bank-accounts.
 */
const requested = (prefix: string) =>
  suite.server.context.requests.filter((r) => r.path.startsWith(prefix)).map((r) => r.path);

// Demo banks: 1 and 2 have receiving accounts 101 and 201; 7 has none.
const BANKS: Seed = [
  [
    ['getBanks', undefined],
    {
      data: [
        { id: 7, name: 'Bank Rakyat Indonesia', hasAccount: false },
        { id: 2, name: 'Bank Negara Indonesia', hasAccount: true },
        { id: 1, name: 'Bank Central Asia', hasAccount: true },
      ],
    },
  ],
];

describe('automatic choices', () => {
  // Without a usable default the first listed provider with an account is taken: bank 7 has none,
  // so 2 is chosen. Default 1 is honoured, default 7 falls back to 2, and a default of another
  // method type is ignored even if its id is in the list. The Telecom row has no seed and uses the
  // demo server's list. In the last row default 32 is not taken and 31 is.
  it.each([
    ['Bank', undefined, BANKS, 2, 201],
    ['Bank', { fundMethodType: 'Bank', fundMethodId: 1 }, BANKS, 1, 101],
    ['Bank', { fundMethodType: 'Bank', fundMethodId: 7 }, BANKS, 2, 201],
    ['Bank', { fundMethodType: 'E-Wallet', fundMethodId: 1 }, BANKS, 2, 201],
    ['Telecom', { fundMethodType: 'Bank', fundMethodId: 22 }, undefined, 21, 2101],
    [
      'Zuvi_Pay',
      { fundMethodType: 'Zuvi_Pay', fundMethodId: 32 },
      [
        [
          ['getZeruVars', undefined],
          {
            data: [
              { id: 31, code: 'VA', hasAccount: 1 },
              { id: 32, code: 'QR', hasAccount: '1' },
            ],
          },
        ],
      ] as Seed,
      31,
      3101,
    ],
  ])(
    '%s with default %p chooses provider %p and account %p',
    async (method, preset, seed, provider, account) => {
      await mountMethod(method as FundMethodEnum, { preset, seed });
      expect(formValues()).toMatchObject({ fundMethodId: provider, fundMethodAccountId: account });
      expect(screen.getByTestId('deposit-account-detail')).toBeTruthy();
    },
  );

  it('chooses nothing without a candidate and asks for no receiving list', async () => {
    await mountMethod(FundMethodEnum.bank, {
      seed: [[['getBanks', undefined], { data: [{ id: 7, name: 'BRI', hasAccount: false }] }]],
    });
    // Both fields stay '', and since no provider was chosen, no request for its receiving accounts
    // follows.
    expect(formValues()).toMatchObject({ fundMethodId: '', fundMethodAccountId: '' });
    expect(requested('banks/')).toEqual([]);
  });

  it('a later delivery keeps a hand-picked provider while listed, and gives the first when it has gone', async () => {
    const app = await mountMethod(FundMethodEnum.bank, { seed: BANKS });
    fireEvent.press(screen.getByTestId('dropdown-open-fundMethodId'));
    // Bank 1 is not the automatic choice, which is 2, so the later checks can tell a kept pick
    // from a fresh choice.
    fireEvent.press(screen.getByTestId('dropdown-option-1'));
    await settle();
    expect(formValues()).toMatchObject({ fundMethodId: 1, fundMethodAccountId: 101 });
    // Delivers the same list again; choosing anew on each delivery would move the form from 1 back
    // to 2.
    act(() => app.queryClient.setQueryData(['getBanks', undefined], BANKS[0]![1]));
    await settle();
    expect(formValues()).toMatchObject({ fundMethodId: 1, fundMethodAccountId: 101 });
    // Bank 1 is gone from this list, so the pick cannot stand and the first candidate, 2, takes
    // over together with its account 201.
    act(() =>
      app.queryClient.setQueryData(['getBanks', undefined], {
        data: [{ id: 2, name: 'Bank Negara Indonesia', hasAccount: true }],
      }),
    );
    await settle();
    expect(formValues()).toMatchObject({ fundMethodId: 2, fundMethodAccountId: 201 });
  });

  it("a bank whose id equals the e-wallet left in the field is chosen afresh, without the e-wallet's account", async () => {
    // Id 11 and account 1101 are left over from the e-wallet, and the seeded bank happens to have
    // id 11 as well. A form that only compared ids would see no change and keep 1101.
    await mountMethod(FundMethodEnum.bank, {
      start: { fundMethodId: 11, fundMethodAccountId: 1101 },
      seed: [[['getBanks', undefined], { data: [{ id: 11, name: 'Bank Sebelas', hasAccount: true }] }]],
    });
    expect(formValues()).toMatchObject({ fundMethodId: 11, fundMethodAccountId: '' });
    // Shows that the empty account is the result of asking for this bank's own accounts, not of
    // skipping the step.
    expect(requested('banks/')).toEqual(['banks/11/bank-accounts']);
  });
});

describe('the forms side by side', () => {
  // Reads the labels back from the test ids by cutting off the prefix, in the order drawn, so the
  // table checks the order of the rows as well.
  const rowLabels = () =>
    within(screen.getByTestId('deposit-account-detail'))
      .queryAllByTestId(/^detail-value-/)
      .map((node) => String(node.props.testID).slice('detail-value-'.length));
  const copyable = () =>
    within(screen.getByTestId('deposit-account-detail'))
      .queryAllByTestId(/^copy-/)
      .map((node) => String(node.props.testID).slice('copy-'.length));

  // The row shows the rate and the form holds the sum: 0.5% of 100000 is 500, 20% is 20000 and
  // 2.5% is 2500. QRIS has a fixed fee, so both say 5000. Zuvi_Pay shows no fee row and writes 0.
  it.each([
    [
      'Bank',
      ['Bank', 'Nama Akun', 'Nomor Rekening', 'Biaya Admin', 'Minimal Deposit', 'Maksimal Deposit'],
      3,
      '0.5',
      500,
      false,
    ],
    [
      'Telecom',
      ['Bank', 'Nomor Rekening', 'Biaya Admin', 'Minimal Deposit', 'Maksimal Deposit'],
      2,
      '20',
      20000,
      false,
    ],
    [
      'E-Wallet',
      ['Bank', 'Nama Akun', 'Nomor Rekening', 'Biaya Admin', 'Minimal Deposit', 'Maksimal Deposit'],
      3,
      '2.5',
      2500,
      true,
    ],
    ['QRIS', ['Nama Akun', 'Biaya Admin', 'Minimal Deposit', 'Maksimal Deposit'], 1, 'Rp 5,000', 5000, true],
    ['Zuvi_Pay', ['Zeruvar', 'Nama Akun', 'Minimal Deposit', 'Maksimal Deposit'], 2, undefined, 0, false],
  ])(
    '%s: rows %p, %p copy buttons, fee row %p, fee %p on 100000, QR card %p',
    async (method, labels, copies, feeRow, fee, qr) => {
      // 777 is a fee left from before; each form has to replace it, including Zuvi_Pay, which
      // writes 0 and does not simply leave the field alone.
      await mountMethod(method as FundMethodEnum, { start: { amount: '100000', fee: 777 } });
      expect(rowLabels()).toEqual(labels);
      expect(copyable()).toHaveLength(copies);
      if (feeRow) expect(screen.getByTestId('detail-value-Biaya Admin')).toHaveTextContent(feeRow);
      expect(formValues().fee).toBe(fee);
      expect(!!screen.queryByTestId('qr-card')).toBe(qr);
    },
  );

  it('a fixed fee reads in rupiah whatever the amount, and the QR download asks for storage first', async () => {
    jest.spyOn(ImagePicker, 'getMediaLibraryPermissionsAsync').mockResolvedValue({
      status: 'granted',
      granted: true,
      canAskAgain: true,
    } as ImagePicker.MediaLibraryPermissionResponse);
    // With an amount of 1, any percentage would come out below 5000, so the expected fee can only
    // be the fixed one.
    await mountMethod(FundMethodEnum.qris, { start: { amount: '1' } });
    expect(formValues().fee).toBe(5000);
    await act(async () => {
      fireEvent.press(screen.getByTestId('qr-download'));
    });
    expect(downloadFile).toHaveBeenCalledTimes(1);
    expect(downloadFile).toHaveBeenCalledWith({
      url: expect.stringContaining('qr=qris'),
      method: 'GET',
      filePathType: 'jpg',
    });
  });

  it('a refused storage permission downloads nothing', async () => {
    // The mock is one function for the whole file, so calls from the earlier download test are
    // cleared before this one expects none.
    (downloadFile as jest.Mock).mockClear();
    jest.spyOn(ImagePicker, 'getMediaLibraryPermissionsAsync').mockResolvedValue({
      status: 'denied',
      granted: false,
      canAskAgain: false,
    } as ImagePicker.MediaLibraryPermissionResponse);
    await mountMethod(FundMethodEnum.ewallet);
    await act(async () => {
      fireEvent.press(screen.getByTestId('qr-download'));
    });
    expect(downloadFile).not.toHaveBeenCalled();
  });

  it('QRIS empties a receiving account that is not in its list', async () => {
    // Account 101 belongs to a bank and the seeded QRIS list is empty, so nothing in it can match
    // the value left in the field.
    await mountMethod(FundMethodEnum.qris, {
      start: { fundMethodAccountId: 101 },
      seed: [[['getQRISAccounts', undefined], { data: [] }]],
    });
    expect(formValues().fundMethodAccountId).toBe('');
  });

  it('clearing the provider empties it alone and drops the details', async () => {
    await mountMethod(FundMethodEnum.bank);
    fireEvent.press(screen.getByTestId('dropdown-clear-fundMethodId'));
    await settle(50);
    // The account keeps 101 although its provider is gone, so code that reads fundMethodAccountId
    // must not take it as proof that a provider is chosen.
    expect(formValues()).toMatchObject({ fundMethodId: '', fundMethodAccountId: 101 });
    expect(screen.queryByTestId('deposit-account-detail')).toBeNull();
  });
});
