import type { Auth, ConfirmationResult } from 'firebase/auth';

import { env } from './env';
import { localPhoneAuth } from './localPhoneAuth';
import type { PhoneAuth } from './phoneAuth.types';
import { choosePhoneAuth, lazyPhoneAuth, type PhoneAuthAdapter } from './phoneAuthAdapter';

export type { ConfirmedPhone, PhoneAuthAdapter, PhoneCodeHandle } from './phoneAuthAdapter';

type WebConfig = NonNullable<typeof env.FIREBASE_WEB_CONFIG>;
type AuthSdk = typeof import('./firebaseWeb');

// The SDK is fetched on the first code sent, not with the app.
let loading: Promise<{ sdk: AuthSdk; auth: Auth }> | null = null;

function loadAuth(config: WebConfig) {
  loading ??= import('./firebaseWeb')
    .then((sdk) => {
      const app = sdk.getApps()[0] ?? sdk.initializeApp(config);
      const auth = sdk.getAuth(app);
      auth.languageCode = 'vi';
      return { sdk, auth };
    })
    .catch((error: unknown) => {
      loading = null;
      throw error;
    });
  return loading;
}

// An invisible captcha needs an element of its own; a fresh one per send, since a
// verifier cannot be used twice.
function freshCaptchaElement(): HTMLElement {
  const element = document.createElement('div');
  element.setAttribute('data-phone-captcha', '');
  document.body.appendChild(element);
  return element;
}

function firebasePhoneAuth(config: WebConfig): PhoneAuthAdapter {
  return {
    available: true,
    async sendCode(phoneNumber) {
      const { sdk, auth } = await loadAuth(config);
      const element = freshCaptchaElement();
      const verifier = new sdk.RecaptchaVerifier(auth, element, { size: 'invisible' });
      try {
        const confirmation = await sdk.signInWithPhoneNumber(auth, phoneNumber, verifier);
        return { phoneNumber, confirmation };
      } finally {
        verifier.clear();
        element.remove();
      }
    },
    async confirm(handle, code) {
      const { user } = await (handle.confirmation as ConfirmationResult).confirm(code);
      return { idToken: await user.getIdToken(), phoneNumber: user.phoneNumber ?? handle.phoneNumber };
    },
    // A browser always needs the typed code.
    onVerified: () => () => undefined,
    async signOut() {
      // Nothing to sign out of before the SDK was ever needed.
      if (!loading) return;
      const { sdk, auth } = await loading;
      if (auth.currentUser) await sdk.signOut(auth);
    },
  };
}

/** Firebase Authentication's phone sign-in through the JS SDK (web build). */
export const phoneAuth: PhoneAuth['phoneAuth'] = lazyPhoneAuth(() => {
  const config = env.FIREBASE_WEB_CONFIG;
  return choosePhoneAuth({
    isRelease: env.name === 'RELEASE',
    configured: config !== null,
    service: () => firebasePhoneAuth(config as WebConfig),
    local: () => localPhoneAuth,
  });
});
