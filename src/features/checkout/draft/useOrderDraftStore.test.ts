/*
 * Checks the order draft from the cart lines to the stored hand-over. Lines are grouped by shop,
 * put into the one app-wide store through `ordersInitialize`, changed by its actions and read back
 * with `getState`. Many checks compare by reference, because readers depend on untouched parts
 * keeping their identity. The store lives at module level, so a snapshot is put back before each
 * test. The device storage is a second shared state, which that reset does not touch.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';

import type { CartLine } from '@/core/api/types/cart';
import type { CustomerAddress } from '@/core/api/types/customer';
import type { ShippingLine } from '@/core/api/types/order';
import { STORAGE_KEYS } from '@/core/services/storageKeys';

import { parseDraftOrder, readDraftOrderText, writeDraftOrder } from './draftOrderStorage';
import { groupLinesByShop, inShopOrder, orderShopIds } from './shopOrder';
import { useOrderDraftStore } from './useOrderDraftStore';

/**
 * Taken at import, before any test writes; it holds the actions too, so replacing the state with
 * it loses none of them.
 */
const initial = useOrderDraftStore.getState();
// `true` replaces instead of merging: optional fields absent from the snapshot, such as
// `shipping_address`, would otherwise survive from the test before.
beforeEach(() => useOrderDraftStore.setState(initial, true));

/**
 * The ids are derived so they stay distinct: line(3, 12) has variant 30 and product 300. `shop_id`
 * may be a number or a string because grouping turns it into a string key.
 */
function line(id: number, shop_id: number | string): CartLine {
  return {
    id,
    variant_id: id * 10,
    product_id: id * 100,
    shop_id,
    vendor: `Shop ${shop_id}`,
    product_title: 'Áo thun',
    variant_title: 'Default Title',
    options_with_values: {},
    image: '',
    quantity: 1,
    price: 100000,
    dropship_price: 80000,
    dropship_selling_price: 120000,
    product_type: 'Thời trang > Áo',
    properties: null,
  };
}

const receiver: CustomerAddress = {
  id: 7,
  customer_id: 3,
  first_name: 'Lan',
  last_name: 'Nguyễn',
  phone: '0912345678',
  address1: '12 Lý Thường Kiệt',
  ward: 'Phường Tràng Tiền',
  province: 'Quận Hoàn Kiếm',
  city: 'Hà Nội',
  default: true,
};

const shippingLine = { code: 'GHN', price: 30000, title: 'GHN - Nhanh' } as ShippingLine;

const store = () => useOrderDraftStore.getState();

/**
 * Each call groups anew, so even equal lines arrive as new `line_items` arrays.
 */
function initialise(lines: CartLine[]) {
  store().ordersInitialize({ cart_token: 'cart-1', payment_method: 'cod', order_by_shop_id: groupLinesByShop(lines) });
}

describe('shop order', () => {
  // In the second row '012' is no whole number because of its leading zero, so it stays between
  // 'z' and 'a' as given, while '9' precedes '10' by its shorter length.
  test.each([
    [['b7', '12', '3'], ['3', '12', 'b7']],
    [['z', '012', '9', 'a', '10'], ['9', '10', 'z', '012', 'a']],
    // Past the range of array-index keys, where objects fall back to insertion order.
    [['98765432101', 'x', '4294967296', '5'], ['5', '4294967296', '98765432101', 'x']],
  ])('%j is walked as %j', (ids, walked) => {
    expect(orderShopIds(ids)).toEqual(walked);
    // For the third row this object enumerates '5', '98765432101', 'x', '4294967296': only '5' is
    // an index-like key, so the expected order comes from the reinsertion in `inShopOrder`.
    const map = Object.fromEntries(ids.map((id) => [id, id]));
    expect(Object.keys(inShopOrder(map))).toEqual(walked);
  });

  test('a draft is grouped by shop, each group in draft order, and the store keeps that order', () => {
    const lines = [line(1, 'b7'), line(2, 12), line(3, 3), line(4, 'b7'), line(5, '4294967296'), line(6, 3)];
    initialise(lines);
    const shops = store().order_by_shop_id;
    expect(Object.keys(shops)).toEqual(['3', '12', '4294967296', 'b7']);
    expect(shops['3'].line_items.map((l) => l.id)).toEqual([3, 6]);
    expect(shops.b7.line_items.map((l) => l.id)).toEqual([1, 4]);

    // The order survives an entry being rewritten.
    store().setOrderByShopIdState('12', 'note', 'Giao giờ hành chính');
    expect(Object.keys(store().order_by_shop_id)).toEqual(['3', '12', '4294967296', 'b7']);
  });

  test('a map handed over in any order is stored in shop order', () => {
    // Plain enumeration here would give 12, b7, 98765432101, since the long id is past the index
    // range and was inserted after b7.
    store().ordersInitialize({ order_by_shop_id: { b7: { line_items: [] }, ['98765432101']: { line_items: [] }, 12: { line_items: [] } } });
    expect(Object.keys(store().order_by_shop_id)).toEqual(['12', '98765432101', 'b7']);
  });
});

