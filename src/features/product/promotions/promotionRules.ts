import dayjs from 'dayjs';

const COUNTDOWN_HOURS = 72;

/** Whole hours until `endsAt`, the fraction dropped; null when it cannot be told. */
export function hoursLeft(endsAt: unknown, now: number = Date.now()): number | null {
  if (typeof endsAt !== 'string' || endsAt === '') return null;
  const end = dayjs(endsAt);
  if (!end.isValid()) return null;
  return Math.trunc(end.diff(dayjs(now), 'hour', true));
}

/**
 * The hours a promotion row counts down: only within three days, and never for a
 * promotion already over (its difference is negative).
 */
export function countdownHours(endsAt: unknown, now: number = Date.now()): number | null {
  const hours = hoursLeft(endsAt, now);
  if (hours === null || hours > COUNTDOWN_HOURS) return null;
  if (dayjs(endsAt as string).valueOf() <= now) return null;
  return hours;
}
