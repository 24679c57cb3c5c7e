import { groupDigits } from '@/core/ui/groupDigits';

const THOUSANDS = /\B(?=(\d{3})+(?!\d))/g;

/**
 * Amount in đồng as text: grouped digits, then "₫" unless `currency` is false.
 * Anything that is not a number (a numeric text included) gives `fallback` back as passed.
 */
export function formatPriceToString(value: unknown, currency?: boolean): string | undefined;
export function formatPriceToString<F>(value: unknown, currency: boolean | undefined, fallback: F): string | F;
export function formatPriceToString(value: unknown, currency = true, fallback?: unknown): unknown {
  if (typeof value !== 'number' || !Number.isFinite(value)) return fallback;
  const digits = groupDigits(value);
  return currency ? `${digits}₫` : digits;
}

/** Sales, rating and follower counts: 1050 -> "1,1k"; up to 999 as plain digits. */
export function kFormatter(count: number | null | undefined): string {
  if (typeof count !== 'number' || !Number.isFinite(count)) return '';
  if (count <= 999) return String(count);
  // Tenths of a thousand, half going up; integer maths avoids 1.25 -> 1.2 style drift.
  const tenths = Math.round(count / 100);
  const whole = String(Math.floor(tenths / 10)).replace(THOUSANDS, '.');
  const tenth = tenths % 10;
  return tenth ? `${whole},${tenth}k` : `${whole}k`;
}
