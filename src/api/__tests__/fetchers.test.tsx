/*
 * Runs the query and mutation helpers and the auth hooks against the demo server, checking both
 * what the hooks report and what went over the wire. Each hook is rendered under a fresh client
 * from `createQueryClient`, so the app's own defaults, including its key-driven fetching, are part
 * of what is tested. The server and its request log are shared, and the address, token, delays and
 * log are reset before each test.
 */
import { QueryClientProvider, useQuery } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { PropsWithChildren } from 'react';

import { startDemoServer, type DemoServer } from '../../../demo-server/server';
import {
  useChangePassword,
  useChangePin,
  useLogin,
  useLogout,
  useResetPassword,
  useSendOTP,
  useSignup,
  useTogglePin,
} from '../auth';
import { setApiUrl, setupToken } from '../client';
import { apiPath, MutationFetchFunction } from '../fetchers';
import { createQueryClient } from '../queryClient';
import { useApiQuery } from '../queryHooks';
import { OTPTypeEnum } from '../records/common';
import { UserRecord } from '../records/user';

function wrapper() {
  const client = createQueryClient();
  // Setting default options replaces the earlier ones, so the app's defaults are read first and
  // spread back in; without that the default query function would be lost.
  const defaults = client.getDefaultOptions();
  // No retries, and no garbage-collection timers left running after the test.
  client.setDefaultOptions({
    queries: { ...defaults.queries, retry: false, gcTime: Infinity },
    mutations: { ...defaults.mutations, gcTime: Infinity },
  });
  return function Wrapper({ children }: PropsWithChildren) {
    return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
  };
}

/**
 * Looking the hooks up by name lets the table below use the same text for the test title and for
 * choosing the hook.
 */
const hooks = {
  useLogin,
  useLogout,
  useSignup,
  useChangePassword,
  useChangePin,
  useTogglePin,
  useSendOTP,
  useResetPassword,
};

describe('fetchers and auth calls against the demo server', () => {
  let s: DemoServer;
  beforeAll(async () => {
    s = await startDemoServer();
  });
  beforeEach(() => {
    setApiUrl(s.apiUrl);
    setupToken(undefined);
    // Drops the delay a posting case has set for its path.
    s.setScenario({ delays: {} });
    s.context.requests.length = 0;
  });
  afterAll(() => s.close());

  it('serves a key-only query [name, path, params] with a GET of path and params', async () => {
    const { result } = renderHook(
      () =>
        useQuery<{ data: { brand: string } }>({
          queryKey: ['webSettings', 'web-settings', { sort: '-created_at', page: 2 }],
        }),
      { wrapper: wrapper() },
    );
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data?.data.brand).toBe('Dremo');
    expect(s.context.requests[0]).toMatchObject({
      method: 'GET',
      path: 'web-settings',
      query: '?sort=-created_at&page=2',
    });
  });

  it("calls a query's onSuccess once per fetch, not per redraw, and onError on failure", async () => {
    const onSuccess = jest.fn();
    const onError = jest.fn();
    const { result, rerender } = renderHook(
      ({ path }: { path: string }) => useApiQuery({ queryKey: ['probe', path], onSuccess, onError }),
      { wrapper: wrapper(), initialProps: { path: 'web-settings' } },
    );
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    // Same path, same key: this redraw must not call onSuccess again. The explicit refetch after
    // it accounts for the second call.
    rerender({ path: 'web-settings' });
    await act(() => result.current.refetch());
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(2));
    // A new path makes a new key and so a new fetch. With no token set, `me` answers 401, which
    // must reach onError and leave the onSuccess count at two.
    rerender({ path: 'me' });
    await waitFor(() => expect(onError).toHaveBeenCalledWith(expect.objectContaining({ statusCode: 401 })));
    expect(onSuccess).toHaveBeenCalledTimes(2);
  });

  // Wire bodies as the server reads them.
  it.each([
    [
      'useLogin',
      'auth/login',
      { username: 'player1', password: 'x', pin: '' },
      { username: 'player1', password: 'x', pin: '' },
    ],
    ['useLogout', 'auth/logout', {}, {}],
    [
      'useSignup',
      'auth/register',
      { accountName: 'Budi', accountNumber: '0812', captcha: { key: 'k', value: 'v' } },
      { account_name: 'Budi', account_number: '0812', captcha: { key: 'k', value: 'v' } },
    ],
    [
      'useChangePassword',
      'auth/change-password',
      { oldPassword: 'a', password: 'b', passwordConfirmation: 'b' },
      { old_password: 'a', password: 'b', password_confirmation: 'b' },
    ],
    [
      'useChangePin',
      'auth/change-pin',
      { oldPin: '1', pin: '2', pinConfirmation: '2' },
      { old_pin: '1', pin: '2', pin_confirmation: '2' },
    ],
    ['useTogglePin', 'auth/toggle-pin', { isPinActive: true }, { is_pin_active: true }],
    [
      'useSendOTP',
      'auth/send-otp',
      { email: 'budi.santoso@example.id', type: OTPTypeEnum.ResetPassword },
      { email: 'budi.santoso@example.id', type: 'reset_password' },
    ],
    [
      'useResetPassword',
      'auth/reset-password',
      { email: 'budi.santoso@example.id', code: '4321' },
      { email: 'budi.santoso@example.id', code: '4321' },
    ],
  ] as const)('%s posts %s with the body in snake_case', async (name, path, body, wire) => {
    // Long enough to see the mutation running.
    s.setScenario({ delays: { [path]: 100 } });
    // Each hook takes its own body type, so they are cast to one signature that the shared test
    // code can call.
    const useHook = hooks[name] as (options?: object) => ReturnType<typeof useLogin>;
    const { result } = renderHook(() => useHook(), { wrapper: wrapper() });
    let pending: Promise<unknown> = Promise.resolve();
    act(() => {
      // The promise is stored, not awaited, so the running state can be seen first. A refusal by
      // the server is caught because this test judges the request and not the reply.
      pending = result.current.mutateAsync(body as never).catch((e: unknown) => e);
    });
    // This sees the mutation running only because the reply is held back for 100 ms.
    await waitFor(() => expect(result.current.isLoading).toBe(true));
    await act(() => pending);
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    // Comparing the whole log also proves that one call sends exactly one request.
    expect(s.context.requests).toEqual([expect.objectContaining({ method: 'POST', path, body: wire })]);
  });

  it('maps data onto a record class and sends a GET body as query parameters', async () => {
    setupToken(undefined);
    // A GET carries its values in the URL, so `{ ref: 'a b' }` must arrive as `?ref=a+b`, with the
    // space written as a plus sign.
    const reply = await MutationFetchFunction({
      url: 'web-settings',
      method: 'GET',
      body: { ref: 'a b' },
      classType: UserRecord,
    });
    expect(reply.data).toMatchObject({ brand: 'Dremo' });
    expect(s.context.requests[0]).toMatchObject({ method: 'GET', query: '?ref=a+b' });
  });

  it('puts each id into the path as one segment', () => {
    // Only the inserted value is encoded: its slashes become %2F, `?` becomes %3F and `=` becomes
    // %3D, while the slashes of the template stay. The id therefore cannot add path segments or
    // start a query, and a number such as 42 is simply written out.
    expect(apiPath`games/${'12/../me?x=1'}/url`).toBe('games/12%2F..%2Fme%3Fx%3D1/url');
    expect(apiPath`me/bank-accounts/${42}`).toBe('me/bank-accounts/42');
  });
});
