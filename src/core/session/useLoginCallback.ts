import type { MainTabScreenProps } from '@/core/navigation/routes';

import type { LoginCallbackParams } from './loginCallbackStep';

/**
 * Phones sign in through the in-app browser, whose result the session reads
 * itself; tokens in a link to Home are ignored here.
 */
export function useLoginCallback(
  _params: LoginCallbackParams | undefined,
  _navigation: MainTabScreenProps<'Home'>['navigation'],
): void {}
