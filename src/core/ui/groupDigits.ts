import type { GroupDigits } from './groupDigits.types';

// iOS and web: the Vietnamese number format, at most three decimals.
const vietnameseNumber = new Intl.NumberFormat('vi-VN', { maximumFractionDigits: 3 });

/** Digits grouped by "." in thousands, "," before decimals. */
export const groupDigits: GroupDigits = (value) => {
  const text = vietnameseNumber.format(Math.abs(value));
  // No sign on a value that rounds to zero (-0, -0.0001).
  return value < 0 && /[1-9]/.test(text) ? `-${text}` : text;
};
