import { useCallback, useEffect, useRef, useState } from 'react';

import { getShippingRate } from '@/core/api/order';
import type { ShippingRate, ShippingRateRequest } from '@/core/api/types/order';

import { readRates } from './estimateRequest';

/**
 * Rates of the latest estimate. Only the newest request ends the loading
 * state and replaces the rates; one that a newer request cancelled, or that
 * lost the race, changes nothing. A failure keeps the rates shown before.
 */
export function useShippingEstimate() {
  const [loading, setLoading] = useState(false);
  const [rates, setRates] = useState<ShippingRate[]>([]);
  const newest = useRef(0);

  useEffect(
    () => () => {
      newest.current += 1;
    },
    [],
  );

  const estimate = useCallback(async (request: ShippingRateRequest) => {
    newest.current += 1;
    const ticket = newest.current;
    setLoading(true);
    try {
      const answer = await getShippingRate(request);
      if (ticket === newest.current && answer) setRates(readRates(answer.data));
    } catch {
      // Nothing is shown for a failed estimate.
    } finally {
      if (ticket === newest.current) setLoading(false);
    }
  }, []);

  return { loading, rates, estimate };
}
