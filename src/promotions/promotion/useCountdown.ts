import { useEffect, useState } from 'react';

export interface TimeLeft {
  days: number;
  hours: number;
  minutes: number;
  seconds: number;
}

const SECOND_MS = 1000;

/** Whole days, hours, minutes and seconds from `now` to `target`; all 0 once it has passed. */
export function timeLeft(target: number, now: number): TimeLeft {
  const total = Math.max(0, Math.floor((target - now) / SECOND_MS));
  return {
    days: Math.floor(total / 86_400),
    hours: Math.floor((total % 86_400) / 3_600),
    minutes: Math.floor((total % 3_600) / 60),
    seconds: total % 60,
  };
}

/** The time left until `target`, redrawn every second while it runs; the timer stops at zero. */
export function useCountdown(target: Date): TimeLeft {
  const end = target.getTime();
  const [now, setNow] = useState(() => Date.now());
  useEffect(() => {
    if (Date.now() >= end) return undefined;
    const timer = setInterval(() => {
      const current = Date.now();
      setNow(current);
      if (current >= end) clearInterval(timer);
    }, SECOND_MS);
    return () => clearInterval(timer);
  }, [end]);
  return timeLeft(end, now);
}
