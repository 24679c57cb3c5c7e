import { useDebouncedValue } from './useDebouncedValue';

/** `value` once it has stayed unchanged for `delayMs`; the first value at once. */
export function useDebounce<T>(value: T, delayMs: number): T {
  return useDebouncedValue(value, delayMs, value);
}
