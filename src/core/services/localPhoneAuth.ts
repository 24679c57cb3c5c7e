import type { PhoneAuthAdapter, PhoneCodeHandle } from './phoneAuthAdapter';

/**
 * Local builds only (never chosen when `env.name` is "RELEASE"): with no
 * confirmation service configured, no SMS is sent and this code confirms any
 * number. The stand-in server's verify-otp accepts the token it yields.
 */
export const LOCAL_PHONE_CODE = '123456';

// The real service takes E.164 numbers only.
const E164 = /^\+[1-9]\d{7,14}$/;

type LocalConfirmation = { local: true };

function serviceError(code: string): Error {
  return new Error(`Local phone confirmation (${code})`);
}

export const localPhoneAuth: PhoneAuthAdapter = {
  available: true,
  async sendCode(phoneNumber) {
    if (!E164.test(phoneNumber)) throw serviceError('auth/invalid-phone-number');
    const confirmation: LocalConfirmation = { local: true };
    return { phoneNumber, confirmation };
  },
  async confirm(handle: PhoneCodeHandle, code) {
    if ((handle.confirmation as LocalConfirmation | null)?.local !== true) throw serviceError('auth/missing-verification-id');
    if (code !== LOCAL_PHONE_CODE) throw serviceError('auth/invalid-verification-code');
    return { idToken: `local-phone-id-token.${encodeURIComponent(handle.phoneNumber)}`, phoneNumber: handle.phoneNumber };
  },
  // Only a typed code confirms here.
  onVerified: () => () => undefined,
  async signOut() {},
};
