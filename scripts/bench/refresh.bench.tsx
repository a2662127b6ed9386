/**
 * 1,000 concurrent requests meet expired tokens; prints how many refresh calls the demo
 * server saw (must be 1) and the total time. Run with `npm run bench:refresh`.
 */
import { act } from '@testing-library/react-native';

import { client } from '@/api/client';
import { mountTokenHandler } from '@/app/testing/tokenHandlerHarness';

import { startDemoServer } from '../../demo-server/server';

const REQUESTS = 1000;

it(`${REQUESTS} concurrent requests into expired tokens share one refresh`, async () => {
  // Tokens issued at sign-in expire at once; the refreshed one lives an hour.
  const server = await startDemoServer({ scenario: { accessTokenTtl: 0 } });
  const handler = await mountTokenHandler(server);
  server.setScenario({ accessTokenTtl: 3600 });
  server.context.requests.length = 0;

  const started = performance.now();
  let outcomes: PromiseSettledResult<unknown>[] = [];
  await act(async () => {
    outcomes = await Promise.allSettled(Array.from({ length: REQUESTS }, () => client.get('me').json()));
  });
  const elapsed = performance.now() - started;

  const refreshCalls = server.context.requests.filter((r) => r.path === 'auth/refresh').length;
  const failed = outcomes.filter((o) => o.status === 'rejected').length;
  process.stdout.write(
    `\nrefresh bench: ${REQUESTS} requests, ${refreshCalls} refresh call(s), ` +
      `${failed} failed, total ${elapsed.toFixed(0)} ms\n\n`,
  );

  await handler.unmount();
  await server.close();
  expect(refreshCalls).toBe(1);
  expect(failed).toBe(0);
});
