import { useEffect, useState } from 'react';

/** Every step of the jackpot counts up in this time. */
export const COUNT_UP_MS = 1000;
const FRAME_MS = 40;

/**
 * A linear count from `start` to `end` over `COUNT_UP_MS`, restarted whenever either changes;
 * `onDone` runs once the end is reached. Frames advance only while `running`.
 */
export function useCountUp(start: number, end: number, running: boolean, onDone: () => void): number {
  const [progress, setProgress] = useState({ start, end, fraction: 0 });
  // A new step begins at its own start, not where the last frame stood.
  if (progress.start !== start || progress.end !== end) setProgress({ start, end, fraction: 0 });
  const done = progress.fraction >= 1;

  useEffect(() => {
    if (!running || done) return;
    // Resumes where it stood after a time off screen.
    const from = Date.now() - progress.fraction * COUNT_UP_MS;
    const timer = setInterval(() => {
      const fraction = Math.min(1, (Date.now() - from) / COUNT_UP_MS);
      setProgress((p) => (p.start === start && p.end === end ? { ...p, fraction } : p));
    }, FRAME_MS);
    return () => clearInterval(timer);
    // The fraction is read once per run; each frame must not restart the timer.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [running, done, start, end]);

  useEffect(() => {
    if (done) onDone();
    // Fires once per finished step; `onDone` may be a new function on every draw.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [done, progress.start, progress.end]);

  return progress.start + (progress.end - progress.start) * progress.fraction;
}
