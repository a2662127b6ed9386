import { useEffect, useState } from 'react';

/** Every step of the jackpot counts up in this time. */
export const COUNT_UP_MS = 1000;
const FRAME_MS = 40;

/**
 * A linear count from `start` to `end` over `COUNT_UP_MS`, restarted whenever either changes;
 * `onDone` runs once the end is reached. Frames advance only while `running`.
 */
export function useCountUp(start: number, end: number, running: boolean, onDone: () => void): number {
  const [state, setState] = useState({ start, end, elapsed: 0 });
  // A new step begins at its own start, not where the last frame stood.
  if (state.start !== start || state.end !== end) setState({ start, end, elapsed: 0 });
  const done = state.elapsed >= COUNT_UP_MS;

  useEffect(() => {
    if (!running || done) return;
    const timer = setTimeout(
      () => setState((s) => ({ ...s, elapsed: Math.min(COUNT_UP_MS, s.elapsed + FRAME_MS) })),
      FRAME_MS,
    );
    return () => clearTimeout(timer);
  }, [running, done, state]);

  useEffect(() => {
    if (done) onDone();
    // Fires once per finished step; `onDone` may be a new function on every draw.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [done, state.start, state.end]);

  return state.start + ((state.end - state.start) * state.elapsed) / COUNT_UP_MS;
}
