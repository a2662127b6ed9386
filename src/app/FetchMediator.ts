interface Waiter<R> {
  resolve: (result: R) => void;
  reject: (error: unknown) => void;
}

/**
 * Single-flight gate: while a run is in flight every further call waits for that run's
 * outcome instead of starting its own. Waiters settle first, in arrival order, then the
 * caller that started the run; after that the gate is free again.
 */
export function FetchMediator<A extends unknown[], R>(
  run: (...args: A) => Promise<R>,
): (...args: A) => Promise<R> {
  let inFlight = false;
  let waiters: Waiter<R>[] = [];

  const settle = (outcome: (waiter: Waiter<R>) => void) => {
    const settled = waiters;
    waiters = [];
    inFlight = false;
    settled.forEach(outcome);
  };

  return (...args: A) => {
    if (inFlight) {
      return new Promise<R>((resolve, reject) => waiters.push({ resolve, reject }));
    }
    inFlight = true;
    return new Promise<R>((resolve, reject) => {
      let started: Promise<R>;
      try {
        started = run(...args);
      } catch (error) {
        started = Promise.reject(error);
      }
      started.then(
        (result) => {
          settle((waiter) => waiter.resolve(result));
          resolve(result);
        },
        (error: unknown) => {
          settle((waiter) => waiter.reject(error));
          reject(error);
        },
      );
    });
  };
}
