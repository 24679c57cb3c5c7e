/*
 * Checks where the parent company badge leads when the web version of the help article helper is
 * in use. The module mock swaps that helper in, and a context provider sets the mini app answer,
 * so the two tests differ in that one flag: false should reach Linking, true should reach the
 * WebView route.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Linking } from 'react-native';

import { env } from '@/core/services/env';
import { ZaloMiniAppContext } from '@/core/services/ZaloMiniAppContext';
import { zaloMiniApp } from '@/core/services/zaloMiniApp';
import { renderWithProviders } from '../../../../test/support/renderWithProviders';

import { Footer } from './Footer';

// Jest resolves files as iOS does; the web build opens help articles with the web helper.
jest.mock('@/core/navigation/openHelpArticle', () => jest.requireActual('@/core/navigation/openHelpArticle.ts'));

/**
 * The wrapper puts its own context value around the footer, so the tests choose the mini app
 * answer without a real host app.
 */
function renderFooter(miniApp: boolean) {
  const MiniApp = ({ children }: { children: ReactNode }) => (
    <ZaloMiniAppContext.Provider value={{ isInMiniApp: () => miniApp, sdk: zaloMiniApp }}>{children}</ZaloMiniAppContext.Provider>
  );
  renderWithProviders(<Footer />, { routes: ['WebView'], wrapper: MiniApp });
}

// The preset's Linking functions are mocks already: a spy on them keeps earlier calls unless cleared.
afterEach(() => {
  // Both calls matter to the last test, which expects openURL not to have been called: a call left
  // over from the test before it would make it fail.
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

test('on the web build the parent company opens in the browser', () => {
  // Resolving to true stands for a successful open, so no real link is followed.
  const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  renderFooter(false);
  fireEvent.press(screen.getByRole('link', { name: 'VKX GROUP Công ty mẹ' }));
  expect(opened).toHaveBeenCalledWith(env.PARENT_COMPANY_URL);
  expect(screen.queryByText(/^Mở WebView/)).toBeNull();
});

test('inside the Zalo mini app the parent company opens in the web view', async () => {
  const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  renderFooter(true);
  fireEvent.press(screen.getByRole('link', { name: 'VKX GROUP Công ty mẹ' }));
  expect(await screen.findByText(`Mở WebView ${JSON.stringify({ url: env.PARENT_COMPANY_URL })}`)).toBeTruthy();
  expect(opened).not.toHaveBeenCalled();
});
