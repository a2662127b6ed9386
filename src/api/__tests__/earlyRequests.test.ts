/*
 * Checks that a GET sent ahead of time is handed to the client call that later asks for the same
 * URL. Each test sends one early, calls the client, and counts what the demo server logged for
 * that path.
 */
import { startDemoServer, type DemoServer } from '../../../demo-server/server';
import { client, setApiUrl } from '../client';
import { sendEarly } from '../earlyRequests';

let server: DemoServer;

beforeAll(async () => {
  server = await startDemoServer();
  setApiUrl(server.apiUrl);
});
afterAll(() => server.close());
beforeEach(() => {
  server.context.requests.length = 0;
});

const sentFor = (path: string) => server.context.requests.filter((request) => request.path === path);

test('a GET sent early is taken over by the first client call for its URL, and only by that one', async () => {
  sendEarly(`${server.apiUrl}web-settings`, { accept: 'application/json', authorization: 'Bearer at_early' });
  const reply = await client.get('web-settings').json<{ data?: { brand?: string } }>();
  // Read through the client: keys arrive camelCased, as for any other reply.
  expect(reply.data?.brand).toEqual(expect.any(String));
  // A single entry with the early token shows that the client call sent nothing of its own.
  expect(sentFor('web-settings').map((request) => request.authorization)).toEqual(['Bearer at_early']);

  await client.get('web-settings').json();
  expect(sentFor('web-settings')).toHaveLength(2);
});

test('a POST to a URL sent early goes out on its own', async () => {
  sendEarly(`${server.apiUrl}top-games`, { accept: 'application/json' });
  await client.post('top-games', { json: {} }).catch(() => undefined);
  expect(sentFor('top-games').map((request) => request.method)).toEqual(['GET', 'POST']);
  // The POST left the early GET waiting, so this call takes it over and the count stays at two.
  await client.get('top-games').json();
  expect(sentFor('top-games')).toHaveLength(2);
});
