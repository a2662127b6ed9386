/*
 * Tests the gate with runs that are settled by hand or fail on the first call, covering shared
 * outcomes, settling order and reuse afterwards.
 */
import { FetchMediator } from '../FetchMediator';

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('FetchMediator', () => {
  it('runs once for concurrent callers, settles waiters in arrival order before the first caller, then frees the gate', async () => {
    const runs: ReturnType<typeof deferred<string>>[] = [];
    const gate = FetchMediator((label: string) => {
      const run = deferred<string>();
      runs.push(run);
      // The label shows whose arguments were used: every caller gets `a:ok`, so those of `b` and
      // `c` are dropped.
      return run.promise.then((value) => `${label}:${value}`);
    });
    const order: string[] = [];
    const first = gate('a').then((v) => order.push(`first ${v}`));
    const second = gate('b').then((v) => order.push(`second ${v}`));
    const third = gate('c').then((v) => order.push(`third ${v}`));
    runs[0].resolve('ok');
    await Promise.all([first, second, third]);
    expect(runs).toHaveLength(1);
    // The starter comes last because the gate resolves its waiters before the starter's own
    // promise.
    expect(order).toEqual(['second a:ok', 'third a:ok', 'first a:ok']);

    const again = gate('d');
    // `runs[1]` already exists, since a free gate calls its function synchronously.
    runs[1].resolve('new');
    await expect(again).resolves.toBe('d:new');
  });

  it('rejects every caller with the run error, and the next call starts a new run', async () => {
    let calls = 0;
    const gate = FetchMediator(async () => {
      calls += 1;
      if (calls === 1) throw new Error('refused');
      return 'fine';
    });
    // All three calls are made before the first rejection is delivered, so they share run 1; the
    // call after them is run 2.
    const results = await Promise.allSettled([gate(), gate(), gate()]);
    expect(results.map((r) => r.status)).toEqual(['rejected', 'rejected', 'rejected']);
    await expect(gate()).resolves.toBe('fine');
    expect(calls).toBe(2);
  });
});
