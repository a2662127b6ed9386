import { mangleReply } from '../fuzz';
import type { Reply } from '../http';
import { startDemoServer } from '../server';

const reply: Reply = {
  status: 200,
  body: {
    data: [
      { id: 1, name: 'Alpha', image: 'a.png', tags: [{ id: 't' }] },
      { id: 2, name: 'Beta', image: 'b.png', tags: [] },
    ],
    message: null,
    meta: { current_page: 1, last_page: 3 },
  },
};

describe('mangled replies', () => {
  test.each([
    [
      'missing',
      [
        { name: 'Alpha', tags: [{}] },
        { name: 'Beta', tags: [] },
      ],
    ],
    [
      'null',
      [
        { id: null, name: null, image: null, tags: null },
        { id: null, name: null, image: null, tags: null },
      ],
    ],
    ['wrong-type', [0, 'x']],
  ] as const)('%s reshapes the records of data', (mode, data) => {
    expect(mangleReply(reply, mode)?.body).toMatchObject({ data });
  });

  it('swaps numbers and texts in a record reply and its meta', () => {
    const record: Reply = {
      status: 200,
      body: { data: { balance: 1500, name: 'A', list: [1] }, meta: { total: 3 } },
    };
    expect(mangleReply(record, 'wrong-type')?.body).toMatchObject({
      data: { balance: 'n1500', name: 1, list: { 0: 1 } },
      meta: { total: 'n3' },
    });
  });

  it('serves each class over HTTP for the chosen paths only', async () => {
    const server = await startDemoServer({
      scenario: { fuzz: { mode: 'not-json', paths: ['web-settings'], except: [] } },
    });
    try {
      const bad = await fetch(`${server.apiUrl}web-settings`);
      expect(await bad.text()).toContain('<html>');
      const good = await fetch(`${server.apiUrl}custom-footers`);
      expect(good.headers.get('content-type')).toContain('json');

      server.setScenario({ fuzz: { mode: 'empty', paths: [], except: [] } });
      expect(await (await fetch(`${server.apiUrl}custom-footers`)).text()).toBe('');
      server.setScenario({ fuzz: { mode: '500', paths: [], except: [] } });
      expect((await fetch(`${server.apiUrl}custom-footers`)).status).toBe(500);

      server.setScenario({ fuzz: { mode: 'timeout', paths: [], except: [] } });
      await expect(
        fetch(`${server.apiUrl}custom-footers`, { signal: AbortSignal.timeout(300) }),
      ).rejects.toThrow();
    } finally {
      await server.close();
    }
  });
});
