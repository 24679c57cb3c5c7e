import {
  useInfiniteQuery,
  useMutation,
  useQuery,
  useQueryClient,
  type UseQueryOptions,
} from '@tanstack/react-query';
import type { AxiosResponse } from 'axios';

import { apiClient, cancellablePost, graphqlRequest, makeRequestCreator } from '@/core/api/client';
import { createApiError } from '@/core/api/createApiError';
import { ORDER_LIST_QUERY } from '@/core/api/orderListQuery';
import { nextPageByTotalPages } from '@/core/api/pageParams';
import { readGraphQLResult } from '@/core/api/readGraphQLResult';
import type {
  FulfillmentEvent,
  NewOrder,
  OrderListPage,
  OrderListParams,
  OrderTicket,
  SalesOrder,
  ShippingRateRequest,
  ShippingRatesAnswer,
} from '@/core/api/types/order';
import type { UploadFile } from '@/core/services/media';
import { toQueryString } from '@/core/api/queryString';
import { buildUploadForm } from '@/core/services/uploadForm';

// ---- order ids ----

const INVALID_ORDER_ID = 'Mã đơn hàng không hợp lệ';

/** Order ids are whole numbers; a link or route may carry them as digit texts. */
export function isValidOrderId(orderId: unknown): orderId is number | string {
  if (typeof orderId === 'number') return Number.isSafeInteger(orderId) && orderId >= 0;
  return typeof orderId === 'string' && /^\d{1,16}$/.test(orderId);
}

// A link can carry anything as the id; refuse it before it reaches a request path.
function orderPath(orderId: unknown, suffix: string): string {
  if (!isValidOrderId(orderId)) throw createApiError(INVALID_ORDER_ID, 400, { message: INVALID_ORDER_ID });
  return `/v2/order/api/orders/${encodeURIComponent(String(orderId))}${suffix}`;
}

// ---- calls ----

/** One page of the collaborator's orders; every failure rejects in the client's error shape. */
export async function getOrders(params: OrderListParams = {}): Promise<OrderListPage> {
  const answer = await graphqlRequest<{ orders: OrderListPage }>(ORDER_LIST_QUERY, {
    query: `?${toQueryString(params)}`,
  });
  return readGraphQLResult(answer, 'orders');
}

export async function getOrder(orderId: number | string): Promise<SalesOrder> {
  const answer = await apiClient.get<{ order: SalesOrder }>(orderPath(orderId, '.json'));
  return answer.data.order;
}

export async function createOrder(order: NewOrder): Promise<SalesOrder> {
  const answer = await apiClient.post<{ order: SalesOrder }>('/v2/order/api/orders.json', { order });
  return answer.data.order;
}

/**
 * Shipping rates through the one app-wide cancelling post: a newer call
 * cancels an older one still running, which then yields nothing.
 */
export function getShippingRate(
  rate: ShippingRateRequest,
): Promise<AxiosResponse<ShippingRatesAnswer> | undefined> {
  return cancellablePost<ShippingRatesAnswer>('/v2/order/api/shipping_rates.json', { rate });
}

/**
 * A shipping-rate requester of its own: each of its calls cancels only its own
 * previous call (one per order card, so the cards of several shops fetch side by side).
 */
export function makeShippingRateRequester(): (
  rate: ShippingRateRequest,
) => Promise<AxiosResponse<ShippingRatesAnswer> | undefined> {
  const post = makeRequestCreator();
  return (rate) => post<ShippingRatesAnswer>('/v2/order/api/shipping_rates.json', { rate });
}

export async function cancelOrder(orderId: number | string, reason: string): Promise<SalesOrder> {
  const path = orderPath(orderId, '/confirmed_cancelled.json');
  const answer = await apiClient.post<{ order: SalesOrder }>(path, {
    order: { id: orderId, confirm_status: 'cancelled', confirm_cancelled_reason: reason },
  });
  return answer.data.order;
}

export async function updateOrderFulfillmentLabel(
  orderId: number | string,
  label: UploadFile,
): Promise<AxiosResponse> {
  const path = orderPath(orderId, '/fulfillment_label.json');
  const form = await buildUploadForm({ label });
  return apiClient.post(path, form);
}

