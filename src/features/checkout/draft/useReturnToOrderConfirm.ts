import { useCallback } from 'react';

import { canOpenRoute } from '@/core/navigation/canOpenRoute';
import { useNavigation } from '@/core/ui/hooks/useNavigation';

/**
 * Back to the order confirmation after the receiver was set: the confirmation
 * already in the stack comes back to the top with its state, closing the
 * customer screens above it; without one, it opens.
 */
export function useReturnToOrderConfirm(): () => void {
  const navigation = useNavigation();
  return useCallback(() => {
    if (!canOpenRoute(navigation, 'OrderConfirm')) return;
    navigation.navigate('OrderConfirm', undefined, { pop: true });
  }, [navigation]);
}
