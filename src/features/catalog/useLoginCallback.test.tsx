/*
 * Renders the native login-callback hook for a signed-out user with all three login params at
 * once, and checks that it leaves both auth and navigation alone.
 */
import { renderHook } from '@testing-library/react-native';

import type { MainTabScreenProps } from '@/app/routes';

import { authWrapper, makeAuthValue, SIGNED_OUT } from '../../../test/support/authContext';
import { useLoginCallback } from './useLoginCallback.native';

test('a token pair or oauth_key that reaches Home on a phone signs nobody in and opens nothing', () => {
  // Only the methods checked below are mocked, hence the cast where this is passed.
  const navigation = { navigate: jest.fn(), setParams: jest.fn() };
  const auth = makeAuthValue({ authData: SIGNED_OUT });
  renderHook(
    () =>
      useLoginCallback(
        { access_token: 'acc-1', refresh_token: 'ref-1', oauth_key: 'ok 1' },
        navigation as unknown as MainTabScreenProps<'Home'>['navigation'],
      ),
    { wrapper: authWrapper(auth) },
  );
  expect(auth.login).not.toHaveBeenCalled();
  expect(navigation.navigate).not.toHaveBeenCalled();
  // The params are not cleared from the route either.
  expect(navigation.setParams).not.toHaveBeenCalled();
});
