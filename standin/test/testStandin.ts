import type { TokenPair } from '../src/auth/TokenStore';
import { createStandin, type Standin, type StandinOptions } from '../src/server';

export function startTestStandin(options: StandinOptions = {}): Promise<Standin> {
  // Port 0 lets the system pick a free port, so several servers can run at once. `options` is
  // spread last, so a test can override these defaults too.
  return createStandin({ apiPort: 0, accountsPort: 0, quiet: true, ...options });
}

export async function newSession(standin: Standin, user = 'ctv'): Promise<TokenPair> {
  const res = await fetch(`${standin.apiUrl}/__standin/session`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ user }),
  });
  // A failed sign-in stops the test here with its status, instead of surfacing later as an
  // undefined token.
  if (res.status !== 200) throw new Error(`session for ${user}: ${res.status}`);
  return (await res.json()) as TokenPair;
}

/** A test control as test programs send it: a JSON post without an Origin. */
export function control(standin: Standin, name: string, body: Record<string, unknown> = {}): Promise<Response> {
  // Hands back the raw response, since callers check its status. Without a body argument an empty
  // JSON object is sent.
  return fetch(`${standin.apiUrl}/__standin/${name}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
}

export function bearer(token: string): Record<string, string> {
  return { authorization: `Bearer ${token}` };
}

export async function postGraphql(
  standin: Standin,
  body: Record<string, unknown>,
  headers: Record<string, string> = {},
): Promise<{ status: number; body: { data?: unknown; errors?: { message: string }[] } }> {
  const res = await fetch(`${standin.apiUrl}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });
  // GraphQL errors are returned and not thrown, so a test can inspect `errors` next to the status.
  return { status: res.status, body: (await res.json()) as { data?: unknown; errors?: { message: string }[] } };
}

type Json = Record<string, any>;

/** One request to the stand-in's API origin; JSON bodies are sent as JSON, forms as they are. */
export async function callApi(
  standin: Standin,
  method: string,
  path: string,
  { headers = {}, body }: { headers?: Record<string, string>; body?: unknown } = {},
): Promise<{ status: number; body: Json }> {
  // The headers are copied because a content type may be added below; tests reuse one headers
  // object for many calls, and it must stay as it was.
  const init: RequestInit = { method, headers: { ...headers } };
  // A form gets no content type here: `fetch` has to write it together with the multipart
  // boundary.
  if (body instanceof FormData) init.body = body;
  else if (body !== undefined) {
    init.body = JSON.stringify(body);
    (init.headers as Record<string, string>)['content-type'] = 'application/json';
  }
  const res = await fetch(`${standin.apiUrl}${path}`, init);
  // Read as text first, since `res.json()` would throw on an empty body; such an answer becomes
  // `{}`.
  const text = await res.text();
  return { status: res.status, body: text ? (JSON.parse(text) as Json) : {} };
}

/**
 * A valid cash-on-delivery order body for one product: the first saved customer's
 * default address as the receiver and the first carrier quoted for it.
 */
export async function orderBody(
  standin: Standin,
  headers: Record<string, string>,
  { productIndex = 1, quantity = 1, market = false }: { productIndex?: number; quantity?: number; market?: boolean } = {},
): Promise<{ order: Json; rate: Json; address: Json }> {
  const product = standin.state.catalog.products[productIndex]!;
  // Prefers a variant in stock and falls back to the first one when all are sold out.
  const variant = product.variants.find((v) => v.inventory_quantity > 0) ?? product.variants[0]!;
  const customers = await callApi(standin, 'GET', '/v2/order/api/customers.json', { headers });
  const address = (customers.body.customers as Json[])[0]!.default_address as Json;
  // `||` also skips a zero: with a minimum of 0 and a dropship price of 150000, the item is priced
  // at 150000.
  const price = market ? variant.market_price : variant.dropship_selling_price_min || variant.dropship_price;
  const items = [{ quantity, variant_id: variant.id, product_id: product.id, dropship_selling_price: price, dropship: true }];
  // The quote uses the same items and address as the order below, so the shipping line carries a
  // price the server itself gave.
  const quoted = await callApi(standin, 'POST', '/v2/order/api/shipping_rates.json', {
    headers,
    body: { rate: { destination: { customer_address_id: address.id }, items, origin: { shop_id: product.shop_id }, cod: true } },
  });
  const rate = quoted.body.rates[0] as Json;
  return {
    rate,
    address,
    order: {
      dropship: true,
      cart_token: 'cart-1',
      shop_id: String(product.shop_id),
      payment_method: 'cod',
      discount_codes: [],
      source_name: 'dropship_app',
      customer: { id: address.customer_id },
      shipping_address: address,
      shipping_lines: [{ code: rate.service_code, title: rate.service_name, price: rate.total_price, pay_by: null, __pay_amount: null }],
      line_items: items,
    },
  };
}
