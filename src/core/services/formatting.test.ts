/*
 * Pins down the exact edges of the opening hours, the date texts, the phone layout and tag
 * stripping. Time is controlled in two ways: spies on Date.prototype move the device's zone, and
 * Jest's fake timers fix the present moment. Both are global to the test run of this module, so
 * the blocks that use them put the real clock back before other tests run.
 */
import dayjs from 'dayjs';

import { formatDate, formatPhoneString, formatTimeAgo, formatWithPattern, isWorkingHour, stripHtml } from '@/core/services/formatting';

// Jest cannot switch the process time zone, so the device's local clock is
// simulated by shifting every local-time reader of Date.
function simulateDeviceZone(offsetHours: number): void {
  // The result is wrong as an instant, but its UTC fields read like a wall clock in the zone:
  // 03:00Z shifted by 7 hours is 10:00Z, so getUTCHours gives 10.
  const shift = (date: Date) => new Date(date.getTime() + offsetHours * 3_600_000);
  const readers = {
    getFullYear: 'getUTCFullYear',
    getMonth: 'getUTCMonth',
    getDate: 'getUTCDate',
    getDay: 'getUTCDay',
    getHours: 'getUTCHours',
    getMinutes: 'getUTCMinutes',
    getSeconds: 'getUTCSeconds',
    getMilliseconds: 'getUTCMilliseconds',
  } as const;
  for (const [local, utc] of Object.entries(readers) as [keyof typeof readers, (typeof readers)[keyof typeof readers]][]) {
    // A plain function is needed because the mock receives the date being read as `this`. The UTC
    // readers are not replaced, so calling one on the shifted copy does not come back here.
    jest.spyOn(Date.prototype, local).mockImplementation(function (this: Date) {
      return shift(this)[utc]();
    });
  }
  // This reader counts from local time to UTC, hence the reversed sign: UTC+7 gives -420.
  jest.spyOn(Date.prototype, 'getTimezoneOffset').mockImplementation(() => -offsetHours * 60);
}

describe('isWorkingHour (Vietnam time, whatever the device zone)', () => {
  // Without this the last simulated zone would stay on Date.prototype for the tests below.
  afterEach(() => jest.restoreAllMocks());

  // 2024-06-03 is a Monday; 2024-06-08 a Saturday; 2024-06-09 a Sunday.
  const cases: [string, boolean][] = [
    ['2024-06-03T08:00:00+07:00', false],
    ['2024-06-03T08:00:30+07:00', false],
    ['2024-06-03T08:01:00+07:00', true],
    ['2024-06-03T12:00:00+07:00', true],
    ['2024-06-03T16:59:00+07:00', true],
    ['2024-06-03T16:59:59+07:00', true],
    ['2024-06-03T17:00:00+07:00', false],
    ['2024-06-03T07:59:59+07:00', false],
    ['2024-06-08T10:00:00+07:00', true],
    ['2024-06-09T10:00:00+07:00', false],
    ['2024-06-09T16:00:00+07:00', false],
    // Monday 10:00 in Vietnam is still Sunday evening in UTC and in New York.
    ['2024-06-03T03:00:00Z', true],
    // Sunday 23:30 UTC is already Monday 06:30 in Vietnam: before opening.
    ['2024-06-02T23:30:00Z', false],
  ];

  test.each([
    ['Vietnam', 7],
    ['New York', -4],
    ['Berlin', 2],
    ['UTC', 0],
    ['Kiribati', 14],
  ])('device in %s', (_zone, offset) => {
    simulateDeviceZone(offset);
    // Shows that the simulation took hold before the cases rely on it. Adding 24 keeps the
    // remainder positive: New York gives (3 - 4 + 24) % 24 = 23.
    expect(new Date('2024-06-03T03:00:00Z').getHours()).toBe((3 + offset + 24) % 24);
    for (const [instant, expected] of cases) {
      // Comparing pairs puts the failing instant into the error message.
      expect([instant, isWorkingHour(instant)]).toEqual([instant, expected]);
    }
  });

  test('with no date it reads the clock', () => {
    // A Tuesday morning first, then the Sunday after it at the same time, so only the weekday can
    // change the answer.
    jest.useFakeTimers({ now: new Date('2024-06-04T09:30:00+07:00') });
    try {
      expect(isWorkingHour()).toBe(true);
      jest.setSystemTime(new Date('2024-06-09T09:30:00+07:00'));
      expect(isWorkingHour()).toBe(false);
    } finally {
      // Runs even when an expectation fails, so a frozen clock cannot leak into other tests.
      jest.useRealTimers();
    }
  });

  test.each(['không phải ngày', null, Number.NaN])('an unparseable date %p gives false', (value) => {
    // Only undefined means "now"; null is parsed like any other value and turns out invalid.
    expect(isWorkingHour(value)).toBe(false);
  });
});

