import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { triggerHapticFeedback } from '@/core/ui/triggerHapticFeedback';

import { rebuildSuccessStack } from './rebuildSuccessStack';

/** The steps of a newly created order, once, when the screen first shows. */
export function useSuccessMode(
  navigation: Pick<NavigationProp<ParamListBase>, 'getState' | 'reset'>,
  enabled: boolean,
): void {
  const done = useRef(false);
  useEffect(() => {
    if (!enabled || done.current) return;
    done.current = true;
    triggerHapticFeedback('notificationSuccess');
    rebuildSuccessStack(navigation);
  }, [enabled, navigation]);
}
