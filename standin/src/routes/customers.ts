/*
 * Keeps a separate customer book for each signed-in user and serves it: paged list, search, new
 * customers, further addresses and the choice of a default address. Handlers get the live array
 * from `customersOf` and change it in place, so a change shows in the next request without a save
 * step. Input passes through the small readers, which tidy it and throw a 422 before anything is
 * stored. Customers and addresses draw their ids from one shared counter, and one location tree
 * serves both address checks and address parsing.
 */
import { parseAddress } from '../data/addressParser';
import type { CustomersPage } from '../data/appTypes';
import { createSampleCustomers, splitName, type Customer, type CustomerAddress } from '../data/customers';
import { createLocationTree, type LocationTree } from '../data/locations';
import { entryOf, familyStore } from '../familyStore';
import { HttpError } from '../http/HttpError';
import { isRecord, readJsonBody } from '../http/json';
import type { RouteFamily } from '../http/Router';
import type { StandinState } from '../state';

export const customerMessages = {
  notFound: 'Không tìm thấy khách hàng',
  addressNotFound: 'Không tìm thấy địa chỉ',
  nameRequired: 'Vui lòng nhập tên khách hàng',
  phoneInvalid: 'Số điện thoại không hợp lệ',
  phoneTaken: 'Số điện thoại này đã có trong danh sách khách hàng',
  addressRequired: 'Vui lòng nhập đầy đủ địa chỉ',
  locationUnknown: 'Tỉnh/thành, quận/huyện hoặc phường/xã không hợp lệ',
} as const;

const PAGE_SIZE = 20;
const MAX_PAGE_SIZE = 50;

/**
 * `nextId` holds the last id given out, not the next free one: callers add one first, so the first
 * id drawn from 51000 is 51001.
 */
interface CustomerBook {
  byUser: Map<string, Customer[]>;
  nextId: number;
  tree: LocationTree;
}

const bookOf = familyStore('customers', (): CustomerBook => ({ byUser: new Map(), nextId: 51000, tree: createLocationTree() }));

/**
 * The list is made on a user's first access; only 'ctv' starts with samples, others start empty.
 * The sample builder is handed the book's own counter, so sample ids cannot clash with those of
 * customers added later.
 */
function customersOf(state: StandinState, userKey: string): Customer[] {
  const book = bookOf(state);
  return entryOf(book.byUser, userKey, () =>
    userKey === 'ctv' ? createSampleCustomers(state.clock.date(), () => (book.nextId += 1)) : [],
  );
}

/**
 * Makes text comparable without accents or case. NFD splits a letter from its marks, which are
 * then removed; đ has no such split and must be replaced by hand. "Đặng" becomes "dang".
 */
function fold(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[đĐ]/g, 'd')
    .toLowerCase();
}

/**
 * Bad paging values are corrected, not refused: page "abc" or "-3" becomes 1, limit "0" or none
 * becomes 20, limit "200" becomes 50. Page 3 with limit 20 starts at index 40. A page past the end
 * gives an empty list, while `total` still counts the whole list passed in.
 */
function page(list: Customer[], query: URLSearchParams): Omit<CustomersPage, 'page'> {
  const pageNumber = Math.max(1, Number.parseInt(query.get('page') ?? '1', 10) || 1);
  const limit = Math.min(MAX_PAGE_SIZE, Math.max(1, Number.parseInt(query.get('limit') ?? '', 10) || PAGE_SIZE));
  const start = (pageNumber - 1) * limit;
  return { customers: list.slice(start, start + limit), total: list.length };
}

function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

/**
 * Brings the usual spellings to one form: "+84 912.345.678" loses its spaces and dots, then +84
 * turns into 0, giving "0912345678". Other separators, such as dashes, stay in and make
 * `readPhone` refuse the number.
 */
function normalizePhone(phone: string): string {
  return phone.replace(/[\s.]/g, '').replace(/^\+?84/, '0');
}

interface AddressFields {
  address1: string;
  city: string;
  province: string;
  ward: string;
}

function readAddressFields(record: Record<string, unknown>, tree: LocationTree): AddressFields {
  const fields = {
    address1: text(record.address1),
    city: text(record.city),
    province: text(record.province),
    ward: text(record.ward),
  };
  if (!fields.address1 || !fields.city || !fields.province || !fields.ward) {
    throw new HttpError(422, customerMessages.addressRequired);
  }
  // The tree is a list of maps, read as city, then province, then an array of wards, so `province`
  // carries the middle level here. All three must match the tree's spelling exactly, and the ward
  // must belong to that very branch.
  const districts = tree.find((map) => fields.city in map)?.[fields.city];
  if (!districts?.[fields.province]?.includes(fields.ward)) throw new HttpError(422, customerMessages.locationUnknown);
  return fields;
}

// Vietnamese mobile numbers only, the whole text.
const MOBILE_PHONE = /^0(3|5|7|8|9)\d{8}$/;

/**
 * Returns the normalized form, not the text as sent; the duplicate check and the digit search
 * compare against it.
 */
function readPhone(value: unknown): string {
  const phone = normalizePhone(text(value));
  if (!MOBILE_PHONE.test(phone)) throw new HttpError(422, customerMessages.phoneInvalid);
  return phone;
}

/** Puts a user's customers back to their sample list (browser tests that add customers undo it). */
export function resetCustomers(state: StandinState, userKey: string): void {
  // Drops the list instead of refilling it; the next access builds it anew. The id counter is not
  // wound back, so old ids are not handed out again.
  bookOf(state).byUser.delete(userKey);
}

