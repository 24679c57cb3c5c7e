import { create } from 'zustand';
import { immer } from 'zustand/middleware/immer';

import type { CartLine } from '@/core/api/types/cart';
import type { CustomerAddress } from '@/core/api/types/customer';
import type { ShippingLine } from '@/core/api/types/order';
import type { PriceRule } from '@/core/api/types/priceRule';

import { BASE_SOURCE_NAME } from './baseSourceName';
import { inShopOrder } from './shopOrder';

/** What the draft holds for one supplier shop. */
export type ShopOrderDraft = {
  /** The draft's lines of this shop, in draft order. */
  line_items: CartLine[];
  /** Absent until typed. */
  note?: string;
  /** The chosen carrier offer: empty while none is chosen, and for a marketplace order. */
  shipping_lines?: ShippingLine[];
  /** The applied promotions: the shipping rule first, then the commission rule. */
  price_rules?: PriceRule[];
};

export type MarketPlace = 'shopee' | 'lazada' | 'tiktokshop' | 'other';

/** The order being prepared between the cart and the creation of its orders. */
export type OrderDraftFields = {
  is_initializing: boolean;
  /** By shop id; keys enumerate in shop order (see `orderShopIds`). */
  order_by_shop_id: Record<string, ShopOrderDraft>;
  base_source_name: string;
  /** `base_source_name`, or it followed by ":" and the marketplace of a relayed order. */
  source_name: string;
  is_from_other_marketplace: boolean;
  market_place: MarketPlace | string | null;
  source_identifier?: string;
  /** The receiver: the chosen address of the chosen customer. */
  shipping_address?: CustomerAddress;
  cart_token?: string;
  /** "cod" after initialisation; "" while paying in advance without a method yet. */
  payment_method?: string | null;
};

export type ShopDraftKey = 'note' | 'shipping_lines' | 'price_rules';

export type OrderDraftActions = {
  /** Merges the fields over the state and ends the initialisation. */
  ordersInitialize: (fields: Partial<OrderDraftFields>) => void;
  /** Sets one top-level field. */
  setNewOrderState: <K extends keyof OrderDraftFields>(key: K, value: OrderDraftFields[K]) => void;
  /** Sets one field of a shop's entry; a shop without an entry changes nothing. */
  setOrderByShopIdState: <K extends ShopDraftKey>(shopId: string | number, key: K, value: ShopOrderDraft[K]) => void;
  /** Back to a normal order: the base source, no marketplace. */
  toNormalOrder: () => void;
  /** Back to the initial values; `cart_token` and `payment_method` stay until the next initialisation. */
  cleanUp: () => void;
  /** Takes shops out of the draft (their orders exist); the other entries keep their identity. */
  dropShops: (shopIds: readonly string[]) => void;
};

export type OrderDraftState = OrderDraftFields & OrderDraftActions;

// One shared empty map, so cleaning up a clean draft changes nothing readers hold.
const NO_SHOPS: Record<string, ShopOrderDraft> = Object.freeze({}) as Record<string, ShopOrderDraft>;

function initialFields(): OrderDraftFields {
  return {
    is_initializing: true,
    order_by_shop_id: NO_SHOPS,
    base_source_name: BASE_SOURCE_NAME,
    source_name: BASE_SOURCE_NAME,
    is_from_other_marketplace: false,
    market_place: null,
  };
}

/**
 * The app-wide order draft, in memory only. Every action replaces just the
 * changed field and the objects on its path, so a reader of anything else keeps
 * the same object (a shop card refetches rates only when its `line_items` is new).
 */
// Every update replaces the state with immer's result (`true`): a shallow merge
// would bring back the fields that cleanUp removes.
export const useOrderDraftStore = create<OrderDraftState>()(
  immer((set) => ({
    ...initialFields(),

    ordersInitialize: (fields) =>
      set((state) => {
        const { order_by_shop_id: shops, ...rest } = fields;
        Object.assign(state, rest);
        if (shops) state.order_by_shop_id = inShopOrder(shops);
        state.is_initializing = false;
      }, true),

    setNewOrderState: (key, value) =>
      set((state) => {
        (state as OrderDraftFields)[key] = value;
      }, true),

    setOrderByShopIdState: (shopId, key, value) =>
      set((state) => {
        const id = String(shopId);
        if (!Object.prototype.hasOwnProperty.call(state.order_by_shop_id, id)) return;
        state.order_by_shop_id[id][key] = value;
      }, true),

    toNormalOrder: () =>
      set((state) => {
        state.source_name = state.base_source_name;
        state.market_place = null;
        state.is_from_other_marketplace = false;
      }, true),

    cleanUp: () =>
      set((state) => {
        Object.assign(state, { ...initialFields(), base_source_name: state.base_source_name });
        state.source_name = state.base_source_name;
        delete state.source_identifier;
        delete state.shipping_address;
      }, true),

    dropShops: (shopIds) =>
      set((state) => {
        for (const id of shopIds) delete state.order_by_shop_id[String(id)];
      }, true),
  })),
);
