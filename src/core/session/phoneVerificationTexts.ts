/*
 * Turns errors of the phone confirmation steps into the text shown to the user, and a typed number
 * into its international form. Two known codes are found by substring in the error's message; the
 * rest falls through to a general text.
 */
import { readErrorMessage } from '@/core/api/readErrorMessage';

const FALLBACK = 'Có lỗi xảy ra';

function messageOf(error: unknown): string {
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : '';
}

/** Only a first "0" becomes the country code; anything else is sent as typed. */
export function toInternationalPhone(phone: string): string {
  // "0901234567" becomes "+84901234567".
  return phone.startsWith('0') ? `+84${phone.slice(1)}` : phone;
}

export function sendCodeErrorText(error: unknown): string {
  if (messageOf(error).includes('auth/invalid-phone-number')) return 'Số điện thoại không hợp lệ';
  return readErrorMessage(error, FALLBACK);
}

export function confirmCodeErrorText(error: unknown): string {
  const message = messageOf(error);
  if (message.includes('auth/invalid-verification-code')) return 'Mã OTP không chính xác';
  // Shows the error's own message, without `readErrorMessage`.
  return message || FALLBACK;
}

export function serverCheckErrorText(error: unknown): string {
  return readErrorMessage(error, FALLBACK);
}
