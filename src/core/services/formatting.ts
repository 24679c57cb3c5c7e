import dayjs, { type ConfigType } from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';
import 'dayjs/locale/vi';

dayjs.extend(relativeTime);

// Vietnam keeps UTC+7 all year, so working hours do not depend on the device's zone.
const VIETNAM_OFFSET_MS = 7 * 60 * 60 * 1000;
const SUNDAY = 0;
const OPENS_AT_MINUTE = 8 * 60;
const CLOSES_AT_MINUTE = 17 * 60;

/** Monday to Saturday, from 08:01 to 16:59 in Vietnam time (the minute 08:00 itself does not count). */
export function isWorkingHour(date?: ConfigType): boolean {
  const parsed = date === undefined ? dayjs() : dayjs(date);
  if (!parsed.isValid()) return false;
  const vietnam = new Date(parsed.valueOf() + VIETNAM_OFFSET_MS);
  if (vietnam.getUTCDay() === SUNDAY) return false;
  // Seconds stay the same on both sides of the comparison, so whole minutes decide.
  const minute = vietnam.getUTCHours() * 60 + vietnam.getUTCMinutes();
  return minute > OPENS_AT_MINUTE && minute < CLOSES_AT_MINUTE;
}

const RELATIVE_DAYS = 3;

/** Relative time under three days old (or in the future), else "DD/MM/YYYY". */
export function formatDate(date: ConfigType): string {
  const parsed = dayjs(date);
  if (date === null || date === undefined || !parsed.isValid()) return '';
  const days = dayjs().diff(parsed, 'day');
  if (days < RELATIVE_DAYS) return parsed.locale('vi').fromNow();
  return parsed.format('DD/MM/YYYY');
}

/** Lays the characters of `value`, in order, into the "#" slots of `pattern`; unused slots stay blank. */
export function formatWithPattern(value: string, pattern: string): string {
  let next = 0;
  return pattern.replace(/#/g, () => {
    const char = next < value.length ? value[next] : ' ';
    next += 1;
    return char;
  });
}

export function formatPhoneString(phone: string | number | null | undefined): string {
  return formatWithPattern(phone === null || phone === undefined ? '' : String(phone), '#### ### #####');
}

export function stripHtml(text: string | null | undefined): string {
  return typeof text === 'string' ? text.replace(/<[^>]+>/g, '') : '';
}

const ENTITIES: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: ' ' };

/** Character references ("&amp;", "&#8211;", "&#x1F381;") as the characters they stand for; unknown ones stay. */
export function decodeHtmlEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (whole, name: string) => {
    if (name[0] === '#') {
      const code = name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : parseInt(name.slice(1), 10);
      return Number.isInteger(code) && code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : whole;
    }
    return ENTITIES[name.toLowerCase()] ?? whole;
  });
}

/** "3 giờ trước": how long ago, in Vietnamese, however old; blank for a missing or unreadable date. */
export function formatTimeAgo(date: unknown): string {
  if (typeof date !== 'string' && typeof date !== 'number' && !(date instanceof Date)) return '';
  const when = dayjs(date);
  return when.isValid() ? when.locale('vi').fromNow() : '';
}
