import { focusManager } from '@tanstack/react-query';
import type { AppStateStatus } from 'react-native';

/** Outside the web build the cache counts the app as focused exactly while it is active. */
export function onAppStateChange(status: AppStateStatus, platform: string): void {
  if (platform !== 'web') focusManager.setFocused(status === 'active');
}
