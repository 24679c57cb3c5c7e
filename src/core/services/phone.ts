/** A Vietnamese mobile number in its local form: 0, a mobile prefix, eight digits, nothing else. */
export const PHONE_NUMBER_PATTERN = /^0(3|5|7|8|9)\d{8}$/;

/**
 * The local form of a typed number: blanks and dots go, and the country code
 * ("+84" or "84") becomes the leading 0.
 */
export function normalizePhoneNumber(text: string): string {
  const compact = text.replace(/[\s.]/g, '');
  if (compact.startsWith('+84')) return `0${compact.slice(3)}`;
  if (compact.startsWith('84')) return `0${compact.slice(2)}`;
  return compact;
}

export function isValidPhoneNumber(value: unknown): boolean {
  return typeof value === 'string' && PHONE_NUMBER_PATTERN.test(normalizePhoneNumber(value));
}
