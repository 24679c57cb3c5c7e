import { isValidPhoneNumber, normalizePhoneNumber } from './phone';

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

test('only the leading country code is replaced', () => {
  expect(normalizePhoneNumber('+84 84 123 4567')).toBe('0841234567');
  expect(normalizePhoneNumber('0845 123 456')).toBe('0845123456');
});

test('a value that is not a text is no number', () => {
  expect(isValidPhoneNumber(912458736)).toBe(false);
  expect(isValidPhoneNumber(undefined)).toBe(false);
});
