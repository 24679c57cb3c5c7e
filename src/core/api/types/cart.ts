// The collaborator's cart; money is whole đồng.

export type CartLine = {
  id: number | string;
  variant_id: number | string;
  product_id: number | string;
  /** Supplier shop; the cart screen groups lines by it. */
  shop_id: number | string;
  vendor: string;
  product_title: string;
  /** "default" / "default title" (any case) means the product has no variants. */
  variant_title: string;
  options_with_values: Record<string, string>;
  image: string;
  /** "cái", "chiếc", ...; absent on older lines. */
  unit_name?: string;
  quantity: number;
  price: number;
  dropship_price: number;
  dropship_selling_price: number;
  /** Category path, levels joined by " > ". */
  product_type: string;
  properties: unknown;
};

export type ShoppingCart = {
  items: CartLine[];
  /** Sent as `cart_token` with every order made from this cart. */
  token: string;
};

export type CartUpdateItem = {
  variant_id: number | string;
  /** 0 removes the variant's line. */
  quantity: number;
  dropship_selling_price: number;
  note: string;
};

export type CartUpdate = {
  items: CartUpdateItem[];
  user_id?: number | string;
};

export type GetCartParams = Record<string, unknown>;
