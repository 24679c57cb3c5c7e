import { object, string } from 'yup';

import type { CurrentUser, IdCardVerifyStatus } from '@/core/api/types/account';
import { phoneNumberRule, REQUIRED_MESSAGE, validateForm, type FieldErrors } from '@/core/services/validators';

import type { AccountInfoForm } from './accountInfoStore';

// Each field's later rule wins when several fail (validateForm keeps the last message).
export const accountInfoValidate = object({
  account_phone: phoneNumberRule('Số điện thoại không hợp lệ').required('Số điện thoại không được để trống'),
  address: string().min(3, 'Tối thiểu 3 kí tự').required(REQUIRED_MESSAGE),
  full_name: string().required(REQUIRED_MESSAGE),
  district_name: string().required(REQUIRED_MESSAGE),
  province_name: string().required(REQUIRED_MESSAGE),
  ward_name: string().required(REQUIRED_MESSAGE),
});

const withoutPhone = accountInfoValidate.omit(['account_phone']);

/**
 * The phone is read-only here: a stored number that fails today's pattern must not
 * block saving the name or the address, so an unchanged one is not checked.
 */
export function validateAccountInfo(data: AccountInfoForm, loadedPhone: string): Promise<FieldErrors> {
  const schema = data.account_phone === loadedPhone ? withoutPhone : accountInfoValidate;
  return validateForm(schema, { ...data });
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The form's values as the user record holds them; a missing or non-text field becomes empty. */
export function toAccountInfoForm(user: CurrentUser): AccountInfoForm {
  return {
    account_phone: text(user.account_phone),
    address: text(user.address),
    full_name: text(user.full_name),
    district_name: text(user.district_name),
    province_name: text(user.province_name),
    ward_name: text(user.ward_name),
    email: text(user.email),
  };
}

const ID_CARD_LABELS: Partial<Record<string, string>> = {
  not_verified: 'Chưa định danh',
  under_review: 'Đang xử lý',
  verified: 'Đã định danh',
};

/** The identity row's description; nothing for a missing or unknown state. */
export function idCardVerifyLabel(status: IdCardVerifyStatus | null | undefined | unknown): string {
  return typeof status === 'string' ? (ID_CARD_LABELS[status] ?? '') : '';
}
