/*
 * Picks the sign-up body once, when the screen opens: the Zalo mini-app one or the shared provider
 * choices. Switching to sign-in replaces this route, so going back does not return to the sign-up
 * page.
 */
import { useState } from 'react';

import type { RootStackScreenProps } from '@/core/navigation/routes';
import { useZaloMiniApp } from '@/core/services/ZaloMiniAppContext';

import { SignInChoices } from './SignInChoices';
import { useLeaveWhenSignedIn } from './useLeaveWhenSignedIn';
import { ZaloMiniAppRegister } from './ZaloMiniAppRegister';

export function RegisterScreen({ navigation }: RootStackScreenProps<'Register'>) {
  const { isInMiniApp } = useZaloMiniApp();
  // Taken once: the container does not change under an open screen.
  const [inMiniApp] = useState(isInMiniApp);
  useLeaveWhenSignedIn();

  if (inMiniApp) return <ZaloMiniAppRegister />;
  return <SignInChoices mode="register" onSwitch={() => navigation.replace('Login')} />;
}