describe('formatDate', () => {
  const now = new Date('2024-06-10T12:00:00+07:00');
  beforeEach(() => jest.useFakeTimers({ now }));
  afterEach(() => jest.useRealTimers());

  // A negative count lies in the future: ago(-24) is noon tomorrow.
  const ago = (hours: number) => dayjs(now).subtract(hours, 'hour').toDate();

  test('2 days and 23 hours ago is relative, in Vietnamese', () => {
    // 71 hours are 2.96 days, which the whole-day difference cuts to 2, still below the limit of
    // 3.
    expect(formatDate(ago(71))).toBe(dayjs(ago(71)).locale('vi').fromNow());
    expect(formatDate(ago(71))).toMatch(/trước$/);
  });

  test('exactly 3 days ago is a calendar date', () => {
    // 72 hours make a difference of exactly 3 days, the first value that is no longer relative.
    const date = ago(72);
    expect(formatDate(date)).toBe(dayjs(date).format('DD/MM/YYYY'));
    expect(formatDate(date)).toMatch(/^\d{2}\/\d{2}\/\d{4}$/);
  });

  test.each([
    [dayjs(now).subtract(3, 'hour').toISOString(), '3 giờ trước'],
    [dayjs(now).subtract(40, 'day').toISOString(), 'một tháng trước'],
    ['hôm qua', ''],
    [null, ''],
  ])('time ago of %p is %p', (date, text) => {
    expect(formatTimeAgo(date)).toBe(text);
  });

  test('a time tomorrow is relative', () => {
    expect(formatDate(ago(-24))).toMatch(/tới$/);
  });

  test('accepts server date texts', () => {
    expect(formatDate('2024-05-01T08:00:00+07:00')).toBe('01/05/2024');
  });

  test.each([undefined, null, 'sai'])('bad data %p gives an empty text', (value) => {
    expect(formatDate(value)).toBe('');
  });
});

describe('formatPhoneString', () => {
  // The pattern has 12 slots and 2 spaces, so each result is 14 characters long. Ten digits leave
  // two blanks at the end, and characters after the twelfth are dropped.
  test.each([
    ['0912345678', '0912 345 678  '],
    ['09123456789', '0912 345 6789 '],
    ['091234567890123', '0912 345 67890'],
    ['', ' '.repeat(14)],
    [null, ' '.repeat(14)],
    ['abc', `abc${' '.repeat(11)}`],
  ])('%p gives %p', (phone, expected) => {
    expect(formatPhoneString(phone)).toBe(expected);
  });

  test('the pattern formatter fills "#" slots only', () => {
    expect(formatWithPattern('abc', '(#) #-#')).toBe('(a) b-c');
    expect(formatWithPattern('a', '##')).toBe('a ');
  });
});

describe('stripHtml', () => {
  // A tag needs at least one character between its brackets, so "<>" stays. In the last row "< 2
  // và 3 >" counts as one tag, and the spaces on both sides of it remain.
  test.each([
    ['<b>Áo</b>', 'Áo'],
    ['<p class="x">Giá <i>tốt</i></p>', 'Giá tốt'],
    ['a <> b', 'a <> b'],
    ['5 &amp; 6', '5 &amp; 6'],
    ['1 < 2 và 3 > 2', '1  2'],
  ])('%p gives %p', (text, expected) => {
    expect(stripHtml(text)).toBe(expected);
  });
});
