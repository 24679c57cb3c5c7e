import type { NewCustomerAddressFields } from '@/core/api/types/customer';
import { normalizePhoneNumber } from '@/core/services/phone';

/** What a customer or address form holds; a field is absent until first typed or set. */
export type CustomerFormValues = {
  name?: string;
  phone?: string;
} & Partial<NewCustomerAddressFields>;

type NameParts = { first_name?: string; last_name?: string };

/** Up to the first space, and everything after it as it stands; both absent without a name. */
export function splitAtFirstSpace(name: string | undefined): NameParts {
  if (name === undefined) return {};
  const space = name.indexOf(' ');
  if (space < 0) return { first_name: name, last_name: '' };
  return { first_name: name.slice(0, space), last_name: name.slice(space + 1) };
}

function phoneOf(phone: string | undefined): string | undefined {
  // An empty phone goes to validation as it is and fails there.
  return phone ? normalizePhoneNumber(phone) : phone;
}

function addressOf(values: CustomerFormValues): Partial<NewCustomerAddressFields> {
  return { address1: values.address1, city: values.city, province: values.province, ward: values.ward };
}

/** The create-customer body: the name split after trimming (sent itself as typed), one address. */
export function toNewCustomerBody(values: CustomerFormValues) {
  return {
    name: values.name,
    phone: phoneOf(values.phone),
    ...splitAtFirstSpace(values.name?.trim()),
    addresses: [addressOf(values)],
  };
}

/** The create-address body: the name split as typed, the address at the top level. */
export function toNewCustomerAddressBody(values: CustomerFormValues, customerId: number | string) {
  return {
    name: values.name,
    phone: phoneOf(values.phone),
    ...splitAtFirstSpace(values.name),
    customer_id: customerId,
    ...addressOf(values),
  };
}
