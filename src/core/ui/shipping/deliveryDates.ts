import dayjs from 'dayjs';

import type { ShippingRate } from '@/core/api/types/order';

function dayMonth(date: string | null | undefined): string {
  if (typeof date !== 'string' || date === '') return '';
  const parsed = dayjs(date);
  return parsed.isValid() ? parsed.format('DD/MM') : '';
}

/**
 * The expected delivery as "DD/MM", or "DD/MM - DD/MM" when the two dates
 * differ; a missing or unreadable date leaves only the other one.
 */
export function deliveryDatesText(rate: Pick<ShippingRate, 'min_delivery_date' | 'max_delivery_date'>): string {
  const first = dayMonth(rate.min_delivery_date);
  const last = dayMonth(rate.max_delivery_date);
  if (first === last || last === '') return first;
  if (first === '') return last;
  return `${first} - ${last}`;
}
