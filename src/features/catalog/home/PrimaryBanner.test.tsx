/*
 * Checks the Home slider through its rendered output against a served banner list, and its page
 * arithmetic directly as a pure function.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { makeAuthValue } from '../../../../test/support/authContext';
import { serveHome } from '../../../../test/support/homeServer';
import { renderWithProviders } from '../../../../test/support/renderWithProviders';
import { nextBannerIndex, PrimaryBanner } from './PrimaryBanner';

const renderBanner = (routes: string[] = []) => renderWithProviders({ Block: PrimaryBanner }, { auth: makeAuthValue(), routes });

/**
 * The two links differ, so pressing the second banner proves that it opens its own page and not
 * the first one's.
 */
const BANNERS = [
  { banner: 'http://127.0.0.1:4010/image/b1.jpg', link: 'http://127.0.0.1:4010/pages/chien-dich/sieu-sale' },
  { banner: 'http://127.0.0.1:4010/image/b2.jpg', link: 'http://127.0.0.1:4010/pages/chien-dich/freeship' },
];

test('a banner opens its page in the web view, leaving the native screens open and sending no tokens', async () => {
  serveHome({ banners: BANNERS });
  renderBanner(['WebView']);
  fireEvent.press(await screen.findByTestId('banner-1'));
  // The whole parameter object is matched as text, so an extra parameter, such as a token, would
  // fail the test.
  expect(
    await screen.findByText('Mở WebView {"url":"http://127.0.0.1:4010/pages/chien-dich/freeship","redirectNativeScreen":true}'),
  ).toBeTruthy();
});

test.each([
  ['the position has no entry (a failure)', null],
  ['an empty list', []],
])('%s: a gray placeholder of the banner size stands in', async (_name, banners) => {
  const server = serveHome({ banners });
  renderBanner();
  // The placeholder is also drawn before any answer, so the test waits until the request has been
  // counted.
  await waitFor(() => expect(server.count('GET /uab/api/get?position=slide')).toBe(1));
  expect(screen.getByTestId('banner-placeholder')).toBeTruthy();
  expect(screen.queryByTestId('banner-0')).toBeNull();
});

test('autoplay goes to the next banner and starts over after the last', () => {
  expect([0, 1, 2].map((i) => nextBannerIndex(i, 3))).toEqual([1, 2, 0]);
  // Without the guard for an empty list, 1 % 0 would give NaN.
  expect(nextBannerIndex(0, 0)).toBe(0);
});