/** One of the user's customer addresses, for the shipping quote of an order. */
export function findCustomerAddress(state: StandinState, userKey: string, addressId: unknown): CustomerAddress | undefined {
  for (const customer of customersOf(state, userKey)) {
    // Both sides are compared as text, so an id sent as 51002 or as "51002" finds the same
    // address.
    const found = customer.addresses.find((address) => String(address.id) === String(addressId));
    if (found) return found;
  }
  return undefined;
}

/**
 * Searches only this user's list, so another user's customer id gives the same 404 as one that
 * does not exist.
 */
function findCustomer(state: StandinState, userKey: string, id: string): Customer {
  const customer = customersOf(state, userKey).find((c) => String(c.id) === id);
  if (!customer) throw new HttpError(404, customerMessages.notFound);
  return customer;
}

export const customerRoutes: RouteFamily = [
  {
    method: 'GET',
    path: '/v2/order/api/customers.json',
    auth: 'required',
    handle: ({ state, user, query }) => page(customersOf(state, user!.key), query),
  },
  {
    method: 'GET',
    path: '/v2/order/api/customers/search.json',
    auth: 'required',
    handle: ({ state, user, query }) => {
      const wanted = fold(query.get('query') ?? '').trim();
      const digits = wanted.replace(/\D/g, '');
      const list = customersOf(state, user!.key).filter((c) => {
        const name = fold(`${c.first_name} ${c.last_name}`);
        // An empty search matches every name and so returns the full list. Phones are searched
        // only from three digits up, since one or two digits would match far too many numbers.
        return name.includes(wanted) || (digits.length >= 3 && c.phone.includes(digits));
      });
      return page(list, query);
    },
  },
  {
    method: 'POST',
    path: '/v2/order/api/customers.json',
    auth: 'required',
    handle: async ({ req, state, user }) => {
      const body = await readJsonBody(req);
      // A body without a `customer` object is treated as an empty record, so it fails on the
      // missing name instead of crashing.
      const record = isRecord(body) && isRecord(body.customer) ? body.customer : {};
      const name = text(record.name) || `${text(record.first_name)} ${text(record.last_name)}`.trim();
      if (!name) throw new HttpError(422, customerMessages.nameRequired);
      const phone = readPhone(record.phone);
      const list = customersOf(state, user!.key);
      // Only the customers' own phones are compared, within this user's list; an address may
      // repeat a phone.
      if (list.some((c) => c.phone === phone)) throw new HttpError(422, customerMessages.phoneTaken);
      // Only the first address is used. Without one, the empty record leads to the "address
      // required" answer.
      const first = Array.isArray(record.addresses) && isRecord(record.addresses[0]) ? record.addresses[0] : {};
      const book = bookOf(state);
      const fields = readAddressFields(first, book.tree);

      // Ids are drawn only after all checks have passed, so a refused request adds nothing. The
      // customer takes one id and its address the next, for example 51001 and 51002.
      const id = (book.nextId += 1);
      const names = splitName(name);
      // This one object goes into both `addresses` and `default_address`, so a later change to its
      // `default` flag shows in both places.
      const address: CustomerAddress = { id: (book.nextId += 1), customer_id: id, ...names, phone, ...fields, default: true };
      const customer: Customer = {
        id,
        ...names,
        phone,
        created_at: state.clock.iso(),
        addresses: [address],
        default_address: address,
      };
      // Put at the front, so the newest customer opens page 1.
      list.unshift(customer);
      return { customer };
    },
  },
  {
    method: 'POST',
    path: '/v2/order/api/customers/:id/addresses.json',
    auth: 'required',
    handle: async ({ req, state, user, params }) => {
      const customer = findCustomer(state, user!.key, params.id);
      const body = await readJsonBody(req);
      const record = isRecord(body) && isRecord(body.address) ? body.address : {};
      const fields = readAddressFields(record, bookOf(state).tree);
      const name = text(record.name) || `${text(record.first_name)} ${text(record.last_name)}`.trim();
      if (!name) throw new HttpError(422, customerMessages.nameRequired);
      const address: CustomerAddress = {
        id: (bookOf(state).nextId += 1),
        customer_id: customer.id,
        ...splitName(name),
        phone: readPhone(record.phone),
        ...fields,
        default: customer.addresses.length === 0,
      };
      customer.addresses.push(address);
      // A customer's first address becomes the default; later ones are added unflagged, which
      // keeps at most one default.
      if (address.default) customer.default_address = address;
      return { customer_address: address };
    },
  },
  {
    method: 'PUT',
    path: '/v2/order/api/customers/:id/addresses/:addressId/default.json',
    auth: 'required',
    handle: ({ state, user, params }) => {
      const customer = findCustomer(state, user!.key, params.id);
      const chosen = customer.addresses.find((a) => String(a.id) === params.addressId);
      if (!chosen) throw new HttpError(404, customerMessages.addressNotFound);
      // Clears the old flag and sets the new one in a single pass. `default_address` must then
      // move to the same object, or the flag and the pointer would disagree.
      for (const address of customer.addresses) address.default = address === chosen;
      customer.default_address = chosen;
      return { customer_address: chosen };
    },
  },
  {
    method: 'PUT',
    path: '/v2/order/api/address_parse.json',
    auth: 'required',
    // The text comes from the query string although the method is PUT; the body is not read.
    handle: ({ state, query }) => parseAddress(query.get('address') ?? '', bookOf(state).tree),
  },
];
