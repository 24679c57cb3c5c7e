// The collaborator's customers and their delivery addresses.

export type CustomerAddress = {
  id: number | string;
  customer_id: number | string;
  first_name: string;
  last_name: string;
  phone: string;
  /** Street and number. */
  address1: string;
  /** Ward level. */
  ward: string;
  /** District level. */
  province: string;
  /** Province level. */
  city: string;
  default: boolean;
};

export type Customer = {
  id: number | string;
  first_name: string;
  last_name: string;
  addresses: CustomerAddress[];
  /** Absent (or null) when the customer has no default address. */
  default_address?: CustomerAddress | null;
};

export type CustomersPage = {
  customers: Customer[];
  /** Number of customers that match. */
  total: number;
  /** The page asked for (1 when none). */
  page: number;
};

export type NewCustomerAddressFields = {
  address1: string;
  city: string;
  province: string;
  ward: string;
};

export type NewCustomer = {
  name: string;
  first_name: string;
  last_name: string;
  phone: string;
  addresses: NewCustomerAddressFields[];
};

export type NewCustomerAddress = NewCustomerAddressFields & {
  name: string;
  phone: string;
  first_name: string;
  last_name: string;
  customer_id: number | string;
};

export type AddressParseResult = {
  /** Street part. */
  address: string;
  ward?: string;
  province?: string;
  city?: string;
};

export type CustomersParams = {
  query?: string;
  page?: number;
  limit?: number;
  [key: string]: unknown;
};
