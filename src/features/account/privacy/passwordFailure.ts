import { readErrorMessage } from '@/core/api/readErrorMessage';
import type { FieldErrors } from '@/core/services/validators';

export const WRONG_OLD_PASSWORD = 'Mật khẩu cũ không hợp lệ.';

export type PasswordFailure = { fields: FieldErrors } | { toast: string };

/**
 * A refused current password is told apart by the body's `error`; its `message`
 * goes under "Mật khẩu cũ". Any other failure becomes a toast.
 */
export function passwordFailure(error: unknown): PasswordFailure {
  const body = (error as { response?: { data?: unknown } } | null | undefined)?.response?.data;
  const record = body !== null && typeof body === 'object' ? (body as { error?: unknown; message?: unknown }) : {};
  if (record.error === WRONG_OLD_PASSWORD) {
    const message = typeof record.message === 'string' && record.message.trim() !== '' ? record.message : WRONG_OLD_PASSWORD;
    return { fields: { old_password: message } };
  }
  return { toast: readErrorMessage(error, 'Đổi mật khẩu thất bại, vui lòng thử lại') };
}
