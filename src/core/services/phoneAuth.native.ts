import { getApps } from '@react-native-firebase/app';
import {
  getAuth,
  onAuthStateChanged,
  signInWithPhoneNumber,
  signOut,
  type ConfirmationResult,
} from '@react-native-firebase/auth';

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
  // Android may confirm the number from the SMS by itself and sign the user in; only
  // the sign-in report tells. The user already signed in when listening starts (the
  // listener hears it at once) and any other number are not this confirmation.
  onVerified(handle, listener) {
    const auth = getAuth();
    const before = auth.currentUser?.uid ?? null;
    return onAuthStateChanged(auth, (user) => {
      if (!user || user.uid === before || user.phoneNumber !== handle.phoneNumber) return;
      user.getIdToken().then(
        (idToken) => listener({ idToken, phoneNumber: user.phoneNumber ?? handle.phoneNumber }),
        () => undefined,
      );
    });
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
