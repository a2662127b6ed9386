import { act, renderHook, waitFor } from '@testing-library/react-native';

import type { ApiError, ApiResponse } from '@/api/ApiError';
import { signedInHookSuite, sentRequests } from '@/app/testing/testApp';

import * as q from '../fundMethodQueries';

const suite = signedInHookSuite();
const { wrapper, queryKeys: keys } = suite;
const sent = () => sentRequests(suite.server);

describe('fund-method queries', () => {
  // Paths and key names are the server's and the cache's contract with other screens.
  it.each([
    ['banks, no input', () => q.useGetBanks(), q.getBanksKey(), ['getBanks', undefined], 'GET banks'],
    [
      'banks with params',
      () => q.useGetBanks({ params: { page: 2 } }),
      q.getBanksKey({ params: { page: 2 } }),
      ['getBanks', { page: 2 }],
      'GET banks?page=2',
    ],
    ['e-wallets', () => q.useGetEWallets(), q.getEWalletsKey(), ['getEWallets', undefined], 'GET ewallets'],
    [
      'telecoms',
      () => q.useGetTelecoms({}),
      q.getTelecomsKey({}),
      ['getTelecoms', undefined],
      'GET telecoms',
    ],
    [
      'bank accounts of bank 7',
      () => q.useGetBankAccounts({ bank: 7, params: {} }),
      q.getBankAccountsKey({ bank: 7, params: {} }),
      ['getBankAccounts', { bank: 7, params: {} }],
      'GET banks/7/bank-accounts',
    ],
    [
      'e-wallet accounts',
      () => q.useGetEWalletAccounts({ eWallet: 11, params: { amount: 5 } }),
      q.getEWalletAccountsKey({ eWallet: 11, params: { amount: 5 } }),
      ['getEWalletAccounts', { eWallet: 11, params: { amount: 5 } }],
      'GET ewallets/11/ewallet-accounts?amount=5',
    ],
    [
      'telecom accounts',
      () => q.useGetTelecomAccounts({ telecom: 21 }),
      q.getTelecomAccountsKey({ telecom: 21 }),
      ['getTelecomAccounts', { telecom: 21 }],
      'GET telecoms/21/telecom-accounts',
    ],
    [
      'QRIS accounts',
      () => q.useGetQRISAccounts({ params: { x: 1 } }),
      q.getQRISAccountsKey({ params: { x: 1 } }),
      ['getQRISAccounts', { params: { x: 1 } }],
      'GET qris-accounts?x=1',
    ],
    [
      'pay-service channels',
      () => q.useGetZeruVars(),
      q.getZeruVarsKey(),
      ['getZeruVars', undefined],
      'GET zuvipays',
    ],
    [
      'pay-service accounts, id as one segment',
      () => q.useGetZeruVarAccounts({ zeruvar: 'a/b' }),
      q.getZeruVarAccountsKey({ zeruvar: 'a/b' }),
      ['getZeruVarAccounts', { zeruvar: 'a/b' }],
      'GET zuvipays/a%2Fb/zeruvar-accounts',
    ],
    [
      'available methods',
      () => q.useGetFundMethodsAvailable(),
      q.getFundMethodsAvailableKey(),
      ['getFundMethodsAvailable', undefined],
      'GET fund-methods/available',
    ],
    [
      'own bank accounts',
      () => q.useGetUserBankAccounts(),
      q.getUserBankAccountsKey(),
      ['getUserBankAccounts', undefined],
      'GET me/bank-accounts',
    ],
    [
      'own e-wallet accounts',
      () => q.useGetUserEWalletAccounts(),
      q.getUserEWalletAccountsKey(),
      ['getUserEWalletAccounts', undefined],
      'GET me/ewallet-accounts',
    ],
    [
      'own telecom accounts',
      () => q.useGetUserTelecomAccounts({ params: { page: 1 } }),
      q.getUserTelecomAccountsKey({ params: { page: 1 } }),
      ['getUserTelecomAccounts', { page: 1 }],
      'GET me/telecom-accounts?page=1',
    ],
  ])('%s', async (_, useHook, builtKey, key, request) => {
    const { result } = renderHook(useHook, { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(builtKey).toEqual(key);
    expect(keys()).toEqual([key]);
    expect(sent()).toEqual([request]);
    expect(Array.isArray(result.current.data?.data)).toBe(true);
  });

  it('useGetBanks({}) and useGetBanks() share one entry and one request', async () => {
    const { result } = renderHook(() => [q.useGetBanks({}), q.useGetBanks()], { wrapper });
    await waitFor(() => expect(result.current.every((r) => r.isSuccess)).toBe(true));
    expect(keys()).toHaveLength(1);
    expect(sent()).toEqual(['GET banks']);
    expect(result.current[0].data).toBe(result.current[1].data);
  });

  it('passes the caller options through and hands onSuccess the reply', async () => {
    const onSuccess = jest.fn();
    const { result } = renderHook(
      () => q.useGetTelecomAccounts({ telecom: 21 }, { enabled: false, onSuccess }),
      {
        wrapper,
      },
    );
    expect(sent()).toEqual([]);
    await act(async () => {
      await result.current.refetch();
    });
    await waitFor(() =>
      expect(onSuccess).toHaveBeenCalledWith(expect.objectContaining({ data: expect.any(Array) })),
    );
  });

  it('a new telecom account comes back as a record and reloads the list by its key', async () => {
    const { result } = renderHook(
      () => ({ list: q.useGetUserTelecomAccounts(), create: q.useCreateUserTelecomAccount() }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.list.data?.data).toEqual([]));

    let reply: ApiResponse | undefined;
    await act(async () => {
      reply = await result.current.create.mutateAsync({ fundMethodId: 21, accountNumber: '081311112222' });
    });
    expect(suite.server.context.requests.at(-1)?.body).toEqual({
      fund_method_id: 21,
      account_number: '081311112222',
    });
    expect(reply?.message).toBe('Akun berhasil ditambahkan.');
    expect(reply?.data).toMatchObject({ accountNumber: '081311112222', telecom: { code: 'TELNUS' } });

    await act(async () => {
      await suite.queryClient.refetchQueries({ queryKey: q.getUserTelecomAccountsKey() });
    });
    await waitFor(() => expect(result.current.list.data?.data).toHaveLength(1));
  });

  it('a refused creation rejects with the field errors; deletion addresses the account by id', async () => {
    const { result } = renderHook(
      () => ({ create: q.useCreateUserBankAccount(), remove: q.useDeleteUserBankAccount() }),
      { wrapper },
    );
    let failure: ApiError | undefined;
    await act(async () => {
      failure = await result.current.create
        .mutateAsync({ fundMethodId: 1, accountName: '', accountNumber: '123' })
        .then(
          () => undefined,
          (error: ApiError) => error,
        );
    });
    expect(failure?.statusCode).toBe(422);
    expect(failure?.errors).toEqual({ accountName: 'Kolom account name wajib diisi.' });

    await act(async () => {
      await result.current.remove.mutateAsync({ userBankAccountId: 8001 });
    });
    expect(sent().at(-1)).toBe('DELETE me/bank-accounts/8001');
  });
});
