import type { Product } from '@/core/api/types/catalog';
import type { ShippingRate, ShippingRateRequest } from '@/core/api/types/order';
import type { LocationSelection } from '@/core/ui/LocationTabView';

// The estimate asks for no street; the rate service wants a line all the same.
const STREET_PLACEHOLDER = '1';

export function isCompleteAddress(address: Partial<LocationSelection> | null | undefined): address is LocationSelection {
  return Boolean(address?.city && address.province && address.ward);
}

/**
 * One unit of the product's first variant to the chosen ward, whatever variant
 * the collaborator looks at; null when there is nothing to ask for.
 */
export function estimateRequest(
  product: Pick<Product, 'id' | 'shop_id' | 'variants'>,
  address: Partial<LocationSelection> | null | undefined,
): ShippingRateRequest | null {
  const first = product.variants?.[0];
  if (!first || !isCompleteAddress(address)) return null;
  return {
    destination: { city: address.city, province: address.province, ward: address.ward, address1: STREET_PLACEHOLDER },
    items: [{ quantity: 1, product_id: product.id, variant_id: first.id, dropship: true }],
    origin: { shop_id: product.shop_id },
  };
}

function isRate(value: unknown): value is ShippingRate {
  const rate = value as Partial<ShippingRate> | null;
  return (
    typeof rate === 'object' &&
    rate !== null &&
    typeof rate.service_code === 'string' &&
    typeof rate.service_name === 'string' &&
    typeof rate.total_price === 'number' &&
    Number.isFinite(rate.total_price)
  );
}

/** The offers of an answer, without records that cannot be shown. */
export function readRates(body: unknown): ShippingRate[] {
  const rates = (body as { rates?: unknown } | null | undefined)?.rates;
  return Array.isArray(rates) ? rates.filter(isRate) : [];
}
