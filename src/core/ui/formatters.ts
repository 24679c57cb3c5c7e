import { groupDigits } from '@/core/ui/groupDigits';

const THOUSANDS = /\B(?=(\d{3})+(?!\d))/g;

// Plain decimal texts only: "1.250.000" or "125000đ" are not read as amounts.
const NUMERIC_TEXT = /^-?\d+(\.\d+)?$/;

/**
 * An amount in whole đồng (rounded half away from zero), from a number or a numeric
 * text; null for anything else, for non-finite values and for amounts too large to
 * be real (beyond what a number holds exactly).
 */
export function toWholeDong(value: unknown): number | null {
  let amount: number;
  if (typeof value === 'number') amount = value;
  else if (typeof value === 'string' && NUMERIC_TEXT.test(value.trim())) amount = Number(value.trim());
  else return null;
  if (!Number.isFinite(amount)) return null;
  const whole = Math.sign(amount) * Math.round(Math.abs(amount));
  if (Math.abs(whole) > Number.MAX_SAFE_INTEGER) return null;
  return whole || 0;
}

/**
 * Amount in whole đồng as text: grouped digits, then "₫" unless `currency` is false.
 * Anything that is no amount (see `toWholeDong`) gives `fallback` back as passed.
 */
export function formatPriceToString(value: unknown, currency?: boolean): string | undefined;
export function formatPriceToString<F>(value: unknown, currency: boolean | undefined, fallback: F): string | F;
export function formatPriceToString(value: unknown, currency = true, fallback?: unknown): unknown {
  const amount = toWholeDong(value);
  if (amount === null) return fallback;
  const digits = groupDigits(amount);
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
