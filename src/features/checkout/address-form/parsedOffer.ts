import type { AddressParseResult } from '@/core/api/types/customer';

/** The three location levels a parsed address fills in, as the forms name them. */
export type ParsedLevels = { ward: string; city: string; province: string };

export type ParsedOffer = { address: string; levels: ParsedLevels };

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * The parser's offer for what the field holds now: only when the parsed text is
 * the text in the field (levels read from an older text would mislabel a newer
 * one) and the parser found a ward.
 */
export function parsedOfferFor(
  entryText: string,
  parsedText: string,
  result: AddressParseResult | null | undefined,
): ParsedOffer | null {
  if (!result || entryText !== parsedText) return null;
  const levels = { ward: text(result.ward), city: text(result.city), province: text(result.province) };
  if (!levels.ward) return null;
  return { address: text(result.address), levels };
}

/** Smallest level first, as people write an address. */
export function levelsLine({ ward, province, city }: ParsedLevels): string {
  return [ward, province, city].join(', ');
}
