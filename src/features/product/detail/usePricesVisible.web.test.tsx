/*
 * Checks the rule for showing prices in its two builds: on the web a visitor must be signed in or
 * inside the mini app, while on phones even a signed-out visitor sees them.
 */
import type { ReactNode } from 'react';

import { ZaloMiniAppContext, type ZaloMiniAppValue } from '@/core/services/ZaloMiniAppContext';
import { makeAuthValue, SIGNED_OUT } from '../../../../test/support/authContext';
import { renderHookWithProviders } from '../../../../test/support/renderWithProviders';

import { usePricesVisible } from './usePricesVisible.ts';
import { usePricesVisible as usePricesVisibleOnPhones } from './usePricesVisible.native.ts';

function inMiniApp(value: boolean) {
  // The double cast lets a context with just these two members pass as the full type; a hook that
  // reads any other member gets undefined.
  const context = { isInMiniApp: () => value, sdk: {} } as unknown as ZaloMiniAppValue;
  return ({ children }: { children: ReactNode }) => (
    <ZaloMiniAppContext.Provider value={context}>{children}</ZaloMiniAppContext.Provider>
  );
}

// The four rows form an OR table, so prices stay hidden in the first row alone.
it.each([
  [false, false, false],
  [true, false, true],
  [false, true, true],
  [true, true, true],
])('on the web, signed in %p and inside the mini app %p: prices show %p', (signedIn, miniApp, shown) => {
  const auth = signedIn ? makeAuthValue() : makeAuthValue({ authData: SIGNED_OUT });
  const { result } = renderHookWithProviders(() => usePricesVisible(), { auth, wrapper: inMiniApp(miniApp) });
  expect(result.current).toBe(shown);
});

it('phones show prices to everyone', () => {
  const { result } = renderHookWithProviders(() => usePricesVisibleOnPhones(), { auth: makeAuthValue({ authData: SIGNED_OUT }) });
  expect(result.current).toBe(true);
});
