import { useEffect, useState } from 'react';

/**
 * `value` once it has stayed the same for `delayMs`; `initial` until then, so a
 * burst of changes right after mounting still yields a single settled value.
 */
export function useDebouncedValue<T>(value: T, delayMs: number, initial: T): T {
  const [settled, setSettled] = useState<T>(initial);
  useEffect(() => {
    const timer = setTimeout(() => setSettled(value), delayMs);
    return () => clearTimeout(timer);
  }, [value, delayMs]);
  return settled;
}
