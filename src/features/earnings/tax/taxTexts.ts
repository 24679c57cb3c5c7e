import { env } from '@/core/services/env';
import { formatPriceToString } from '@/core/ui/formatters';

export function taxFaqUrl(): string {
  return `${env.SHORT_LINK_URL.replace(/\/+$/, '')}/thuetncn`;
}

/** The withheld tax as the balance card shows it ("1.500.000đ"); empty while unknown. */
export function withheldTaxText(value: unknown): string {
  const digits = formatPriceToString(value, false, '');
  return digits === '' ? '' : `${digits}đ`;
}
