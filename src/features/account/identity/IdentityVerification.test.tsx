/*
 * Checks which address the identity screen asks for, and then that the screen gives way to the web
 * view. The address table calls `identityPageUrl` directly; the last test goes through real
 * navigation with a screen underneath.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { IDENTITY_MESSAGES } from '@/core/navigation/identityMessages';
import { env } from '@/core/services/env';
import { renderWithProviders } from '../../../../test/support/renderWithProviders';

import { IdentityVerification } from './IdentityVerification';
import { identityPageUrl } from './identityPageUrl';

/**
 * Put together here instead of through the helper, so a changed path makes the table fail.
 */
const PAGE = `${env.WEBVIEW_URL}/account/id-verification`;

// A message either goes along encoded or is dropped whole: the foreign text with `&` and `#`
// leaves no query at all.
test.each([
  ['no message', undefined, PAGE],
  ['an empty message', '', PAGE],
  [
    "the withdrawal screen's message, percent-encoded",
    IDENTITY_MESSAGES.beforeWithdrawing,
    `${PAGE}?msg=Vui%20l%C3%B2ng%20%C4%91%E1%BB%8Bnh%20danh%20t%C3%A0i%20kho%E1%BA%A3n%20tr%C6%B0%E1%BB%9Bc%20khi%20r%C3%BAt%20ti%E1%BB%81n`,
  ],
  ['a text of its own from a link', 'Tài khoản bị khóa, gọi 0900000000 & nạp thẻ #1', PAGE],
  ['a value that is not a text', ['x'], PAGE],
])('%s', (_label, msg, url) => {
  expect(identityPageUrl(msg)).toBe(url);
});

/**
 * Gives the stack a screen to come from, so the last test can see that it is still there.
 */
function Start() {
  return <Text>Trang trước</Text>;
}

test('replaces itself with the web view, which gets the session; back leads to the screen before', async () => {
  const rendered = renderWithProviders({ Start, IdentityVerification }, { routes: ['WebView'] });
  await act(async () =>
    rendered.navigation.navigate('IdentityVerification', { msg: IDENTITY_MESSAGES.beforeAddingBankAccount }),
  );
  expect(
    await screen.findByText(
      `Mở WebView ${JSON.stringify({ url: identityPageUrl(IDENTITY_MESSAGES.beforeAddingBankAccount), includeAuth: true })}`,
    ),
  ).toBeTruthy();
  // The identity route is gone from the stack. Had it stayed, going back would land on a screen
  // that hands over to the web view again.
  expect(rendered.navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['Start', 'WebView']);
});
