import type { GroupDigits } from './groupDigits.types';

// Android: grouping is done on the plain decimal text rather than with Intl,
// so decimals come out with "." like the thousands (1234.5 -> "1.234.5").
const BETWEEN_THOUSANDS = /\B(?=(\d{3})+(?!\d))/g;

/** Shortest decimal text of the number without exponent notation. */
function toPlainDecimal(value: number): string {
  const text = String(value);
  const match = /^(-?)(\d+)(?:\.(\d+))?e([+-]\d+)$/.exec(text);
  if (!match) return text;
  const [, sign, whole, fraction = '', exponent] = match;
  const digits = whole + fraction;
  const point = whole.length + Number(exponent);
  if (point <= 0) return `${sign}0.${'0'.repeat(-point)}${digits}`;
  if (point >= digits.length) return sign + digits + '0'.repeat(point - digits.length);
  return `${sign}${digits.slice(0, point)}.${digits.slice(point)}`;
}

export const groupDigits: GroupDigits = (value) => toPlainDecimal(value).replace(BETWEEN_THOUSANDS, '.');
