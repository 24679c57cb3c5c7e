import type { DropshipProfile } from '@/core/api/types/account';
import { formatPriceToString } from '@/core/ui/formatters';

/** Ranks from 1 to 299 are shown; 0 means not ranked yet. */
export const RANK_SHOWN_BELOW = 300;

export function shownRank(profile: Partial<DropshipProfile> | null | undefined): number | null {
  const rank = profile?.rank;
  if (typeof rank !== 'number' || !Number.isFinite(rank)) return null;
  return rank > 0 && rank < RANK_SHOWN_BELOW ? rank : null;
}

/** A count in the Vietnamese way (1.250.000), without a currency sign; blank when missing. */
export function formatCount(value: unknown): string {
  return formatPriceToString(value, false, '');
}

/** The parts of the invitation line; the app's name is drawn bold between them. */
export function inviteLineParts(firstName: unknown, refCode: unknown): { before: string; after: string } {
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  return {
    before: 'Tải app ',
    after: ` để kiếm tiền cùng ${text(firstName)}. Nhập mã ${text(refCode)} để nhận 50K.`,
  };
}
