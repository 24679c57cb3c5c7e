import { isMobilePhone, standardizePhone } from '@/core/services/phone';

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
  expect(standardizePhone(typed)).toBe(standard);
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
  expect(isMobilePhone(phone)).toBe(valid);
});
