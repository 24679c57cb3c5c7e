import type { BadgePlacement, ProductBadge } from '@/core/api/types/catalog';

/** The placements a card draws; a badge placed anywhere else is dropped. */
export const CARD_BADGE_PLACEMENTS: readonly BadgePlacement[] = [
  'dropship_top_left',
  'dropship_top_right',
  'dropship_bottom_left',
  'dropship_bottom_right',
  'dropship_frame',
  'dropship_before_title',
  'dropship_after_title',
];

export type BadgeGroups = Partial<Record<BadgePlacement, ProductBadge[]>>;

const drawn: ReadonlySet<string> = new Set(CARD_BADGE_PLACEMENTS);

/**
 * Badges by placement, each group in the order the server sent them: the server
 * already orders them, so `placement_order` is not looked at.
 */
export function groupBadges(badges: readonly (ProductBadge | null | undefined)[] | null | undefined): BadgeGroups {
  const groups: BadgeGroups = {};
  if (!Array.isArray(badges)) return groups;
  for (const badge of badges) {
    const placement = badge?.placement;
    if (!badge || typeof placement !== 'string' || !drawn.has(placement)) continue;
    const key = placement as BadgePlacement;
    (groups[key] ??= []).push(badge);
  }
  return groups;
}
