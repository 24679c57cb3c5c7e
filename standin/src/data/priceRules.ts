import type { AppPriceRule } from './appTypes';

/** A supplier shop's promotion: a shipping discount or a commission bonus. */
export interface PriceRule extends AppPriceRule {
  id: number;
  shop_id: number;
  /** Smallest order subtotal the rule applies to. */
  prerequisite_subtotal_price: number;
}

interface RuleSeed {
  value: number;
  value_type: PriceRule['value_type'];
  target_type: PriceRule['target_type'];
  minimum: number;
  /** How long from the stand-in's start the rule runs. */
  hours: number;
  /** Whether the rule has a page about it. */
  linked: boolean;
}

// Every shop gets the same ladder, scaled a little by its position, so the
// vouchers of two shops differ. Every other shop takes a share off the
// shipping fee instead of an amount, so both kinds of shipping rule occur.
const ladder: RuleSeed[] = [
  { value: -15000, value_type: 'fixed_amount', target_type: 'shipping_line', minimum: 150000, hours: 12 * 24, linked: true },
  { value: -30000, value_type: 'fixed_amount', target_type: 'shipping_line', minimum: 500000, hours: 20 * 24, linked: false },
  // Ends within three days: the product page counts it down.
  { value: 2, value_type: 'percentage', target_type: 'commission', minimum: 300000, hours: 40.5, linked: true },
  { value: 50000, value_type: 'fixed_amount', target_type: 'commission', minimum: 1000000, hours: 30 * 24, linked: true },
];

const HOUR_MS = 60 * 60 * 1000;

const percentShipping: RuleSeed[] = [
  { value: -20, value_type: 'percentage', target_type: 'shipping_line', minimum: 150000, hours: 12 * 24, linked: true },
  { value: -50, value_type: 'percentage', target_type: 'shipping_line', minimum: 500000, hours: 20 * 24, linked: false },
];

// Every other shop takes a share off the shipping fee instead of an amount, so both kinds occur.
function ladderOf(shopIndex: number): RuleSeed[] {
  if (shopIndex % 2 === 0) return ladder;
  return [...percentShipping, ...ladder.filter((seed) => seed.target_type !== 'shipping_line')];
}

const money = (amount: number) => `${String(amount).replace(/\B(?=(\d{3})+(?!\d))/g, '.')}₫`;

function titleOf(rule: Pick<PriceRule, 'value' | 'value_type' | 'target_type'>, minimum: number): string {
  const from = `cho đơn từ ${money(minimum)}`;
  if (rule.target_type === 'shipping_line') {
    const off = rule.value_type === 'percentage' ? `${Math.abs(rule.value)}%` : money(-rule.value);
    return `Giảm ${off} phí vận chuyển ${from}`;
  }
  if (rule.value_type === 'percentage') return `Thưởng thêm ${rule.value}% hoa hồng ${from}`;
  return `Thưởng ${money(rule.value)} hoa hồng ${from}`;
}

export function createPriceRules(shopIds: readonly number[], origin: string, now: Date): PriceRule[] {
  let id = 7100;
  return shopIds.flatMap((shopId, shopIndex) =>
    ladderOf(shopIndex).map((seed) => {
      id += 1;
      const scale = 1 + (shopIndex % 3) * 0.5;
      const value =
        seed.value_type !== 'percentage'
          ? Math.round((seed.value * scale) / 1000) * 1000
          : seed.target_type === 'commission'
            ? seed.value + (shopIndex % 2)
            : seed.value;
      return {
        id,
        shop_id: shopId,
        title: titleOf({ value, value_type: seed.value_type, target_type: seed.target_type }, seed.minimum),
        link: seed.linked ? `${origin}/webview-demo/khuyen-mai/${id}` : '',
        ends_at: new Date(now.getTime() + seed.hours * HOUR_MS).toISOString(),
        value,
        value_type: seed.value_type,
        target_type: seed.target_type,
        prerequisite_subtotal_price: seed.minimum,
      };
    }),
  );
}
