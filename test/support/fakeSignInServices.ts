/*
 * Stands in for phone confirmation and the Zalo mini-app SDK, so sign-in can be tested without
 * either service. A code request yields a handle, and that handle is later confirmed with a code
 * or watched through `onVerified`. The sent numbers and the listeners belong to one call of the
 * factory, so each test can start with a new fake.
 */
import type { ConfirmedPhone, PhoneAuthAdapter, PhoneCodeHandle } from '@/core/services/phoneAuthAdapter';
import type { ZaloMiniAppAdapter } from '@/core/services/zaloMiniApp';

/**
 * A phone confirmation service that accepts `rightCode` and records what it was asked.
 * `verifyByItself(handle)` plays the service confirming the number without a code.
 */
export function createFakePhoneAuth({ rightCode = '246810', available = true } = {}) {
  const sent: string[] = [];
  const listeners = new Set<{ handle: PhoneCodeHandle; listener: (confirmed: ConfirmedPhone) => void }>();
  const adapter = {
    available,
    sendCode: jest.fn(async (phoneNumber: string): Promise<PhoneCodeHandle> => {
      sent.push(phoneNumber);
      // `round` is the length after the push: 1 for the first code, 2 for a resend, so handles for
      // the same number can be told apart.
      return { phoneNumber, confirmation: { round: sent.length } };
    }),
    confirm: jest.fn(async (handle: PhoneCodeHandle, code: string) => {
      if (code !== rightCode) throw new Error('Firebase: Error (auth/invalid-verification-code).');
      return { idToken: `id-token-for-${handle.phoneNumber}`, phoneNumber: handle.phoneNumber };
    }),
    signOut: jest.fn(async () => undefined),
    onVerified: jest.fn((handle: PhoneCodeHandle, listener: (confirmed: ConfirmedPhone) => void) => {
      // Each subscription gets its own entry object, so unsubscribing removes just that one even
      // if the same listener was added twice.
      const entry = { handle, listener };
      listeners.add(entry);
      return () => listeners.delete(entry);
    }),
  } satisfies PhoneAuthAdapter;
  const verifyByItself = (phoneNumber: string) => {
    for (const { handle, listener } of listeners) {
      // Matches by number and not by handle, so listeners from an earlier round for the same
      // number are called as well.
      if (handle.phoneNumber === phoneNumber) listener({ idToken: `instant-token-for-${phoneNumber}`, phoneNumber });
    }
  };
  // `listening` is a function so that it gives the current count, for instance to check that a
  // screen unsubscribed.
  return { adapter, sent, verifyByItself, listening: () => listeners.size };
}

/** The few mini-app SDK calls the sign-in screens make, all fakeable per test. */
export function createFakeZaloSdk(overrides: Partial<ZaloMiniAppAdapter> = {}): ZaloMiniAppAdapter {
  // Storage calls reject unless a test overrides them, so unexpected use appears as an error.
  const notUsed = () => Promise.reject(new Error('not used by this test'));
  return {
    login: jest.fn(async () => undefined),
    getStorage: notUsed,
    setStorage: notUsed,
    removeStorage: notUsed,
    clearStorage: notUsed,
    getAccessToken: jest.fn(async () => 'zalo-access-1'),
    getPhoneNumberToken: jest.fn(async () => 'phone-token-1'),
    getUserInfo: jest.fn(async () => ({ id: 'z1', name: 'Trần Minh', avatar: 'https://zalo.example/a.jpg' })),
    ...overrides,
  };
}
