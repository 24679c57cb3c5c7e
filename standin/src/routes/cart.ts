/*
 * Keeps a shopping cart per user in memory and checks each change against the catalog. An update
 * runs through readItems, which checks the shape, then cartOf, which finds or creates the cart,
 * then applyUpdate, which checks prices and stock. Lines are built by makeLine for both sample
 * carts and updates, and their ids come from one counter shared by all carts of a state.
 */
import { randomBytes } from 'node:crypto';

import type { AppCartLine, ShoppingCart } from '../data/appTypes';
import type { Product, ProductVariant } from '../data/catalogTypes';
import { lowestSalePrice } from '../data/salePrice';
import { entryOf, familyStore } from '../familyStore';
import { HttpError } from '../http/HttpError';
import { isRecord, readJsonBody } from '../http/json';
import type { RouteFamily } from '../http/Router';
import type { StandinState } from '../state';

/**
 * The id names the line and variant_id the thing bought; updates find lines by variant, so a
 * client need not know line ids.
 */
export interface CartLine extends AppCartLine {
  id: number;
  variant_id: number;
  product_id: string;
  shop_id: number;
  properties: { name: string; value: string }[];
}

interface Cart extends ShoppingCart {
  items: CartLine[];
}

export const cartMessages = {
  badItems: 'Danh sách sản phẩm không hợp lệ',
  unknownVariant: 'Không tìm thấy phân loại sản phẩm',
  outOfStock: 'Phân loại này không đủ hàng',
} as const;

/**
 * Puts a dot before each group of three digits counted from the right: 1250000 becomes 1.250.000₫.
 */
const groupDigits = (amount: number) => `${String(amount).replace(/\B(?=(\d{3})+(?!\d))/g, '.')}₫`;

/** The sale prices a supplier allows: from its lowest sale price (never below its own price) to the market price. */
export function salePriceRange(variant: ProductVariant): { low: number; high: number } {
  const low = Math.max(lowestSalePrice(variant), variant.dropship_price);
  // High is never under low: a low of 100000 with a market price of 80000 gives 100000 for both,
  // leaving one allowed price.
  return { low, high: Math.max(low, variant.market_price) };
}

export function outOfRangeMessage(title: string, range: { low: number; high: number }): string {
  return `Giá bán của "${title}" phải từ ${groupDigits(range.low)} đến ${groupDigits(range.high)}`;
}

interface CartBook {
  carts: Map<string, Cart>;
  nextLineId: number;
}

const bookOf = familyStore('carts', (): CartBook => ({ carts: new Map(), nextLineId: 880000 }));

/**
 * Built afresh from the catalog on each call, so it cannot go stale, at the cost of a full pass
 * for every line made.
 */
function variantIndex(state: StandinState): Map<number, { product: Product; variant: ProductVariant }> {
  const index = new Map<number, { product: Product; variant: ProductVariant }>();
  for (const product of state.catalog.products) {
    for (const variant of product.variants) index.set(variant.id, { product, variant });
  }
  return index;
}

/**
 * Takes price and quantity as given, so callers must check them first; only an unknown variant is
 * refused here.
 */
function makeLine(state: StandinState, book: CartBook, variantId: number, quantity: number, sellingPrice: number): CartLine {
  const found = variantIndex(state).get(variantId);
  if (!found) throw new HttpError(422, cartMessages.unknownVariant);
  const { product, variant } = found;
  const options: Record<string, string> = {};
  // Values pair with the product's options by position; an option with no value is left out of the
  // line.
  const values = [variant.option1, variant.option2];
  product.options.forEach((option, i) => {
    const value = values[i];
    if (value) options[option.display_name] = value;
  });
  // Raised before use, so the first line gets 880001.
  book.nextLineId += 1;
  return {
    id: book.nextLineId,
    variant_id: variant.id,
    product_id: product.id,
    shop_id: product.shop_id,
    vendor: product.shop.name,
    product_title: product.title,
    variant_title: variant.title,
    options_with_values: options,
    image: product.image.src,
    unit_name: product.unit_name,
    quantity,
    price: sellingPrice,
    dropship_price: variant.dropship_price,
    dropship_selling_price: sellingPrice,
    product_type: product.product_type.split('/').join(' > '),
    properties: [],
  };
}

