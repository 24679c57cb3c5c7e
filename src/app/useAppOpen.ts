import { useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { analyticsLogger } from '@/core/services/analytics';

/** Logs an app open on every return to the foreground (the cold start is not one). */
export function useAppOpen(): void {
  const last = useRef<AppStateStatus>(AppState.currentState);
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active' && last.current !== 'active') void analyticsLogger.logAppOpen();
      last.current = next;
    });
    return () => subscription.remove();
  }, []);
}
