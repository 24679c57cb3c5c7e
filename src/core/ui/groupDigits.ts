import type { GroupDigits } from './groupDigits.types';

// iOS and web: the Vietnamese number format, "." between thousands and "," before at
// most three decimals. Written out rather than with Intl: the first Intl formatter
// costs the web build some 15 ms of its start, before Home can draw.
const BETWEEN_THOUSANDS = /\B(?=(\d{3})+(?!\d))/g;
const DECIMALS = 3;

let intlFormat: Intl.NumberFormat | null = null;

// Exponent-sized values only (1e21 and up): rare enough to pay for Intl.
function formatHuge(size: number): string {
  intlFormat ??= new Intl.NumberFormat('vi-VN', { maximumFractionDigits: DECIMALS });
  return intlFormat.format(size);
}

function addOne(digits: string): string {
  const chars = digits.split('');
  for (let at = chars.length - 1; at >= 0; at -= 1) {
    if (chars[at] !== '9') {
      chars[at] = String(Number(chars[at]) + 1);
      return chars.join('');
    }
    chars[at] = '0';
  }
  return `1${chars.join('')}`;
}

// Like Intl: the shortest decimal text of the number, rounded half away from zero.
function roundedParts(size: number): [whole: string, fraction: string] {
  if (size < 1e-6) return ['0', ''];
  const [whole, fraction = ''] = String(size).split('.');
  if (fraction.length <= DECIMALS) return [whole, fraction];
  let kept = whole + fraction.slice(0, DECIMALS);
  if (fraction[DECIMALS] >= '5') kept = addOne(kept);
  return [kept.slice(0, -DECIMALS) || '0', kept.slice(-DECIMALS)];
}

/** Digits grouped by "." in thousands, "," before decimals. */
export const groupDigits: GroupDigits = (value) => {
  const size = Math.abs(value);
  let text: string;
  if (size >= 1e21 || !Number.isFinite(size)) {
    text = formatHuge(size);
  } else {
    const [whole, fraction] = roundedParts(size);
    const decimals = fraction.replace(/0+$/, '');
    text = whole.replace(BETWEEN_THOUSANDS, '.') + (decimals ? `,${decimals}` : '');
  }
  // No sign on a value that rounds to zero (-0, -0.0001).
  return value < 0 && /[1-9]/.test(text) ? `-${text}` : text;
};