function seedLines(state: StandinState, book: CartBook): CartLine[] {
  // Two shops, so the cart screen has groups.
  const [first, second] = state.catalog.products;
  const picks = [
    { product: first, quantity: 2 },
    { product: state.catalog.products.find((p) => p.shop_id !== first?.shop_id), quantity: 1 },
    { product: second, quantity: 1 },
  ];
  return picks
    .filter((pick): pick is { product: Product; quantity: number } => pick.product !== undefined)
    .map(({ product, quantity }) => {
      // Prefers the first variant in stock and falls back to the first one when all are sold out.
      const variant = product.variants.find((v) => v.inventory_quantity > 0) ?? product.variants[0];
      return makeLine(state, book, variant.id, quantity, lowestSalePrice(variant));
    });
}

/** Puts a user's cart back to its sample lines (browser tests that change it undo it). */
export function resetCart(state: StandinState, userKey: string): void {
  bookOf(state).carts.delete(userKey);
}

function cartOf(state: StandinState, userKey: string): Cart {
  const book = bookOf(state);
  return entryOf(book.carts, userKey, () => ({
    token: `cart_${randomBytes(12).toString('hex')}`,
    items: userKey === 'ctv' ? seedLines(state, book) : [],
  }));
}

function readItems(body: unknown): { variant_id: number; quantity: number; dropship_selling_price: number | null }[] {
  if (!isRecord(body) || !Array.isArray(body.items)) throw new HttpError(422, cartMessages.badItems);
  return body.items.map((item) => {
    if (!isRecord(item)) throw new HttpError(422, cartMessages.badItems);
    const variantId = Number(item.variant_id);
    const quantity = Number(item.quantity);
    if (!Number.isInteger(variantId) || !Number.isInteger(quantity) || quantity < 0) {
      throw new HttpError(422, cartMessages.badItems);
    }
    const price = Number(item.dropship_selling_price);
    // Null means "no price asked" and later becomes the lowest sale price; missing, zero, negative
    // and non-numeric prices all end up so.
    return { variant_id: variantId, quantity, dropship_selling_price: Number.isFinite(price) && price > 0 ? price : null };
  });
}

/** Applies every item or none: a refused item leaves the cart as it was. */
function applyUpdate(state: StandinState, cart: Cart, items: ReturnType<typeof readItems>): void {
  const book = bookOf(state);
  const index = variantIndex(state);
  // Works on a copy and assigns it at the end, so a throw midway leaves cart.items untouched.
  const next = [...cart.items];
  for (const item of items) {
    // Searches the copy, so when one request names a variant twice, the later item replaces the
    // earlier.
    const at = next.findIndex((line) => line.variant_id === item.variant_id);
    // Removal comes before the catalog lookup, so a line can be taken out even if its variant is
    // no longer in the catalog.
    if (item.quantity === 0) {
      if (at >= 0) next.splice(at, 1);
      continue;
    }
    const found = index.get(item.variant_id);
    if (!found) throw new HttpError(422, cartMessages.unknownVariant);
    // Rounding precedes the range check, so the price checked is the price stored.
    const price = Math.round(item.dropship_selling_price ?? lowestSalePrice(found.variant));
    const range = salePriceRange(found.variant);
    if (price < range.low || price > range.high) {
      throw new HttpError(422, outOfRangeMessage(found.product.title, range));
    }
    // The quantity replaces the old one instead of adding to it, so it is compared with stock on
    // its own.
    if (item.quantity > found.variant.inventory_quantity) throw new HttpError(422, cartMessages.outOfStock);
    const line = makeLine(state, book, item.variant_id, item.quantity, price);
    // Keeps the old line id, so a changed line stays the same line for the client, in the same
    // place.
    if (at >= 0) next[at] = { ...line, id: next[at].id };
    else next.push(line);
  }
  cart.items = next;
}

export const cartRoutes: RouteFamily = [
  {
    method: 'GET',
    path: '/v2/order/api/carts.json',
    auth: 'required',
    handle: ({ state, user }) => ({ carts: cartOf(state, user!.key) }),
  },
  {
    method: 'POST',
    path: '/v2/order/api/carts/update.json',
    auth: 'required',
    handle: async ({ req, state, user }) => {
      const items = readItems(await readJsonBody(req));
      const cart = cartOf(state, user!.key);
      applyUpdate(state, cart, items);
      return { cart };
    },
  },
];

/** Takes the lines of these variants out of a user's cart (their order was created). */
export function removeCartVariants(state: StandinState, userKey: string, variantIds: readonly number[]): void {
  // Reads the map directly, because cartOf would create a cart just to remove lines from it.
  const cart = bookOf(state).carts.get(userKey);
  if (!cart) return;
  const gone = new Set(variantIds);
  cart.items = cart.items.filter((line) => !gone.has(line.variant_id));
}
