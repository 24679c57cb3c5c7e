/*
 * Tables of inputs and expected texts pin how prices and counts are shown. Prices run through
 * toWholeDong, then through the grouping Jest resolves for iOS; the Android grouping is imported
 * by its own path so that both variants run here. The iOS and web grouping is compared with a live
 * Intl format, the other tables with texts written by hand.
 */
import { formatPriceToString, kFormatter, toWholeDong } from '@/core/ui/formatters';
import { groupDigits } from '@/core/ui/groupDigits';
import { groupDigits as groupDigitsAndroid } from '@/core/ui/groupDigits.android';

// Jest runs as iOS, so the formatter here uses the iOS and web grouping.
describe('formatPriceToString', () => {
  test.each<[unknown, boolean | undefined, string]>([
    [1234567, undefined, '1.234.567₫'],
    [1234567, false, '1.234.567'],
    [0, undefined, '0₫'],
    [-0, undefined, '0₫'],
    [999, undefined, '999₫'],
    [1000, undefined, '1.000₫'],
    [-1500, undefined, '-1.500₫'],
    [-0.0001, true, '0₫'],
    [12_000_000_000, true, '12.000.000.000₫'],
    // Whole đồng: amounts are rounded, half away from zero.
    [1234.5, undefined, '1.235₫'],
    [1234.4999, undefined, '1.234₫'],
    [-1500.5, undefined, '-1.501₫'],
    [0.4, undefined, '0₫'],
    // Numeric texts, as some answers carry them.
    ['125000', undefined, '125.000₫'],
    [' 89000 ', false, '89.000'],
    ['-2500', undefined, '-2.500₫'],
    ['1234.5', undefined, '1.235₫'],
    [Number.MAX_SAFE_INTEGER, false, '9.007.199.254.740.991'],
  ])('%p (currency %p) -> %p', (value, currency, expected) => {
    expect(formatPriceToString(value, currency)).toBe(expected);
  });

  // The fallback alternates between 0 and '', both falsy, so a formatter that swapped one for the
  // other would fail. MAX_SAFE_INTEGER + 2 is finite but past the exact range, hence null from
  // toWholeDong.
  test.each<[unknown, unknown]>([
    [null, 0],
    [undefined, ''],
    [NaN, ''],
    [Infinity, 0],
    [-Infinity, ''],
    [Number.MAX_VALUE, ''],
    [1e21, ''],
    [Number.MAX_SAFE_INTEGER + 2, ''],
    ['1e400', ''],
    ['', ''],
    ['  ', 0],
    ['1.250.000', ''],
    ['125000đ', ''],
    ['0x10', ''],
    [{ amount: 1 }, ''],
    [[1000], ''],
    [true, ''],
  ])('%p is no amount and gives the fallback %p back unchanged', (value, fallback) => {
    expect(formatPriceToString(value, true, fallback)).toBe(fallback);
  });

  test('without a fallback a missing price gives nothing', () => {
    expect(formatPriceToString(undefined)).toBeUndefined();
    expect(formatPriceToString('giá', false)).toBeUndefined();
  });
});

describe('toWholeDong', () => {
  // -0.2 rounds to -0, which toBe tells apart from 0; the `|| 0` in toWholeDong makes this row
  // pass.
  test.each<[unknown, number | null]>([
    [125000, 125000],
    ['125000', 125000],
    [99.5, 100],
    [-0.2, 0],
    [NaN, null],
    [1e300, null],
    ['abc', null],
    [null, null],
  ])('%p -> %p', (value, expected) => {
    expect(toWholeDong(value)).toBe(expected);
  });
});

describe('iOS and web grouping', () => {
  // Written out by hand; it must read exactly as the Vietnamese Intl format would.
  const intl = new Intl.NumberFormat('vi-VN', { maximumFractionDigits: 3 });
  test.each([0, -0, 7, 999, 1000, -1000, 1234.5, 0.1 + 0.2, 0.0005, 0.00049, 1.0005, 1.0625, 2.9995, 999999.9996, 9.9999, -0.0004, -0.0005, -12.3456, 987654321.123, 2 ** 53, 1.5e-7, 1e21, 3.5e22])(
    '%p reads as Intl does',
    (value) => {
      const expected = intl.format(Math.abs(value));
      // The sign goes back only where a non-zero digit is left: -0.0005 reads "-0,001", while
      // -0.0004 rounds to a bare "0".
      expect(groupDigits(value)).toBe(value < 0 && /[1-9]/.test(expected) ? `-${expected}` : expected);
    },
  );
});

describe('Android grouping', () => {
  test.each<[number, string]>([
    [1234567, '1.234.567'],
    [0, '0'],
    [999, '999'],
    [1000, '1.000'],
    [-1500, '-1.500'],
    [-999, '-999'],
    [1234.5, '1.234.5'],
    [1234.5678, '1.234.5.678'],
    [0.5, '0.5'],
    [1e21, '1.000.000.000.000.000.000.000'],
    [1.5e-7, '0.00.000.015'],
  ])('%p -> %p', (value, expected) => {
    expect(groupDigitsAndroid(value)).toBe(expected);
  });
});

describe('kFormatter', () => {
  // Rounding to tenths can carry over: 999949 gives 9999 tenths, "999,9k", but 999950 gives 10000,
  // so the tenth drops out and "1.000k" is left. -5000 is below the 999 limit and stays plain
  // digits.
  test.each<[number | null | undefined, string]>([
    [0, '0'],
    [7, '7'],
    [999, '999'],
    [1000, '1k'],
    [1050, '1,1k'],
    [1250, '1,3k'],
    [1949, '1,9k'],
    [12345, '12,3k'],
    [999949, '999,9k'],
    [999950, '1.000k'],
    [1_250_000, '1.250k'],
    [1234567, '1.234,6k'],
    [-5000, '-5000'],
    [undefined, ''],
    [null, ''],
    [NaN, ''],
  ])('%p -> %p', (count, expected) => {
    expect(kFormatter(count)).toBe(expected);
  });
});
