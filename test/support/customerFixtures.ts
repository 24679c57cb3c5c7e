import type { Customer, CustomerAddress } from '@/core/api/types/customer';

const streets = ['12 Lý Thường Kiệt', '45 Lê Duẩn', '27 Lê Đình Dương', '88 Trần Hưng Đạo'];

/** A saved address of customer `customerId`. */
export function makeAddress(customerId: number, overrides: Partial<CustomerAddress> = {}): CustomerAddress {
  return {
    id: customerId * 100 + 1,
    customer_id: customerId,
    first_name: 'Khách',
    last_name: `Số ${customerId}`,
    phone: `09${String(12345600 + customerId).padStart(8, '0')}`,
    address1: streets[customerId % streets.length],
    ward: 'Phường Tràng Tiền',
    province: 'Quận Hoàn Kiếm',
    city: 'Hà Nội',
    default: true,
    ...overrides,
  };
}

/** A customer whose only address is its default, unless `addresses` says otherwise. */
export function makeCustomer(id: number, overrides: Partial<Customer> = {}): Customer {
  const address = makeAddress(id);
  return { id, first_name: 'Khách', last_name: `Số ${id}`, addresses: [address], default_address: address, ...overrides };
}

/** Customers `from`..`to`, for a page answer. */
export function customerRange(from: number, to: number): Customer[] {
  return Array.from({ length: Math.max(0, to - from + 1) }, (_, i) => makeCustomer(from + i));
}
