/**
 * The server's own text of a failure: every call rejects in the client's one
 * shape, with the text as `response.data.message`. Anything else (no answer,
 * an empty or missing message) gives the fallback.
 */
export function readErrorMessage(error: unknown, fallback: string): string {
  const body = (error as { response?: { data?: unknown } } | null | undefined)?.response?.data;
  const message = body !== null && typeof body === 'object' ? (body as { message?: unknown }).message : undefined;
  return typeof message === 'string' && message.trim() !== '' ? message : fallback;
}
