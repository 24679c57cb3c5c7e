// Supplier promotions.

export type PriceRuleTarget = 'shipping_line' | 'commission';

/** A supplier shop's promotion. */
export type PriceRule = {
  id: number | string;
  title: string;
  /** Address of the promotion's page. */
  link: string;
  ends_at: string;
  /** Shipping rules: a negative amount; commission rules: a percentage or an amount. */
  value: number;
  value_type: 'percentage' | 'fixed_amount';
  target_type: PriceRuleTarget;
};

export type ShopPriceRulesParams = {
  shop_id: number | string;
  sort_by?: 'value';
  order?: 'asc' | 'desc';
  target_type?: PriceRuleTarget;
  /** The order's subtotal; the server then answers only the rules whose minimum it reaches. */
  prerequisite_subtotal_price?: number;
};
