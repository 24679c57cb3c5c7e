import { useEffect, useRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { RootStackScreenProps } from '@/core/navigation/routes';
import { env } from '@/core/services/env';
import { palette } from '@/core/ui/theme';

import { useAuthActions } from './AuthProvider';
import { isSignInPopup } from './isSignInPopup';
import { loginReturnAddress } from './loginReturnAddress';
import { openReturnAddress } from './openReturnAddress';
import { takePendingSignIn } from './pendingSignIn';

// Route parameters come from the page address: repeated names would give lists.
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * Web build: the accounts service sends the browser back here with the token pair
 * (or, for a new OAuth account, an `oauth_key` only). Signs in, then moves on to
 * the checked `next` address. The session's `login` shows the one success toast.
 */
export function LoginCallbackScreen({ route, navigation }: RootStackScreenProps<'LoginCallback'>) {
  const { login } = useAuthActions();
  const ran = useRef(false);
  const params = route.params;

  useEffect(() => {
    if (ran.current) return;
    ran.current = true;
    if (isSignInPopup()) return;
    // The sign-in this tab started has come back.
    takePendingSignIn();
    const accessToken = text(params?.access_token);
    const refreshToken = text(params?.refresh_token);
    void (async () => {
      if (accessToken && refreshToken) await login({ access_token: accessToken, refresh_token: refreshToken });
      // A new OAuth account: the opener of this popup takes it to phone confirmation.
      if (text(params?.oauth_key)) return;
      // The screen's own navigator is the root stack; it works before the container reports ready.
      openReturnAddress(loginReturnAddress(params?.next, env.WEBVIEW_URL), (state) =>
        navigation.reset(state as Parameters<typeof navigation.reset>[0]),
      );
    })();
  }, [login, navigation, params]);

  return (
    <View style={styles.page}>
      <ActivityIndicator testID="login-callback-spinner" size="large" color={palette.primary} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: palette.white },
});
