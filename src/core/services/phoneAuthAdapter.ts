/** What the phone-number confirmation service hands back for a code it has sent. */
export type PhoneCodeHandle = {
  /** The number the code went to, as the service was given it. */
  readonly phoneNumber: string;
  /** The service's own confirmation object; only the adapter that issued it reads it. */
  readonly confirmation: unknown;
};

/** The confirmed user: the ID token the server checks, and the number as the service reports it. */
export type ConfirmedPhone = { idToken: string; phoneNumber: string };

/**
 * Phone-number confirmation by SMS code. Failures reject with an error whose
 * message carries the service's code (e.g. "auth/invalid-verification-code").
 */
export type PhoneAuthAdapter = {
  /** False when this build has no confirmation service; nothing can be sent then. */
  readonly available: boolean;
  sendCode(phoneNumber: string): Promise<PhoneCodeHandle>;
  confirm(handle: PhoneCodeHandle, code: string): Promise<ConfirmedPhone>;
  /**
   * Reports the number of `handle` confirmed by the service itself, without a code
   * (Android instant verification). Returns the function that stops listening.
   */
  onVerified(handle: PhoneCodeHandle, listener: (confirmed: ConfirmedPhone) => void): () => void;
  signOut(): Promise<void>;
};

const noReports = () => () => undefined;

export const PHONE_AUTH_OFF_MESSAGE = 'Xác thực số điện thoại chưa được bật trên phiên bản này';

/** Stands in where no service is configured: never sends, signing out is a no-op. */
export const unavailablePhoneAuth: PhoneAuthAdapter = {
  available: false,
  sendCode: () => Promise.reject(new Error(PHONE_AUTH_OFF_MESSAGE)),
  confirm: () => Promise.reject(new Error(PHONE_AUTH_OFF_MESSAGE)),
  onVerified: noReports,
  signOut: () => Promise.resolve(),
};

export type PhoneAuthChoice = {
  /** `env.name === 'RELEASE'`. */
  isRelease: boolean;
  /** The build carries a configuration for the real service. */
  configured: boolean;
  service: () => PhoneAuthAdapter;
  local: () => PhoneAuthAdapter;
};

/**
 * The real service whenever it is configured; a local build without one gets the
 * stand-in code checker, a store build without one gets no service at all (never
 * the stand-in, whose code is public).
 */
export function choosePhoneAuth({ isRelease, configured, service, local }: PhoneAuthChoice): PhoneAuthAdapter {
  if (configured) return service();
  return isRelease ? unavailablePhoneAuth : local();
}

/** Picks once, on first use: a handle must be confirmed by the adapter that issued it. */
export function lazyPhoneAuth(pick: () => PhoneAuthAdapter): PhoneAuthAdapter {
  let chosen: PhoneAuthAdapter | null = null;
  const current = () => (chosen ??= pick());
  return {
    get available() {
      return current().available;
    },
    sendCode: (phoneNumber) => current().sendCode(phoneNumber),
    confirm: (handle, code) => current().confirm(handle, code),
    onVerified: (handle, listener) => current().onVerified(handle, listener),
    signOut: () => current().signOut(),
  };
}
