// Loads first: its body runs the start-up steps before anything else.
import { persistOptions, queryClient } from './startup';

import { NavigationContainer } from '@react-navigation/native';
import { PersistQueryClientProvider } from '@tanstack/react-query-persist-client';
import { useEffect, useMemo } from 'react';
import { AppState, Platform, StatusBar } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { prefetchHomeCollections } from '@/core/api/catalogServices';
import { navigationRef } from '@/core/navigation/navigationRef';
import { crashReporting } from '@/core/services/crashReporting';
import { AuthProvider } from '@/core/session/AuthProvider';
import { LoginRequiredModal } from '@/core/session/LoginRequiredModal';
import { PhoneHyperLinkBottomSheet } from '@/core/services/PhoneHyperLinkBottomSheet';
import { GlobalImageViewerModal } from '@/core/ui/GlobalImageViewerModal';
import { KitThemeProvider } from '@/core/ui/KitThemeProvider';
import { useAvoidSoftInput } from '@/core/ui/hooks/useAvoidSoftInput';
import { kitTheme } from '@/core/ui/kitTheme';

import { onAppStateChange } from './focusFollowsAppState';
import { GestureRoot } from './GestureRoot';
import { NavigationProvider } from './NavigationProvider';
import { createRootNavigation } from './rootNavigation';
import { useAppOpen } from './useAppOpen';
import { useDynamicLinks } from './useDynamicLinks';

// Home's first product cards come with its sections: their read starts as soon as the
// session is known, while the app is still being drawn, instead of after Home's first draw.
const startHomeReads = () => void prefetchHomeCollections(queryClient);

/**
 * App stands above the providers it renders, so the hooks called here cannot read the navigation,
 * query or session context from them. Code that needs one of those belongs in a component further
 * down the tree.
 */
function App() {
  // Built once, so the container gets the same linking object and handlers on every render.
  const root = useMemo(() => createRootNavigation(), []);
  useAvoidSoftInput();
  useAppOpen();
  useDynamicLinks();
  // The empty dependency list keeps one listener for as long as App is mounted, and the cleanup
  // removes it so that a remount does not leave two. On a phone, going to the background marks the
  // query cache unfocused; on web the handler leaves focus alone.
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (status) => onAppStateChange(status, Platform.OS));
    return () => subscription.remove();
  }, []);

  // The nesting order matters. AuthProvider sits inside the query provider and the navigation
  // container, so session code can use both, and the screens and overlays sit inside AuthProvider
  // because they use the session. Toast comes after the container, so it is drawn over whatever
  // screen is open.
  return (
    <GestureRoot>
      <NavigationContainer
        ref={navigationRef}
        linking={root.linking}
        onReady={root.onReady}
        onStateChange={() => void root.onStateChange()}
      >
        <KitThemeProvider theme={kitTheme}>
          <PersistQueryClientProvider client={queryClient} persistOptions={persistOptions}>
            <AuthProvider onRestored={startHomeReads}>
              <SafeAreaProvider>
                <StatusBar barStyle="dark-content" backgroundColor="#fff" />
                <NavigationProvider />
                {/* Each overlay fetches its heavy part, provider included, on first use. */}
                <GlobalImageViewerModal />
                <LoginRequiredModal />
                <PhoneHyperLinkBottomSheet />
              </SafeAreaProvider>
            </AuthProvider>
          </PersistQueryClientProvider>
        </KitThemeProvider>
      </NavigationContainer>
      <Toast />
    </GestureRoot>
  );
}

/**
 * Wrapping happens once, when this module loads, and by then the start-up import has already run.
 */
export default crashReporting.wrap(App);
