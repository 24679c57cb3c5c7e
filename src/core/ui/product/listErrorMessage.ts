const FALLBACK = 'Đã có lỗi xảy ra, vui lòng thử lại sau.';

/**
 * The server's own message for a failed load: REST failures carry it in the body,
 * GraphQL failures are thrown as the message text itself.
 */
export function listErrorMessage(error: unknown): string {
  if (typeof error === 'string' && error.trim() !== '') return error;
  const body = (error as { response?: { data?: { message?: unknown } } } | null)?.response?.data;
  const message = body?.message;
  return typeof message === 'string' && message.trim() !== '' ? message : FALLBACK;
}
