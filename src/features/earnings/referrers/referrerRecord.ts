import dayjs from 'dayjs';

import type { Referrer } from '@/core/api/types/account';

// The chat-link host of the Zalo messaging service (its public address).
const ZALO_CHAT_HOST = 'https://zalo.me';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/** One invited collaborator as the screens show it; anything but a record is no row. */
export function readReferrer(value: unknown): Referrer | null {
  if (!isRecord(value)) return null;
  const orders = Number(value.dropship_order_count);
  return {
    user_name: text(value.user_name),
    user_phone: text(value.user_phone),
    avatar: text(value.avatar),
    created_at: text(value.created_at),
    dropship_order_count: Number.isFinite(orders) && orders > 0 ? Math.floor(orders) : 0,
  };
}

/** The rows of all pages loaded so far, in page order, without records that are not rows. */
export function referrerRows(pages: readonly { referrers?: unknown }[] | undefined): Referrer[] {
  return (pages ?? []).flatMap((page) =>
    Array.isArray(page?.referrers) ? page.referrers.map(readReferrer).filter((row): row is Referrer => row !== null) : [],
  );
}

/** The Zalo chat with a phone number; only its digits go into the address. */
export function zaloChatLink(phone: string): string {
  const digits = phone.replace(/\D/g, '');
  return digits === '' ? '' : `${ZALO_CHAT_HOST}/${digits}`;
}

export function joinDate(createdAt: string): string {
  const date = dayjs(createdAt);
  return createdAt !== '' && date.isValid() ? date.format('DD/MM/YYYY') : '';
}

/** The list row's badge: whether the invited collaborator has ordered yet. */
export const hasOrdered = (referrer: Pick<Referrer, 'dropship_order_count'>) => referrer.dropship_order_count >= 1;

/** The reward steps are shown while the invited collaborator has fewer than two orders. */
export const showsRewardSteps = (referrer: Pick<Referrer, 'dropship_order_count'>) => referrer.dropship_order_count < 2;

/** The detail's status badge text. */
export function orderStatusText(referrer: Pick<Referrer, 'dropship_order_count'>): string {
  return hasOrdered(referrer) ? `${referrer.dropship_order_count} đơn` : 'Chưa có đơn hàng';
}
