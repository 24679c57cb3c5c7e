/*
 * Checks that pressing the seal badge in the default, non-web setup leads to the WebView route
 * with the configured address.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { env } from '@/core/services/env';
import { renderWithProviders } from '../../../../test/support/renderWithProviders';

import { Footer } from './Footer';

test('on phones the registry seal opens in the web view', async () => {
  renderWithProviders(<Footer />, { routes: ['WebView'] });
  // The accessible name is the badge's label and sub joined by a space.
  fireEvent.press(screen.getByRole('link', { name: 'ĐÃ THÔNG BÁO BỘ CÔNG THƯƠNG' }));
  expect(await screen.findByText(`Mở WebView ${JSON.stringify({ url: env.REGISTRY_SEAL_URL })}`)).toBeTruthy();
});
