/*
 * Table-driven checks of how typed phone numbers are normalised and which of them count as
 * Vietnamese mobile numbers. Normalisation is compared text for text, while validity is asked of
 * the raw typed form, so separators and country codes are exercised there too. The rows are
 * independent and share no state.
 */
import { isValidPhoneNumber, normalizePhoneNumber } from '@/core/services/phone';

// The country code is swapped in a single pass: "+8484912345" loses "+84", gains "0" and ends as
// "084912345", keeping its second 84. A no-break space counts as white space and goes too.
test.each([
  ['+84 912 345 678', '0912345678'],
  ['84912345678', '0912345678'],
  ['0912.345.678', '0912345678'],
  ['\t0984 123\u00a0456 ', '0984123456'],
  // Only a leading country code is replaced.
  ['0912845678', '0912845678'],
  ['+8484912345', '084912345'],
  ['', ''],
])('%p is standardised to %p', (typed, standard) => {
  expect(normalizePhoneNumber(typed)).toBe(standard);
});

test.each([
  ['0912345678', true],
  ['0312345678', true],
  ['0512345678', true],
  ['0712345678', true],
  ['0812345678', true],
  ['+84 983 112 244', true],
  ['0212345678', false],
  ['0412345678', false],
  ['0612345678', false],
  ['091234567', false],
  ['09123456789', false],
  ['091234567890', false],
  ['SĐT 0912345678', false],
  ['0912345678 (Lan)', false],
  ['0912-345-678', false],
  ['', false],
])('%p is a mobile number: %p', (phone, valid) => {
  expect(isValidPhoneNumber(phone)).toBe(valid);
});

// Spaces and dots are dropped before matching but dashes are not, so "0912.458.736" passes and
// "0912-458-736" fails.
test.each([
  ['0912458736', true],
  ['0356821947', true],
  ['0512345678', true],
  ['0712345678', true],
  ['0812345678', true],
  ['0212345678', false],
  ['0412345678', false],
  ['0612345678', false],
  ['0012345678', false],
  ['0112345678', false],
  // one digit too many or too few
  ['09124587361', false],
  ['091245873', false],
  // the international forms
  ['+84912458736', true],
  ['84912458736', true],
  ['+84 912 458 736', true],
  ['0912.458.736', true],
  ['0912 458 736', true],
  // the number must be all there is
  ['số 0912458736', false],
  ['0912458736a', false],
  ['0912458736_', false],
  ['120912458736', false],
  ['0912-458-736', false],
  ['', false],
])('%p is a mobile number: %p', (text, valid) => {
  expect(isValidPhoneNumber(text)).toBe(valid);
});

// In "0845 123 456" the 84 stands after the zero, so it belongs to the number and stays.
test('only the leading country code is replaced', () => {
  expect(normalizePhoneNumber('+84 84 123 4567')).toBe('0841234567');
  expect(normalizePhoneNumber('0845 123 456')).toBe('0845123456');
});

test('a value that is not a text is no number', () => {
  expect(isValidPhoneNumber(912458736)).toBe(false);
  expect(isValidPhoneNumber(undefined)).toBe(false);
});
