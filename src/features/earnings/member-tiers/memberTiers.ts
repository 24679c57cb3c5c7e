import type { DropshipProfile } from '@/core/api/types/account';
import { formatPriceToString } from '@/core/ui/formatters';

export type TierKey = 'gold' | 'platinum' | 'diamond';

export type Tier = {
  key: TierKey;
  title: string;
  bonus: string;
  freeshipCodes: number;
  deliveredOrders: number;
  /** Sales to reach the tier, in đồng. */
  sales: number;
  /** Locked in the tab bar when the visitor's own tier is not known. */
  lockedByDefault: boolean;
};

/** The programme's tiers, lowest first. */
export const TIERS: readonly Tier[] = [
  { key: 'gold', title: 'Vàng', bonus: '5% hoa hồng', freeshipCodes: 1, deliveredOrders: 5, sales: 1_000_000, lockedByDefault: false },
  { key: 'platinum', title: 'Bạch Kim', bonus: '10% hoa hồng', freeshipCodes: 2, deliveredOrders: 15, sales: 5_000_000, lockedByDefault: true },
  { key: 'diamond', title: 'Kim Cương', bonus: '15% hoa hồng', freeshipCodes: 3, deliveredOrders: 30, sales: 10_000_000, lockedByDefault: true },
];

/** "1.000.000đ", as the tier texts write amounts. */
export function formatSales(amount: number): string {
  return `${formatPriceToString(Math.round(amount), false) ?? '0'}đ`;
}

/** What the profile says of the collaborator: their tier (null below the first one) and their counts. */
export type Standing = { tier: Tier | null; orders: number; sales: number };

const count = (value: unknown) => {
  const number = Number(value);
  return Number.isFinite(number) && number > 0 ? number : 0;
};

const fold = (text: string) => text.normalize('NFC').toLocaleLowerCase('vi');

/**
 * The standing the profile gives, or null when there is no profile: the page
 * then shows nobody's standing. The tier is the one the member title names.
 */
export function standingFromProfile(profile: Partial<DropshipProfile> | null | undefined): Standing | null {
  if (!profile || typeof profile !== 'object') return null;
  const title = typeof profile.title === 'string' ? fold(profile.title) : '';
  // Highest first, so no tier's title can hide inside a longer one.
  const tier = [...TIERS].reverse().find((candidate) => title.includes(fold(candidate.title))) ?? null;
  return { tier, orders: count(profile.order_count), sales: count(profile.sales) };
}

/** The tier after the standing's, or null at the top. */
export function nextTier(standing: Standing): Tier | null {
  const index = standing.tier ? TIERS.indexOf(standing.tier) : -1;
  return TIERS[index + 1] ?? null;
}

/** Share of the way to `tier`: the lesser of the order and the sales share, 0 to 1. */
export function progressTowards(standing: Standing, tier: Tier): number {
  const share = Math.min(standing.orders / tier.deliveredOrders, standing.sales / tier.sales);
  return Math.max(0, Math.min(1, share));
}

/** Whether a tier's medal is drawn locked: above the own tier when known, else as the table says. */
export function isLocked(tier: Tier, standing: Standing | null): boolean {
  if (!standing) return tier.lockedByDefault;
  const own = standing.tier ? TIERS.indexOf(standing.tier) : -1;
  return TIERS.indexOf(tier) > own;
}
