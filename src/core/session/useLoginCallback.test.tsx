/*
 * Pins the phone build's hook as inert: even with every sign-in value present and a guest session,
 * it touches neither the session nor the navigation.
 */
import type { MainTabScreenProps } from '@/core/navigation/routes';

import { makeAuthValue, SIGNED_OUT } from '../../../test/support/authContext';
import { renderHookWithProviders } from '../../../test/support/renderWithProviders';
import { useLoginCallback } from './useLoginCallback.native';

test('a token pair or oauth_key that reaches Home on a phone signs nobody in and opens nothing', () => {
  const navigation = { navigate: jest.fn(), setParams: jest.fn() };
  const auth = makeAuthValue({ authData: SIGNED_OUT });
  renderHookWithProviders(
    () =>
      useLoginCallback(
        { access_token: 'acc-1', refresh_token: 'ref-1', oauth_key: 'ok 1' },
        navigation as unknown as MainTabScreenProps<'Home'>['navigation'],
      ),
    { auth },
  );
  expect(auth.login).not.toHaveBeenCalled();
  expect(navigation.navigate).not.toHaveBeenCalled();
  // Unlike the web hook, this one does not empty the values either, so the params stay as they
  // came.
  expect(navigation.setParams).not.toHaveBeenCalled();
});
