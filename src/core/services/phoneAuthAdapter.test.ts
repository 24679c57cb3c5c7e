/*
 * Checks which phone confirmation adapter a build gets, that the choice is made late and only
 * once, and that the local adapter accepts its fixed code and rejects bad input. The choice is
 * compared by object identity, so the adapters' behaviour plays no part there. The later tests run
 * a handle from sendCode into confirm, the order callers must keep.
 */
import { LOCAL_PHONE_CODE, localPhoneAuth } from './localPhoneAuth';
import { choosePhoneAuth, lazyPhoneAuth, unavailablePhoneAuth, type PhoneAuthAdapter } from './phoneAuthAdapter';

/**
 * The spread makes a new object, so toBe can tell it from unavailablePhoneAuth although both share
 * the same functions.
 */
const service: PhoneAuthAdapter = { ...unavailablePhoneAuth, available: true };

describe('choosePhoneAuth', () => {
  test.each([
    ['a configured store build', true, true, service],
    ['a configured local build', false, true, service],
    ['a local build without configuration', false, false, localPhoneAuth],
    // The stand-in code is public: a store build must never accept it.
    ['a store build without configuration', true, false, unavailablePhoneAuth],
  ])('%s', (_case, isRelease, configured, expected) => {
    const chosen = choosePhoneAuth({ isRelease, configured, service: () => service, local: () => localPhoneAuth });
    expect(chosen).toBe(expected);
  });

  test('with no service nothing can be sent', async () => {
    expect(unavailablePhoneAuth.available).toBe(false);
    await expect(unavailablePhoneAuth.sendCode('+84912458736')).rejects.toThrow();
  });

  test('the lazy adapter chooses once, so a handle is confirmed by the adapter that sent it', async () => {
    const pick = jest.fn(() => localPhoneAuth);
    const adapter = lazyPhoneAuth(pick);
    // Building the wrapper must not pick yet; the first sendCode below does.
    expect(pick).not.toHaveBeenCalled();
    const handle = await adapter.sendCode('+84912458736');
    await adapter.confirm(handle, LOCAL_PHONE_CODE);
    expect(adapter.available).toBe(true);
    // sendCode, confirm and the available getter all went through the wrapper, yet share one pick.
    expect(pick).toHaveBeenCalledTimes(1);
  });
});

describe('the local confirmation', () => {
  test('the fixed code confirms the number and yields an identity token', async () => {
    const handle = await localPhoneAuth.sendCode('+84912458736');
    const confirmed = await localPhoneAuth.confirm(handle, LOCAL_PHONE_CODE);
    expect(confirmed.phoneNumber).toBe('+84912458736');
    expect(confirmed.idToken).not.toBe('');
  });

  test.each([
    ['a wrong code', '+84912458736', '654321', 'auth/invalid-verification-code'],
    ['a number without country code', '0912458736', LOCAL_PHONE_CODE, 'auth/invalid-phone-number'],
  ])('%s fails with the service error code', async (_case, phone, code, expected) => {
    // Chaining both calls lets a rejection from either step reach the same assertion; toThrow with
    // a string looks for it inside the error message.
    await expect(
      localPhoneAuth.sendCode(phone).then((handle) => localPhoneAuth.confirm(handle, code)),
    ).rejects.toThrow(expected);
  });
});
