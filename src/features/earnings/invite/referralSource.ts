import dayjs, { type ConfigType } from 'dayjs';

// `referral_source` is "<where the account came from>:mgm:<inviter's code>" once an inviter is named.
const SEPARATOR = ':';
const REFERRAL_MARK = 'mgm';

/** A new collaborator may name who invited them for this many whole days after sign-up. */
export const REFERRER_WINDOW_DAYS = 7;

/** The inviter's code the source names, or null when no inviter has been named. */
export function namedReferrerCode(source: unknown): string | null {
  if (typeof source !== 'string') return null;
  const parts = source.split(SEPARATOR);
  return parts[1] === REFERRAL_MARK ? (parts[2] ?? '') : null;
}

/** The source to send when naming `code`: the current first part (or "none"), "mgm", the code. */
export function referralSourceWith(source: unknown, code: string): string {
  const first = typeof source === 'string' ? (source.split(SEPARATOR)[0] ?? '') : '';
  return [first === '' ? 'none' : first, REFERRAL_MARK, code].join(SEPARATOR);
}

/** Whether an account made at `createdAt` may still name its inviter at `now` (whole days, fractions dropped). */
export function canNameReferrer(createdAt: unknown, now: ConfigType = undefined): boolean {
  if (typeof createdAt !== 'string' || createdAt === '') return false;
  const created = dayjs(createdAt);
  if (!created.isValid()) return false;
  return dayjs(now).diff(created, 'day') <= REFERRER_WINDOW_DAYS;
}

/** Codes compare without case, as the server does. */
export function isSameCode(a: unknown, b: unknown): boolean {
  return typeof a === 'string' && typeof b === 'string' && a !== '' && a.toUpperCase() === b.toUpperCase();
}
