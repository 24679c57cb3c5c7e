import { array, object, string, ValidationError, type AnySchema } from 'yup';

import { PHONE_NUMBER_PATTERN } from '@/core/services/phone';

// Rules run in the order written; where one field breaks several, the message
// of the later rule is the one shown.
const person = {
  name: string().min(3, 'Tên phải từ 3 kí tự').required('Không được để trống'),
  phone: string().required('Không được để trống').matches(PHONE_NUMBER_PATTERN, 'Số điện thoại không hợp lệ'),
};

const location = {
  city: string().required('Vui lòng chọn tỉnh thành'),
  province: string().required('Vui lòng chọn quận huyện'),
  ward: string().required('Vui lòng chọn phường xã'),
  address1: string().required('Vui lòng nhập số nhà, tên đường').min(3, 'Tối thiểu 3 kí tự'),
};

/** A new customer with its first address under `addresses[0]`. */
export const customerValidate = object({ ...person, addresses: array().of(object(location)) });

/** A new address of an existing customer, every field at the top level. */
export const customerAddressValidate = object({ ...person, ...location });

/** Field path to message. */
export type FieldErrors = Record<string, string>;

/**
 * Every failing rule of the whole value, one message per path (the later
 * rule's); empty when the value passes.
 */
export function validateAll(schema: AnySchema, value: unknown): FieldErrors {
  try {
    schema.validateSync(value, { abortEarly: false });
    return {};
  } catch (error) {
    if (!(error instanceof ValidationError)) throw error;
    const errors: FieldErrors = {};
    const failures = error.inner.length > 0 ? error.inner : [error];
    for (const failure of failures) errors[failure.path ?? ''] = failure.message;
    return errors;
  }
}
