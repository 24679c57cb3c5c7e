// Loads first: its body runs the start-up steps before anything else.
import { persistOptions, queryClient } from './startup';

import { NavigationContainer } from '@react-navigation/native';
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import * as Sentry from '@sentry/react-native';
import { PersistQueryClientProvider } from '@tanstack/react-query-persist-client';
import { useEffect, useMemo } from 'react';
import { AppState, Platform, StatusBar, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { MenuProvider } from 'react-native-popup-menu';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { navigationRef } from '@/core/navigation/navigationRef';
import { AuthProvider } from '@/core/session/AuthProvider';
import { LoginRequiredModal } from '@/core/session/LoginRequiredModal';
import { PhoneHyperLinkBottomSheet } from '@/core/services/PhoneHyperLinkBottomSheet';
import { GlobalImageViewerModal } from '@/core/ui/GlobalImageViewerModal';
import { KitThemeProvider } from '@/core/ui/KitThemeProvider';
import { useAvoidSoftInput } from '@/core/ui/hooks/useAvoidSoftInput';
import { kitTheme } from '@/core/ui/kitTheme';

import { onAppStateChange } from './focusFollowsAppState';
import { NavigationProvider } from './NavigationProvider';
import { createRootNavigation } from './rootNavigation';
import { useAppOpen } from './useAppOpen';
import { useDynamicLinks } from './useDynamicLinks';

function App() {
  const root = useMemo(() => createRootNavigation(), []);
  useAvoidSoftInput();
  useAppOpen();
  useDynamicLinks();
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (status) => onAppStateChange(status, Platform.OS));
    return () => subscription.remove();
  }, []);

  return (
    <GestureHandlerRootView style={styles.fill}>
      <NavigationContainer
        ref={navigationRef}
        linking={root.linking}
        onReady={root.onReady}
        onStateChange={() => void root.onStateChange()}
      >
        <KitThemeProvider theme={kitTheme}>
          <PersistQueryClientProvider client={queryClient} persistOptions={persistOptions}>
            <AuthProvider>
              <SafeAreaProvider>
                <MenuProvider>
                  <BottomSheetModalProvider>
                    <StatusBar barStyle="dark-content" backgroundColor="#fff" />
                    <NavigationProvider />
                    <GlobalImageViewerModal />
                    <LoginRequiredModal />
                    <PhoneHyperLinkBottomSheet />
                  </BottomSheetModalProvider>
                </MenuProvider>
              </SafeAreaProvider>
            </AuthProvider>
          </PersistQueryClientProvider>
        </KitThemeProvider>
      </NavigationContainer>
      <Toast />
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export default Sentry.wrap(App);
