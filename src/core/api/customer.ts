/*
 * Talks to the customer and address endpoints through `apiClient` and offers the results as
 * TanStack Query hooks. A list request runs from the hook through `customersPath` to the GET, and
 * its answer through `toCustomersPage`, whose `page` and `total` then decide the next page. The
 * paged lists share one key prefix, and both creating hooks invalidate that prefix, so lists with
 * different parameters go stale together.
 */
import { type InfiniteData, useInfiniteQuery, useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { apiClient, type ApiError } from '@/core/api/client';
import { QUERY_CACHE_TIME } from '@/core/api/cacheTime';
import { nextPageByCount } from '@/core/api/pageParams';
import { toQueryString } from '@/core/api/queryString';
import type {
  AddressParseResult,
  Customer,
  CustomerAddress,
  CustomersPage,
  CustomersParams,
  NewCustomer,
  NewCustomerAddress,
} from '@/core/api/types/customer';

/**
 * Serves both as the `limit` sent and as the page size for working out the next page; if the two
 * differed, the page count would be wrong.
 */
export const CUSTOMERS_PAGE_SIZE = 20;

// ---- keys ----

export const customerKeys = {
  infinite: (params?: CustomersParams) => ['customers_infinite', params] as const,
  /** Prefix of every paged customer list, whatever its parameters. */
  infiniteRoot: () => ['customers_infinite'] as const,
  addressParse: (text: string) => ['address_parse', text] as const,
};

// ---- calls ----

function customersPath(path: string, params?: CustomersParams): string {
  // The fixed values come after the spread, so a `limit` in `params` cannot replace them.
  const query = toQueryString({ ...params, limit: CUSTOMERS_PAGE_SIZE, dropship: true });
  return `${path}?${query}`;
}

function isCustomer(value: unknown): value is Customer {
  // null and arrays also have type object, hence the extra tests. Only the presence of `id` is
  // checked, not its type.
  return typeof value === 'object' && value !== null && !Array.isArray(value) && 'id' in value;
}

// A page without a list or a count reads as an empty last page, and entries that
// are not customers are dropped, so the list screens never trip over them.
function toCustomersPage(body: Partial<Omit<CustomersPage, 'page'>> | null | undefined, params?: CustomersParams) {
  // The spread comes first so the checked fields win over what the server sent. `total` keeps the
  // server's count even when entries are dropped: five entries with one real customer give a list
  // of 1 and a total of 5, so paging is unaffected.
  return {
    ...body,
    customers: Array.isArray(body?.customers) ? body.customers.filter(isCustomer) : [],
    total: typeof body?.total === 'number' ? body.total : 0,
    page: params?.page ?? 1,
  };
}

export async function getCustomers(params?: CustomersParams): Promise<CustomersPage> {
  const answer = await apiClient.get<Omit<CustomersPage, 'page'>>(
    customersPath('/v2/order/api/customers.json', params),
  );
  return toCustomersPage(answer.data, params);
}

export async function searchCustomers(params?: CustomersParams): Promise<CustomersPage> {
  const answer = await apiClient.get<Omit<CustomersPage, 'page'>>(
    customersPath('/v2/order/api/customers/search.json', params),
  );
  return toCustomersPage(answer.data, params);
}

export async function createCustomer(customer: NewCustomer): Promise<Customer> {
  const answer = await apiClient.post<{ customer: Customer }>('/v2/order/api/customers.json', {
    customer: { ...customer, dropship: true },
  });
  return answer.data.customer;
}

export async function createCustomerAddress(address: NewCustomerAddress): Promise<CustomerAddress> {
  // The id can be text, so it is encoded to stay one path segment: `a/b?` becomes `a%2Fb%3F`. The
  // body keeps it unencoded.
  const answer = await apiClient.post<{ customer_address: CustomerAddress }>(
    `/v2/order/api/customers/${encodeURIComponent(String(address.customer_id))}/addresses.json`,
    { address: { ...address, dropship: true } },
  );
  return answer.data.customer_address;
}

export async function setAddressDefault(
  customerId: number | string,
  addressId: number | string,
): Promise<CustomerAddress> {
  const answer = await apiClient.put<{ customer_address: CustomerAddress }>(
    `/v2/order/api/customers/${encodeURIComponent(String(customerId))}/addresses/${encodeURIComponent(
      String(addressId),
    )}/default.json?dropship=true`,
    {},
  );
  return answer.data.customer_address;
}

/** The server's reading of a typed address. */
export async function addressParse(text: string): Promise<AddressParseResult> {
  const answer = await apiClient.put<AddressParseResult>(
    `/v2/order/api/address_parse.json?address=${encodeURIComponent(text)}`,
  );
  return answer.data;
}

/** Next page number after `last`, or undefined when every page is loaded. */
export function nextCustomersPage(last: CustomersPage | undefined): number | undefined {
  if (!last) return undefined;
  // With 41 customers, page 1 gives 2, page 2 gives 3 and page 3 gives undefined; with 20, page 1
  // already ends the list.
  return nextPageByCount(last.page, last.total, CUSTOMERS_PAGE_SIZE);
}

// ---- hooks ----

export function useGetCustomersInfinite(params?: CustomersParams) {
  return useInfiniteQuery<
    CustomersPage,
    ApiError,
    InfiniteData<CustomersPage, number | undefined>,
    ReturnType<typeof customerKeys.infinite>,
    number | undefined
  >({
    queryKey: customerKeys.infinite(params),
    // The first page goes out without a page number and counts as page 1.
    initialPageParam: undefined,
    queryFn: ({ pageParam }) => {
      // `pageParam` replaces a `page` in `params`. It is undefined at first; `toCustomersPage`
      // then records page 1, and the next page is worked out from that record.
      const request = { ...params, page: pageParam, limit: CUSTOMERS_PAGE_SIZE };
      return params?.query ? searchCustomers(request) : getCustomers(request);
    },
    getNextPageParam: (last) => nextCustomersPage(last),
  });
}

// A parsed address is worth keeping only while the user is still typing.
const ADDRESS_PARSE_TIME = QUERY_CACHE_TIME.FiveMinutes / 10;

export function useAddressParse(text: string) {
  // Each distinct text has its own cache entry, so going back to an earlier text within the stale
  // time needs no new request. An empty text sends nothing.
  return useQuery<AddressParseResult, ApiError>({
    queryKey: customerKeys.addressParse(text),
    queryFn: () => addressParse(text),
    enabled: text.length > 0,
    staleTime: ADDRESS_PARSE_TIME,
    gcTime: ADDRESS_PARSE_TIME,
  });
}

export function useCreateCustomerMutation() {
  const queryClient = useQueryClient();
  return useMutation<Customer, ApiError, { customer: NewCustomer }>({
    mutationFn: ({ customer }) => createCustomer(customer),
    // Lists refetch in the background; the form need not wait for them.
    onSuccess: () => void queryClient.invalidateQueries({ queryKey: customerKeys.infiniteRoot() }),
  });
}

export function useCreateCustomerAddressMutation() {
  const queryClient = useQueryClient();
  return useMutation<CustomerAddress, ApiError, { address: NewCustomerAddress }>({
    mutationFn: ({ address }) => createCustomerAddress(address),
    // Customers in the lists carry their addresses, so a new address makes them outdated as well.
    // `void` drops the promise; if it were returned, the mutation would stay pending until the
    // active lists were refetched.
    onSuccess: () => void queryClient.invalidateQueries({ queryKey: customerKeys.infiniteRoot() }),
  });
}

export function useSetAddressDefaultMutation() {
  return useMutation<CustomerAddress, ApiError, { customerId: number | string; addressId: number | string }>({
    mutationFn: ({ customerId, addressId }) => setAddressDefault(customerId, addressId),
  });
}
