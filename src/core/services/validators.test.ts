/*
 * Runs the form rules through `validateForm` and compares the whole error map, so a stray message
 * under another field fails a case too. The name and number tables spread one changed field over a
 * valid record, which ties the outcome to that field. `validateForm` lets a later failure on a
 * path overwrite an earlier one, so the expected texts depend on the order of the rules in the
 * schema. The phone rule is called directly, without a form around it.
 */
import { bankAccountValidate, passwordChangeValidate, phoneNumberRule, validateForm } from './validators';

const EMPTY = 'Không được để trống';
const SHORT = 'Tên của bạn quá ngắn';

describe('bank account', () => {
  const valid = { name: 'NGUYEN THI THU HA', number: '0451000394821', bank_id: 101 };

  test('a complete record passes', async () => {
    await expect(validateForm(bankAccountValidate, valid)).resolves.toEqual({});
  });

  // The digit and length rules let an unfilled number through, so only the required message is
  // left under it.
  test('an untouched form gets one message under each of the three fields', async () => {
    await expect(validateForm(bankAccountValidate, {})).resolves.toEqual({ name: EMPTY, number: EMPTY, bank_id: EMPTY });
  });

  // The name is trimmed before it is measured: "  Hà  " counts as 2 characters, under the minimum
  // of 3. A missing name skips the length rule, so there the required message stands.
  test.each([
    ['missing', undefined, EMPTY],
    // presence and length both fail; the length rule comes last
    ['typed then erased', '', SHORT],
    ['of blanks only', '   ', SHORT],
    ['of two letters', 'Hà', SHORT],
    ['of two letters in blanks', '  Hà  ', SHORT],
    ['of three letters', 'Đào', undefined],
  ])('a holder name %s gives %p', async (_label, name, message) => {
    const errors = await validateForm(bankAccountValidate, { ...valid, name });
    expect(errors).toEqual(message ? { name: message } : {});
  });

  // The length rule passes text that is not all digits, so "0451 0003 94821" gets the digits
  // message alone. Both bounds are inclusive: 6 and 19 pass, 5 and 20 fail.
  test.each([
    ['missing', undefined, EMPTY],
    ['empty', '', EMPTY],
    ['with a letter', '04510003948a1', 'Số tài khoản chỉ gồm các chữ số'],
    ['with blanks', '0451 0003 94821', 'Số tài khoản chỉ gồm các chữ số'],
    ['of five digits', '12345', 'Số tài khoản gồm từ 6 đến 19 chữ số'],
    ['of twenty digits', '12345678901234567890', 'Số tài khoản gồm từ 6 đến 19 chữ số'],
    ['of six digits', '123456', undefined],
    ['of nineteen digits', '1234567890123456789', undefined],
  ])('an account number %s gives %p', async (_label, number, message) => {
    const errors = await validateForm(bankAccountValidate, { ...valid, number });
    expect(errors).toEqual(message ? { number: message } : {});
  });

  // "ACB" casts to NaN, which fails the type check, and that check has its own message.
  test('a bank that is not a number asks for a bank', async () => {
    await expect(validateForm(bankAccountValidate, { ...valid, bank_id: 'ACB' })).resolves.toEqual({
      bank_id: 'Vui lòng chọn ngân hàng',
    });
  });
});

describe('password change', () => {
  // The confirmation is compared with the password before it is checked for being empty. So ''
  // against "moi123" reads as different, while two missing values are equal and get the required
  // message.
  test.each([
    ['everything right', { password: 'moi123', old_password: 'cu123', confirm_password: 'moi123' }, {}],
    ['the old one may equal the new one', { password: 'a', old_password: 'a', confirm_password: 'a' }, {}],
    [
      'a confirmation one character off, with the rest empty',
      { password: 'moi123', old_password: '', confirm_password: 'moi12' },
      { old_password: EMPTY, confirm_password: 'Không giống với mật khẩu' },
    ],
    [
      'an empty confirmation of a typed password',
      { password: 'moi123', old_password: 'cu', confirm_password: '' },
      { confirm_password: 'Không giống với mật khẩu' },
    ],
    [
      'only the old password missing',
      { password: 'moi123', old_password: '', confirm_password: 'moi123' },
      { old_password: EMPTY },
    ],
    ['nothing typed', {}, { password: EMPTY, old_password: EMPTY, confirm_password: EMPTY }],
  ])('%s', async (_label, record, errors) => {
    await expect(validateForm(passwordChangeValidate, record)).resolves.toEqual(errors);
  });
});

// '' returns early, before the number check runs.
test('a phone rule carries the caller message and leaves an empty value to the required rule', async () => {
  const rule = phoneNumberRule('Số điện thoại không hợp lệ');
  await expect(rule.isValid('')).resolves.toBe(true);
  await expect(rule.isValid('+84 912 458 736')).resolves.toBe(true);
  await expect(rule.validate('0212458736')).rejects.toThrow('Số điện thoại không hợp lệ');
});
