import { useEffect, useState } from 'react';

/** Whole seconds down to 0 from when the caller is shown; the timer stops at 0 or when the caller goes. */
export function useCountdown(seconds: number): number {
  const [left, setLeft] = useState(Math.max(0, seconds));
  const done = left <= 0;
  useEffect(() => {
    if (done) return;
    const timer = setInterval(() => setLeft((current) => Math.max(0, current - 1)), 1000);
    return () => clearInterval(timer);
  }, [done]);
  return left;
}
