import {
  useInfiniteQuery,
  useMutation,
  useQuery,
  useQueryClient,
  type UseQueryOptions,
} from '@tanstack/react-query';
import type { AxiosResponse } from 'axios';

import { apiClient, cancellablePost, graphqlRequest } from '@/core/api/client';
import { createApiError } from '@/core/api/createApiError';
import { ORDER_LIST_QUERY } from '@/core/api/orderListQuery';
import { readGraphQLResult } from '@/core/api/readGraphQLResult';
import type { UploadFile } from '@/core/services/media';
import { toQueryString } from '@/core/api/queryString';
import { buildUploadForm } from '@/core/services/uploadForm';

// ---- records ----

/** Money in order records: a decimal text of whole đồng (read it with `parseMoney`). */
export type MoneyText = string;

export type OrderConfirmStatus = 'pending' | 'confirmed' | 'cancelled';

export interface OrderListEntry {
  id: number;
  status: string;
  confirm_status: OrderConfirmStatus | string;
  financial_status: string | null;
  fulfillment_status: string | null;
  shipment_status: string | null;
  shipment_status_text: string | null;
  name: string;
  created_at: string;
  dropship_marketplace: boolean;
  source_name: string | null;
  source_identifier: string | null;
  total_price: MoneyText;
  line_items: { image_src: string | null; quantity: number }[];
  customer: { id: number | string; first_name: string | null; last_name: string | null } | null;
  status_label: string | null;
  rate_expires_at: string | null;
  rated_at: string | null;
  escrow_release_at: string | null;
  shipping: { bill_of_lading: { bill_of_lading: string | null } | null } | null;
}

export interface OrderListExtensions {
  totalItems: number;
  totalPages: number;
  currentPage: number;
  currentLimit: number;
}

export interface OrderListPage {
  items: OrderListEntry[];
  extensions: OrderListExtensions;
}

export interface OrderLine {
  id: number;
  product_id: string;
  variant_id: number;
  title: string;
  variant_title: string;
  quantity: number;
  price: MoneyText;
  dropship_price: MoneyText;
  image_src: string | null;
  product_type: string;
}

export interface DiscountApplication {
  id: number | string;
  title: string;
  value: MoneyText;
  subsidy_by: string | null;
}

export interface Fulfillment {
  tracking_url: string | null;
  tracking_company: string | null;
  tracking_number: string | null;
  shipping_order_code: string | null;
  estimated_delivery_at: string | null;
}

/** A shipping line as read back from an order. */
export interface OrderShippingLine {
  price: number;
  title: string;
  source: string;
  pass_code?: string | null;
  estimated_delivery_at_min?: string | null;
  estimated_delivery_at_max?: string | null;
}

export interface SalesOrder {
  id: number;
  name: string;
  created_at: string;
  status: string;
  status_label: string | null;
  confirm_status: OrderConfirmStatus | string;
  confirmed_at: string | null;
  confirm_cancelled_reason: string | null;
  financial_status: string | null;
  paid_at: string | null;
  shipped_at: string | null;
  cancelled_at: string | null;
  cancel_reason: string | null;
  cancelled_by: string | null;
  buyer_cancellable: boolean;
  buyer_cancel_order_reasons: string[];
  payment_method: string;
  payment_label: string | null;
  payment_checkout_url: string | null;
  paid_expired_at: string | null;
  shop_id: number;
  shop: { name: string; statistic?: { confirm_time?: number | null } | null } | null;
  shipping_address: {
    name: string;
    phone: string;
    address1: string;
    ward: string;
    province: string;
    city: string;
  } | null;
  note: string | null;
  line_items: OrderLine[];
  shipping_lines: OrderShippingLine[];
  discount_applications: DiscountApplication[];
  total_line_items_price: MoneyText;
  total_price: MoneyText;
  dropship_total_price: MoneyText;
  dropship_profit: MoneyText;
  dropship_promo_bonus?: MoneyText | null;
  commission_fee: MoneyText;
  fulfillments: Fulfillment[];
  shipping: { bill_of_lading: { bill_of_lading: string | null } | null } | null;
  dropship_marketplace: boolean;
  source_name: string | null;
  source_identifier: string | null;
  escrow_release_at: string | null;
  estimated_escrow_release_at: string | null;
}

export interface ShippingRate {
  service_code: string;
  service_name: string;
  total_price: number;
  min_delivery_date?: string | null;
  max_delivery_date?: string | null;
  /** Added by the order card: "dropshipper" when the collaborator pays the shipping. */
  __pay_by?: string | null;
  __pay_amount?: number | null;
}

