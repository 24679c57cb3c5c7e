import { getApps } from '@react-native-firebase/app';
import { getAuth, signInWithPhoneNumber, signOut, type ConfirmationResult } from '@react-native-firebase/auth';

import { env } from './env';
import { localPhoneAuth } from './localPhoneAuth';
import type { PhoneAuth } from './phoneAuth.types';
import { choosePhoneAuth, lazyPhoneAuth, type PhoneAuthAdapter } from './phoneAuthAdapter';

export type { ConfirmedPhone, PhoneAuthAdapter, PhoneCodeHandle } from './phoneAuthAdapter';

// The native service is configured by the app's Firebase files; without them no
// default app exists (or the native module is missing altogether).
function nativeAppConfigured(): boolean {
  try {
    return getApps().length > 0;
  } catch {
    return false;
  }
}

const firebasePhoneAuth: PhoneAuthAdapter = {
  available: true,
  async sendCode(phoneNumber) {
    const confirmation = await signInWithPhoneNumber(getAuth(), phoneNumber);
    return { phoneNumber, confirmation };
  },
  async confirm(handle, code) {
    const confirmation = handle.confirmation as ConfirmationResult;
    const credential = await confirmation.confirm(code);
    const user = credential?.user ?? getAuth().currentUser;
    if (!user) throw new Error('auth/user-not-found');
    return { idToken: await user.getIdToken(), phoneNumber: user.phoneNumber ?? handle.phoneNumber };
  },
  async signOut() {
    if (getAuth().currentUser) await signOut(getAuth());
  },
};

/** Firebase Authentication's phone sign-in through the native SDKs. */
export const phoneAuth: PhoneAuth['phoneAuth'] = lazyPhoneAuth(() =>
  choosePhoneAuth({
    isRelease: env.name === 'RELEASE',
    configured: nativeAppConfigured(),
    service: () => firebasePhoneAuth,
    local: () => localPhoneAuth,
  }),
);