describe('identity of what readers hold', () => {
  test('a note, a shipping line or rules change only their shop entry; line_items and other shops stay', () => {
    initialise([line(1, 5), line(2, 'b7')]);
    const before = store();
    const lines = before.order_by_shop_id['5'].line_items;

    store().setOrderByShopIdState(5, 'note', 'Gọi trước khi giao');
    store().setOrderByShopIdState('5', 'shipping_lines', [shippingLine]);
    const after = store();

    expect(after).not.toBe(before);
    expect(after.order_by_shop_id).not.toBe(before.order_by_shop_id);
    expect(after.order_by_shop_id['5']).toMatchObject({ note: 'Gọi trước khi giao', shipping_lines: [shippingLine] });
    // Equal contents would not do: a new array here would make a shop card refetch its rates.
    expect(after.order_by_shop_id['5'].line_items).toBe(lines);
    expect(after.order_by_shop_id.b7).toBe(before.order_by_shop_id.b7);
  });

  test('a top-level field leaves the shop map as it was', () => {
    initialise([line(1, 5)]);
    const shops = store().order_by_shop_id;
    store().setNewOrderState('shipping_address', receiver);
    store().setNewOrderState('payment_method', 'bank_transfer');
    expect(store().order_by_shop_id).toBe(shops);
    expect(store().shipping_address).toEqual(receiver);
  });

  test('a shop without an entry changes nothing and gets no entry', () => {
    initialise([line(1, 5)]);
    const before = store();
    store().setOrderByShopIdState('99', 'shipping_lines', [shippingLine]);
    // The action returns before writing, and immer hands back the same object for a recipe that
    // changed nothing.
    expect(store()).toBe(before);
    expect(Object.keys(store().order_by_shop_id)).toEqual(['5']);
  });

  test('a reader of one field is drawn again only when that field changes', () => {
    initialise([line(1, 5)]);
    let draws = 0;
    const { result } = renderHook(() => {
      draws += 1;
      return useOrderDraftStore((state) => state.order_by_shop_id['5'].line_items);
    });
    const first = result.current;
    // The selector runs after both changes but returns the same array, so the hook skips the
    // render.
    act(() => store().setOrderByShopIdState('5', 'note', 'a'));
    act(() => store().setNewOrderState('source_identifier', 'SPX123'));
    expect(result.current).toBe(first);
    expect(draws).toBe(1);

    // Same line data, new array: the selected reference changes, and one more render follows.
    act(() => initialise([line(1, 5)]));
    expect(result.current).not.toBe(first);
    expect(draws).toBe(2);
  });

  test('cleaning up a clean draft keeps the same state', () => {
    const before = store();
    // Each field gets the value it already has, the shared empty map included, and the deleted
    // keys are absent anyway, so immer sees no change.
    store().cleanUp();
    expect(store()).toBe(before);
  });
});

