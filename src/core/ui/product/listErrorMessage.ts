import { readErrorMessage } from '@/core/api/readErrorMessage';

const FALLBACK = 'Đã có lỗi xảy ra, vui lòng thử lại sau.';

/** The server's own message for a failed load, or a general one. */
export function listErrorMessage(error: unknown): string {
  return readErrorMessage(error, FALLBACK);
}
