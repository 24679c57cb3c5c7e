/*
 * Connects the navigator to incoming links, the splash screen and screen analytics.
 * createRootNavigation keeps two values in its closure, the waiting link and the last recorded
 * route name, and its handlers share them; onReady has to run for a waiting link to be opened.
 * Navigator, splash, link-opening and analytics calls go through Deps, so tests can replace them.
 */
import type { LinkingOptions } from '@react-navigation/native';
import * as Linking from 'expo-linking';
import * as SplashScreen from 'expo-splash-screen';

import { createLinking } from '@/core/navigation/linking';
import { navigationRef } from '@/core/navigation/navigationRef';
import type { RootStackParamList } from '@/core/navigation/routes';
import { analyticsLogger } from '@/core/services/analytics';
import { openLinkIfPossible } from '@/core/services/deepLinks';

export const SPLASH_HIDE_DELAY_MS = 1000;
export const QUEUED_LINK_DELAY_MS = 300;

type Deps = {
  isReady(): boolean;
  currentRouteName(): string | undefined;
  hideSplash(): void;
  openLink(url: string): Promise<void>;
  logScreenView(name: string): Promise<void>;
};

const defaultDeps: Deps = {
  isReady: () => navigationRef.isReady(),
  currentRouteName: () => navigationRef.getCurrentRoute()?.name,
  hideSplash: () => {
    SplashScreen.hideAsync().catch(() => undefined);
  },
  openLink: openLinkIfPossible,
  logScreenView: (name) => analyticsLogger.logScreenView({ screen_name: name, screen_class: name }),
};

/**
 * The root's link slot, ready handler and state-change handler. Links that
 * arrive before the navigator is ready wait in one slot (the last one wins) and
 * are opened again through the phone 300 ms after it is ready.
 */
export function createRootNavigation(deps: Deps = defaultDeps, isDevelopment: boolean = __DEV__) {
  let queuedLink = '';
  // Empty until onReady records the first screen, which is why that screen is not logged.
  let currentRouteName = '';

  const base = createLinking(isDevelopment);
  const linking: LinkingOptions<RootStackParamList> = {
    ...base,
    subscribe(listener) {
      const subscription = Linking.addEventListener('url', ({ url }) => {
        // Readiness is asked for each link as it arrives, not once at subscription.
        if (deps.isReady()) listener(url);
        else queuedLink = url;
      });
      return () => subscription.remove();
    },
  };

  function onReady(): void {
    setTimeout(deps.hideSplash, SPLASH_HIDE_DELAY_MS);
    currentRouteName = deps.currentRouteName() ?? '';
    setTimeout(() => {
      const link = queuedLink;
      // Emptied before opening, so a second ready call cannot open the same link again.
      queuedLink = '';
      if (link) void deps.openLink(link);
    }, QUEUED_LINK_DELAY_MS);
  }

  async function onStateChange(): Promise<void> {
    const name = deps.currentRouteName();
    if (!name || name === currentRouteName) return;
    try {
      await deps.logScreenView(name);
    } catch {
      // analytics never blocks navigation
    }
    // Set after a failed log too, so the same name is not tried again.
    currentRouteName = name;
  }

  return {
    linking,
    onReady,
    onStateChange,
  };
}
