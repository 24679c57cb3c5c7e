/**
 * Root fields take their filters as a URL query string in the `query` argument, with or
 * without the leading "?" (`category` sends it without).
 */
export function queryArgument(value: unknown): URLSearchParams {
  if (typeof value !== 'string') return new URLSearchParams();
  return new URLSearchParams(value.startsWith('?') ? value.slice(1) : value);
}
