import { useCallback, useEffect, useRef, useState } from 'react';

import { makeShippingRateRequester } from '@/core/api/order';
import { readErrorMessage } from '@/core/api/readErrorMessage';
import type { CartLine } from '@/core/api/types/cart';
import type { ShippingRate, ShippingRateRequest } from '@/core/api/types/order';
import { crashReporting } from '@/core/services/crashReporting';

import { useOrderDraftStore } from '../../draft/useOrderDraftStore';
import { isReceiverId } from '../confirmRules';
import { COD } from '../payment/paymentMethods';

export const RATES_FAILED = 'Tìm nhà vận chuyển thất bại';
const CRASH_MESSAGE = 'Tim nha van chuyen that bai';

/** The rate request of one shop for one receiver. */
export function rateRequest(
  shopId: string,
  receiverId: number | string,
  lines: readonly CartLine[],
  cod: boolean,
): ShippingRateRequest {
  return {
    destination: { customer_address_id: receiverId },
    items: lines.map((line) => ({
      product_id: String(line.product_id),
      variant_id: line.variant_id,
      quantity: line.quantity,
      dropship_selling_price: line.dropship_selling_price,
      dropship: true,
    })),
    origin: { shop_id: shopId },
    cod,
  };
}

/** The offers of a reply; null when the reply carries no list. Entries that are no offer are dropped. */
export function readRates(body: unknown): ShippingRate[] | null {
  const rates = (body as { rates?: unknown } | null | undefined)?.rates;
  if (!Array.isArray(rates)) return null;
  return rates.filter(
    (rate): rate is ShippingRate => typeof rate === 'object' && rate !== null && !Array.isArray(rate),
  );
}

export type ShippingRatesState = {
  rates: ShippingRate[];
  chosen: ShippingRate | undefined;
  setChosen: (rate: ShippingRate | undefined) => void;
  loading: boolean;
  error: string;
  retry: () => void;
};

/**
 * The card's carrier offers for the chosen receiver. Its requests go through a
 * requester of its own, so a newer one cancels only this card's older one.
 */
export function useShippingRates(shopId: string, lines: readonly CartLine[]): ShippingRatesState {
  const receiverId = useOrderDraftStore((state) => state.shipping_address?.id);
  // Only cash on delivery changes the offers: a switch between prepay methods asks nothing again.
  const cod = useOrderDraftStore((state) => state.payment_method === COD);
  const marketplace = useOrderDraftStore((state) => state.is_from_other_marketplace);

  const [request] = useState(makeShippingRateRequester);
  const [rates, setRates] = useState<ShippingRate[]>([]);
  const [chosen, setChosen] = useState<ShippingRate | undefined>(undefined);
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState('');

  // Bumped by every request, by a switch to a marketplace order and when the card goes:
  // only the reply of the latest request, while it is still wanted, is applied.
  const generation = useRef(0);
  useEffect(
    () => () => {
      generation.current += 1;
    },
    [],
  );

  const fetchRates = useCallback(async () => {
    if (!isReceiverId(receiverId)) return;
    const mine = (generation.current += 1);
    const current = () => generation.current === mine;
    setLoading(true);
    setError('');
    setChosen(undefined);
    let answer;
    try {
      answer = await request(rateRequest(shopId, receiverId, lines, cod));
    } catch (failure) {
      if (!current()) return;
      setError(readErrorMessage(failure, RATES_FAILED));
      setLoading(false);
      crashReporting.captureMessage(CRASH_MESSAGE);
      return;
    }
    // Cancelled by a newer request, which owns the loading state now.
    if (answer === undefined || !current()) return;
    const offers = readRates(answer.data);
    if (offers === null) {
      setError(RATES_FAILED);
      setLoading(false);
      crashReporting.captureMessage(CRASH_MESSAGE);
      return;
    }
    setRates(offers);
    setChosen(offers[0]);
    setLoading(false);
  }, [request, shopId, receiverId, lines, cod]);

  useEffect(() => {
    // A marketplace order has no carrier: a request still running is no longer wanted.
    if (marketplace) generation.current += 1;
    // The request clears the chosen rate at once, so the order cannot go out with an old one.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    else void fetchRates();
  }, [marketplace, fetchRates]);

  const retry = useCallback(() => void fetchRates(), [fetchRates]);
  // Turning the marketplace off asks again, which clears what was chosen before.
  if (marketplace) return { rates, chosen: undefined, setChosen, loading: false, error: '', retry };
  return { rates, chosen, setChosen, loading, error, retry };
}
