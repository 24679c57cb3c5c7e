/*
 * Checks the form's rules without rendering: which message each bad value gives, when the phone is
 * left out of validation, and how a user record and an identity state turn into texts. Validation
 * cases start from one valid form and change only the fields under test.
 */
import { idCardVerifyLabel, toAccountInfoForm, validateAccountInfo } from './accountInfoRules';
import type { AccountInfoForm } from './accountInfoStore';

const valid: AccountInfoForm = {
  account_phone: '0912458736',
  address: 'Số 18 ngõ 42 Trần Duy Hưng',
  district_name: 'Quận Cầu Giấy',
  email: '',
  full_name: 'Nguyễn Thị Thu Hà',
  province_name: 'Hà Nội',
  ward_name: 'Phường Trung Hòa',
};

test('a filled form has no message, whatever the e-mail holds', async () => {
  expect(await validateAccountInfo(valid, valid.account_phone)).toEqual({});
});

// `toEqual` compares the whole result, so each case also proves that the unchanged fields report
// nothing. An empty street has 0 characters and breaks both the minimum of 3 and the required
// rule; the required message is kept.
test.each<[string, Partial<AccountInfoForm>, Record<string, string>]>([
  ['an empty name', { full_name: '' }, { full_name: 'Không được để trống' }],
  ['a street of two characters', { address: 'ab' }, { address: 'Tối thiểu 3 kí tự' }],
  ['an empty street (both rules fail, the later wins)', { address: '' }, { address: 'Không được để trống' }],
  [
    'no location at all',
    { province_name: '', district_name: '', ward_name: '' },
    { province_name: 'Không được để trống', district_name: 'Không được để trống', ward_name: 'Không được để trống' },
  ],
])('%s', async (_case, change, messages) => {
  expect(await validateAccountInfo({ ...valid, ...change }, valid.account_phone)).toEqual(messages);
});

describe('the read-only phone', () => {
  // The same value is passed as the form's phone and as the loaded one, which selects the schema
  // without the phone rule.
  test.each(['02838123456', '', '84912'])('an unchanged stored %p never blocks a save', async (stored) => {
    expect(await validateAccountInfo({ ...valid, account_phone: stored }, stored)).toEqual({});
  });

  // Here the loaded phone is another number, so the full schema applies and the phone's own
  // messages appear.
  test.each([
    ['', 'Số điện thoại không được để trống'],
    ['02838123456', 'Số điện thoại không hợp lệ'],
  ])('a phone that differs from the loaded one is checked: %p', async (phone, message) => {
    expect(await validateAccountInfo({ ...valid, account_phone: phone }, '0912458736')).toEqual({ account_phone: message });
  });
});

test('a user record with missing or wrong-typed fields becomes empty texts', () => {
  // `as never` gets a malformed record past the type check. The null address, the numeric ward and
  // the absent fields all become empty texts, and `id` is not carried over.
  expect(toAccountInfoForm({ id: 1, full_name: 'Hà', address: null, ward_name: 7 } as never)).toEqual({
    account_phone: '',
    address: '',
    district_name: '',
    email: '',
    full_name: 'Hà',
    province_name: '',
    ward_name: '',
  });
});

test.each([
  ['not_verified', 'Chưa định danh'],
  ['under_review', 'Đang xử lý'],
  ['verified', 'Đã định danh'],
  ['rejected', ''],
  [null, ''],
])('identity state %p reads %p', (status, label) => {
  expect(idCardVerifyLabel(status)).toBe(label);
});