/** The carrier's events; any failure (a bad id included) yields the empty list. */
export async function getFulfillmentEvents(orderId: number | string): Promise<FulfillmentEvent[]> {
  try {
    const answer = await apiClient.get<{ fulfillment_events?: FulfillmentEvent[] }>(
      orderPath(orderId, '/fulfillment_events.json'),
    );
    const events = answer.data?.fulfillment_events;
    return Array.isArray(events) ? events : [];
  } catch {
    return [];
  }
}

export async function createOrderTicket(ticket: OrderTicket): Promise<AxiosResponse> {
  const form = await buildUploadForm({
    description: ticket.description,
    type: ticket.type,
    order_id: String(ticket.order_id),
    'attachments[]': ticket.attachments ?? [],
  });
  return apiClient.post('/v2/order/api/orders-tickets.json', form);
}

// ---- keys ----

export const orderKeys = {
  /** The id as text, so an id from a link ("123") and from a record (123) share one entry. */
  detail: (orderId: number | string) => ['order', String(orderId)] as const,
  fulfillmentEvents: (orderId: number | string) => ['fulfillment_events', orderId] as const,
  list: (params: OrderListParams) => ['orders', params] as const,
  infinite: (params: OrderListParams) => ['orders_infinite', params] as const,
  /** Prefix of every paged order list, whatever its parameters. */
  infiniteRoot: () => ['orders_infinite'] as const,
  search: (params: OrderListParams) => ['search_orders', params] as const,
};

// ---- paging ----

/** Page number from the server's extensions: c + 1 while c < totalPages. */
export function nextOrdersPage(page: OrderListPage | null | undefined): number | undefined {
  return nextPageByTotalPages(page?.extensions?.currentPage, page?.extensions?.totalPages);
}

// ---- hooks ----

export function useGetOrder(orderId: number | string) {
  return useQuery({
    queryKey: orderKeys.detail(orderId),
    queryFn: () => getOrder(orderId),
    staleTime: 0,
    refetchOnWindowFocus: true,
  });
}

export function useGetFulfillmentEvents(orderId: number | string) {
  return useQuery({
    queryKey: orderKeys.fulfillmentEvents(orderId),
    queryFn: () => getFulfillmentEvents(orderId),
    staleTime: 0,
  });
}

type OrdersQueryOptions = Omit<
  UseQueryOptions<OrderListPage, Error, OrderListPage, ReturnType<typeof orderKeys.list>>,
  'queryKey' | 'queryFn'
>;

export function useGetOrders(params: OrderListParams, options?: OrdersQueryOptions) {
  return useQuery({
    queryKey: orderKeys.list(params),
    queryFn: () => getOrders({ ...params, dropship: true }),
    staleTime: 0,
    ...options,
  });
}

function ordersPageQuery(params: OrderListParams) {
  return {
    // The first page goes out without a page number.
    queryFn: ({ pageParam }: { pageParam: number | undefined }) =>
      getOrders({ ...params, page: pageParam, dropship: true }),
    initialPageParam: undefined as number | undefined,
    getNextPageParam: (lastPage: OrderListPage) => nextOrdersPage(lastPage),
    staleTime: 0,
  };
}

export function useGetOrdersInfinite(params: OrderListParams) {
  return useInfiniteQuery({ queryKey: orderKeys.infinite(params), ...ordersPageQuery(params) });
}

export function useSearchOrders(params: OrderListParams) {
  return useInfiniteQuery({
    queryKey: orderKeys.search(params),
    ...ordersPageQuery(params),
    enabled: typeof params.query === 'string' && params.query.length > 0,
  });
}

export function useCancelOrderMutation() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: ({ orderId, reason }: { orderId: number | string; reason: string }) =>
      cancelOrder(orderId, reason),
    onSuccess: (order) => {
      if (order && order.id != null) queryClient.setQueryData(orderKeys.detail(order.id), order);
    },
  });
}

export function useUpdateOrderFulfillmentLabel() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: ({ orderId, label }: { orderId: number | string; label: UploadFile }) =>
      updateOrderFulfillmentLabel(orderId, label),
    onSuccess: (_answer, { orderId }) => queryClient.invalidateQueries({ queryKey: orderKeys.detail(orderId) }),
  });
}
