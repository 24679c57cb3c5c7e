import type { RefCode } from '@/core/api/types/account';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A referral code record as the screens show it: texts of the wrong type become empty; no record, null. */
export function readRefCode(value: unknown): RefCode | null {
  if (!isRecord(value)) return null;
  const user = isRecord(value.user) ? value.user : {};
  return {
    code: text(value.code),
    user: { full_name: text(user.full_name), avatar: text(user.avatar), phone_number: text(user.phone_number) },
  };
}
