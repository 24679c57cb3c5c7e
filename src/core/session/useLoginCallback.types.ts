import type { MainTabScreenProps } from '@/core/navigation/routes';

import type { LoginCallbackParams } from './loginCallbackStep';

/** Finishes a sign-in whose result comes back in Home's address. */
export type UseLoginCallback = (
  params: LoginCallbackParams | undefined,
  navigation: MainTabScreenProps<'Home'>['navigation'],
) => void;