describe('life of a draft', () => {
  test('a second initialisation rebuilds the shops with lines only and resets the method; receiver and source stay', () => {
    initialise([line(1, 5)]);
    store().setOrderByShopIdState('5', 'note', 'Gọi trước');
    store().setOrderByShopIdState('5', 'shipping_lines', [shippingLine]);
    store().setNewOrderState('payment_method', 'zalopay_app');
    store().setNewOrderState('shipping_address', receiver);
    store().setNewOrderState('is_from_other_marketplace', true);
    store().setNewOrderState('market_place', 'shopee');
    store().setNewOrderState('source_name', `${store().base_source_name}:shopee`);
    store().setNewOrderState('source_identifier', 'SPX123');

    // Only token, method and shop map are handed over; the map is replaced whole, while fields not
    // passed keep their values.
    initialise([line(1, 5)]);
    expect(store()).toMatchObject({
      is_initializing: false,
      payment_method: 'cod',
      shipping_address: receiver,
      is_from_other_marketplace: true,
      market_place: 'shopee',
      source_name: 'dropship_app:shopee',
      source_identifier: 'SPX123',
    });
    expect(store().order_by_shop_id['5']).toEqual({ line_items: [line(1, 5)] });
  });

  test('cleanUp restores the start but keeps token and method until the next initialisation', () => {
    initialise([line(1, 5)]);
    store().setNewOrderState('payment_method', 'bank_transfer');
    store().setNewOrderState('shipping_address', receiver);
    store().setNewOrderState('market_place', 'lazada');
    store().setNewOrderState('source_name', 'dropship_app:lazada');
    store().setNewOrderState('source_identifier', 'LZ1');

    // The initial fields name neither token nor payment method, so the assignment in the action
    // passes over both.
    store().cleanUp();
    const state = store();
    expect(state).toMatchObject({
      is_initializing: true,
      order_by_shop_id: {},
      base_source_name: 'dropship_app',
      source_name: 'dropship_app',
      is_from_other_marketplace: false,
      market_place: null,
      cart_token: 'cart-1',
      payment_method: 'bank_transfer',
    });
    // The keys themselves must be gone; a merging `set` would bring both back with their old
    // values.
    expect(state).not.toHaveProperty('shipping_address');
    expect(state).not.toHaveProperty('source_identifier');
  });
});

describe('back to a normal order', () => {
  test('the base source and no marketplace come back in one change; the typed code stays', () => {
    initialise([line(1, 5)]);
    store().setNewOrderState('is_from_other_marketplace', true);
    store().setNewOrderState('market_place', 'shopee');
    store().setNewOrderState('source_name', `${store().base_source_name}:shopee`);
    store().setNewOrderState('source_identifier', 'SPX123');
    // Subscribed after the setup, so only the changes made by `toNormalOrder` count; its three
    // writes share one `set`, hence one call.
    const changes = jest.fn();
    const unsubscribe = useOrderDraftStore.subscribe(changes);

    store().toNormalOrder();
    unsubscribe();
    expect(changes).toHaveBeenCalledTimes(1);
    expect(store()).toMatchObject({
      is_from_other_marketplace: false,
      market_place: null,
      source_name: store().base_source_name,
      source_identifier: 'SPX123',
    });
  });
});

describe('the hand-over in the device store', () => {
  const readDraftOrder = async () => parseDraftOrder(await readDraftOrderText());

  test('is written whole under DRAFT_ORDER and read back', async () => {
    const lines = [line(1, 5), line(2, 'b7')];
    await writeDraftOrder(lines);
    expect(JSON.parse((await AsyncStorage.getItem(STORAGE_KEYS.DRAFT_ORDER)) ?? '')).toEqual(lines);
    await expect(readDraftOrder()).resolves.toEqual(lines);
  });

  // In the last row null and 3 are dropped, while the object stays: having `shop_id` is all the
  // filter asks of a plain object.
  test.each([
    ['nothing stored', null, null],
    ['not JSON', '{oops', null],
    ['not a list', '{"a":1}', null],
    ['a list with junk', JSON.stringify([null, 3, { shop_id: 5, id: 1 }]), [{ shop_id: 5, id: 1 }]],
  ])('%s reads as %j', async (_case, stored, read) => {
    // The store reset leaves the device storage alone, so the previous test's hand-over has to be
    // removed for this case.
    if (stored === null) await AsyncStorage.removeItem(STORAGE_KEYS.DRAFT_ORDER);
    else await AsyncStorage.setItem(STORAGE_KEYS.DRAFT_ORDER, stored);
    await expect(readDraftOrder()).resolves.toEqual(read);
  });
});

describe('shops whose orders exist', () => {
  test('leave the draft; the other entries keep their identity', () => {
    initialise([line(1, 5), line(2, 'b7'), line(3, 12)]);
    const kept = store().order_by_shop_id.b7;
    // '12' also removes the shop given as the number 12, since the map's keys are strings.
    store().dropShops(['5', '12']);
    expect(Object.keys(store().order_by_shop_id)).toEqual(['b7']);
    expect(store().order_by_shop_id.b7).toBe(kept);
    expect(store().is_initializing).toBe(false);
  });
});