/** The shipping line sent with a new order. */
export interface ShippingLine {
  carrier_identifier: null;
  code: string;
  delivery_category: null;
  discounted_price: number;
  id: string;
  phone: string;
  price: number;
  requested_fulfillment_service_id: null;
  source: string;
  title: string;
  pay_by: string | null;
  __pay_amount: number | null;
}

export type ShippingRateItem = {
  product_id: string;
  variant_id: number | string;
  quantity: number;
  dropship_selling_price?: number;
  dropship: true;
};

export type ShippingRateRequest =
  | {
      destination: { customer_address_id: number | string };
      items: ShippingRateItem[];
      origin: { shop_id: number | string };
      cod: boolean;
    }
  | {
      destination: { city: string; province: string; ward: string; address1: string };
      items: ShippingRateItem[];
      origin: { shop_id: number | string };
    };

export type ShippingRatesAnswer = { rates: ShippingRate[] };

export type PaymentMethod = 'cod' | 'bank_transfer' | 'zalopay_app' | 'zalopay_atm' | 'zalopay_cc';

export interface NewOrderLine {
  quantity: number;
  variant_id: number | string;
  product_id: string;
  dropship_selling_price: number;
  dropship: true;
  properties?: unknown;
}

interface NewOrderBase {
  dropship: true;
  note?: string;
  cart_token: string;
  line_items: NewOrderLine[];
  shipping_lines: ShippingLine[];
  shop_id: string;
  payment_method: PaymentMethod;
  discount_codes: { price_rule: number | string }[];
  source_name: string;
}

export type NewOrder =
  | (NewOrderBase & { customer: { id: number | string }; shipping_address: Record<string, unknown> })
  | (NewOrderBase & {
      shipping: { method: 'marketplace'; pay_by: 'buyer'; price: 0; carrier: string };
      customer: null;
      source_identifier: string;
    });

export interface FulfillmentEvent {
  status_text: string;
  happened_at: string | null;
  created_at: string;
  message: string | null;
}

export interface OrderTicket {
  description: string;
  type: string;
  order_id: number | string;
  attachments?: UploadFile[];
}

export type OrderListParams = {
  buyer_status?: string;
  query?: string;
  limit?: number;
  page?: number;
  [key: string]: string | number | boolean | null | undefined;
};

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

/** The id as text, so an id from a link ("123") and from a record (123) share one entry. */
export function getOrderQueryKey(orderId: number | string) {
  return ['order', String(orderId)] as const;
}

export function fulfillmentEventsKey(orderId: number | string) {
  return ['fulfillment_events', orderId] as const;
}

export function ordersKey(params: OrderListParams) {
  return ['orders', params] as const;
}

export function ordersInfiniteKey(params: OrderListParams) {
  return ['orders_infinite', params] as const;
}

export function searchOrdersKey(params: OrderListParams) {
  return ['search_orders', params] as const;
}

// ---- paging ----

/** Page number from the server's extensions: c + 1 while c < totalPages. */
export function nextOrdersPage(page: OrderListPage | null | undefined): number | undefined {
  const current = Number(page?.extensions?.currentPage);
  const total = Number(page?.extensions?.totalPages);
  if (!Number.isFinite(current) || !Number.isFinite(total)) return undefined;
  return current < total ? current + 1 : undefined;
}

// ---- hooks ----

export function useGetOrder(orderId: number | string) {
  return useQuery({
    queryKey: getOrderQueryKey(orderId),
    queryFn: () => getOrder(orderId),
    staleTime: 0,
    refetchOnWindowFocus: true,
  });
}

export function useGetFulfillmentEvents(orderId: number | string) {
  return useQuery({
    queryKey: fulfillmentEventsKey(orderId),
    queryFn: () => getFulfillmentEvents(orderId),
    staleTime: 0,
  });
}

type OrdersQueryOptions = Omit<
  UseQueryOptions<OrderListPage, Error, OrderListPage, ReturnType<typeof ordersKey>>,
  'queryKey' | 'queryFn'
>;

export function useGetOrders(params: OrderListParams, options?: OrdersQueryOptions) {
  return useQuery({
    queryKey: ordersKey(params),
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
  return useInfiniteQuery({ queryKey: ordersInfiniteKey(params), ...ordersPageQuery(params) });
}

export function useSearchOrders(params: OrderListParams) {
  return useInfiniteQuery({
    queryKey: searchOrdersKey(params),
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
      if (order && order.id != null) queryClient.setQueryData(getOrderQueryKey(order.id), order);
    },
  });
}

export function useUpdateOrderFulfillmentLabel() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: ({ orderId, label }: { orderId: number | string; label: UploadFile }) =>
      updateOrderFulfillmentLabel(orderId, label),
    onSuccess: (_answer, { orderId }) => queryClient.invalidateQueries({ queryKey: getOrderQueryKey(orderId) }),
  });
}
