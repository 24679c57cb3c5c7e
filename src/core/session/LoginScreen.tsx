/*
 * Shows the sign-in choices; switching to registration replaces this screen, so going back does
 * not return to it.
 */
import type { RootStackScreenProps } from '@/core/navigation/routes';

import { SignInChoices } from './SignInChoices';
import { useLeaveWhenSignedIn } from './useLeaveWhenSignedIn';

export function LoginScreen({ navigation }: RootStackScreenProps<'Login'>) {
  useLeaveWhenSignedIn();
  return <SignInChoices mode="login" onSwitch={() => navigation.replace('Register')} />;
}
