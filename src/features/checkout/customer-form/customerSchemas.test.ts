/*
 * Checks the validation rules and the request bodies together, without rendering a screen. Form
 * values go through the same body builders the screens use and then through `validateAll`, so
 * phone normalising and error paths are covered as they occur in use. The customer body nests its
 * address under `addresses`, the address body is flat, and the expected error keys differ
 * accordingly.
 */
import { toNewCustomerAddressBody, toNewCustomerBody, splitAtFirstSpace, type CustomerFormValues } from './customerBodies';
import { customerAddressValidate, customerValidate, validateAll } from './customerSchemas';

/**
 * Passes every rule, so a case that changes one field can only fail because of that field.
 */
const complete: CustomerFormValues = {
  name: 'Nguyễn Thị Lan',
  phone: '0912345678',
  address1: '12 Lý Thường Kiệt',
  city: 'Hà Nội',
  province: 'Quận Hoàn Kiếm',
  ward: 'Phường Tràng Tiền',
};

const customerErrors = (values: CustomerFormValues) => validateAll(customerValidate, toNewCustomerBody(values));
/**
 * The id 3 is arbitrary: the schema has no rule for `customer_id`.
 */
const addressErrors = (values: CustomerFormValues) => validateAll(customerAddressValidate, toNewCustomerAddressBody(values, 3));

describe('a new customer', () => {
  // Absent values skip the length and pattern rules, so only the required messages appear, unlike
  // for fields typed and then emptied.
  test('an untouched form reports every required rule under its path', () => {
    expect(customerErrors({})).toEqual({
      name: 'Không được để trống',
      phone: 'Không được để trống',
      'addresses[0].city': 'Vui lòng chọn tỉnh thành',
      'addresses[0].province': 'Vui lòng chọn quận huyện',
      'addresses[0].ward': 'Vui lòng chọn phường xã',
      'addresses[0].address1': 'Vui lòng nhập số nhà, tên đường',
    });
  });

  // Each row overrides part of `complete` and lists the full error map expected. "An" has two
  // characters and fails the minimum of three, while " An" has three and passes, although the name
  // parts are split from the trimmed text.
  test.each<[string, CustomerFormValues, Record<string, string>]>([
    // Typed and emptied: both rules fail and the later one speaks.
    ['an emptied name', { name: '' }, { name: 'Không được để trống' }],
    ['an emptied phone', { phone: '' }, { phone: 'Số điện thoại không hợp lệ' }],
    ['an emptied street', { address1: '' }, { 'addresses[0].address1': 'Tối thiểu 3 kí tự' }],
    ['a short name', { name: 'An' }, { name: 'Tên phải từ 3 kí tự' }],
    ['a short street', { address1: '12' }, { 'addresses[0].address1': 'Tối thiểu 3 kí tự' }],
    // The length counts what was typed, spaces included.
    ['two letters after a space', { name: ' An' }, {}],
    ['a phone written the international way', { phone: '+84 912.345.678' }, {}],
    ['a phone with text around it', { phone: 'Lan 0912345678' }, { phone: 'Số điện thoại không hợp lệ' }],
    ['eleven digits', { phone: '09123456789' }, { phone: 'Số điện thoại không hợp lệ' }],
    ['a landline prefix', { phone: '0243123456' }, { phone: 'Số điện thoại không hợp lệ' }],
  ])('%s', (_case, change, errors) => {
    expect(customerErrors({ ...complete, ...change })).toEqual(errors);
  });
});

describe('a new address', () => {
  test('reports on flat paths, the later rule winning', () => {
    expect(addressErrors({ name: '', phone: '', address1: '' })).toEqual({
      name: 'Không được để trống',
      phone: 'Số điện thoại không hợp lệ',
      city: 'Vui lòng chọn tỉnh thành',
      province: 'Vui lòng chọn quận huyện',
      ward: 'Vui lòng chọn phường xã',
      address1: 'Tối thiểu 3 kí tự',
    });
  });

  // The body builder rewrites the number before the schema sees it: "84 912 345 678" becomes
  // "0912345678", which fits the pattern.
  test('a phone written with spaces and the country code passes, as in the customer form', () => {
    expect(addressErrors({ ...complete, phone: '84 912 345 678' })).toEqual({});
    expect(toNewCustomerAddressBody({ ...complete, phone: '84 912 345 678' }, 3).phone).toBe('0912345678');
  });
});

describe('name split', () => {
  // Only the first space is consumed. In "Trần  Văn Minh" it is at index 4, so the second space
  // stays at the front of the last name. An undefined name gives no keys at all, rather than empty
  // texts.
  test.each([
    ['Nguyễn Thị Lan', { first_name: 'Nguyễn', last_name: 'Thị Lan' }],
    ['Lan', { first_name: 'Lan', last_name: '' }],
    ['Trần  Văn Minh', { first_name: 'Trần', last_name: ' Văn Minh' }],
    [' Lan', { first_name: '', last_name: 'Lan' }],
    [undefined, {}],
  ])('%p splits into %p', (name, parts) => {
    expect(splitAtFirstSpace(name)).toEqual(parts);
  });

  test('the customer form trims before splitting and sends the name as typed; the address form splits as typed', () => {
    const typed = { ...complete, name: '  Nguyễn Thị Lan ' };
    expect(toNewCustomerBody(typed)).toMatchObject({ name: '  Nguyễn Thị Lan ', first_name: 'Nguyễn', last_name: 'Thị Lan' });
    // Untrimmed, the first space is at index 0: the first name is empty and the last name keeps
    // one leading and one trailing space.
    expect(toNewCustomerAddressBody(typed, 3)).toMatchObject({
      name: '  Nguyễn Thị Lan ',
      first_name: '',
      last_name: ' Nguyễn Thị Lan ',
      customer_id: 3,
    });
  });

  test('bodies carry the form address where the server reads it', () => {
    expect(toNewCustomerBody(complete)).toEqual({
      name: 'Nguyễn Thị Lan',
      first_name: 'Nguyễn',
      last_name: 'Thị Lan',
      phone: '0912345678',
      addresses: [{ address1: '12 Lý Thường Kiệt', city: 'Hà Nội', province: 'Quận Hoàn Kiếm', ward: 'Phường Tràng Tiền' }],
    });
    // A text id passes through unchanged, just as a numeric one does.
    expect(toNewCustomerAddressBody(complete, 'c-9')).toEqual({
      name: 'Nguyễn Thị Lan',
      first_name: 'Nguyễn',
      last_name: 'Thị Lan',
      phone: '0912345678',
      customer_id: 'c-9',
      address1: '12 Lý Thường Kiệt',
      city: 'Hà Nội',
      province: 'Quận Hoàn Kiếm',
      ward: 'Phường Tràng Tiền',
    });
  });
});
