import { number, object, string, ValidationError, type Schema, type StringSchema } from 'yup';

import { isValidPhoneNumber, PHONE_NUMBER_PATTERN } from './phone';

/** Field name -> the one message its input shows; empty when the record is valid. */
export type FieldErrors = Partial<Record<string, string>>;

export const REQUIRED_MESSAGE = 'Không được để trống';

export const ACCOUNT_NUMBER_MIN_DIGITS = 6;
export const ACCOUNT_NUMBER_MAX_DIGITS = 19;

/** Matches a number in its local form only: test `normalizePhoneNumber(text)`, or use `phoneNumberRule`. */
export const phoneNumberRegex = PHONE_NUMBER_PATTERN;

/** A phone field's rule with the caller's message; an empty value is left to the caller's `required`. */
export function phoneNumberRule(message: string): StringSchema<string | undefined> {
  return string().test('phone-number', message, (value) => value === undefined || value === '' || isValidPhoneNumber(value));
}

const filled = (value: string | undefined) => value !== undefined && value !== '';

export const bankAccountValidate = object({
  // A name of blanks counts as empty.
  name: string().trim().required(REQUIRED_MESSAGE).min(3, 'Tên của bạn quá ngắn'),
  number: string()
    .required(REQUIRED_MESSAGE)
    .test('digits', 'Số tài khoản chỉ gồm các chữ số', (value) => !filled(value) || /^\d+$/.test(value!))
    .test(
      'length',
      `Số tài khoản gồm từ ${ACCOUNT_NUMBER_MIN_DIGITS} đến ${ACCOUNT_NUMBER_MAX_DIGITS} chữ số`,
      (value) => !filled(value) || !/^\d+$/.test(value!) || (value!.length >= ACCOUNT_NUMBER_MIN_DIGITS && value!.length <= ACCOUNT_NUMBER_MAX_DIGITS),
    ),
  bank_id: number().typeError('Vui lòng chọn ngân hàng').required(REQUIRED_MESSAGE),
});

export const passwordChangeValidate = object({
  password: string().required(REQUIRED_MESSAGE),
  old_password: string().required(REQUIRED_MESSAGE),
  // A confirmation that differs says only that, whatever else is wrong with it.
  confirm_password: string().test('confirm-password', function check(value) {
    if (value !== this.parent?.password) return this.createError({ message: 'Không giống với mật khẩu' });
    if (!filled(value)) return this.createError({ message: REQUIRED_MESSAGE });
    return true;
  }),
});

/**
 * Checks every rule of every field and keeps one message per field: the one of
 * its last failing rule. Resolves to an empty map for a valid record.
 */
export async function validateForm(schema: Schema, record: unknown): Promise<FieldErrors> {
  try {
    await schema.validate(record, { abortEarly: false });
    return {};
  } catch (error) {
    if (!(error instanceof ValidationError)) throw error;
    const failures = error.inner.length > 0 ? error.inner : [error];
    const errors: FieldErrors = {};
    for (const failure of failures) errors[failure.path ?? ''] = failure.message;
    return errors;
  }
}
