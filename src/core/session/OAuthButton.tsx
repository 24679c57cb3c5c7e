/*
 * Draws one provider's sign-in or sign-up button and keeps it busy while its action runs. A press
 * disables the button until the handler's promise settles, so a second press cannot start the same
 * flow again.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Dimensions, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/core/ui/Text';
import { palette, theme } from '@/core/ui/theme';

import type { DriverEntry } from './oauthDrivers';

/** Every provider button and the "Email/SĐT" button: 80 % of the window, at most 350. */
export const OAUTH_BUTTON_WIDTH = Math.min(Dimensions.get('window').width * 0.8, 350);

const LOGO_SIZE = 24;

export type OAuthButtonProps = {
  driver: DriverEntry;
  /**
   * May return a promise, which `press` awaits; with a plain return value the busy state ends
   * almost at once.
   */
  onPress: () => unknown;
  /** Labelled for signing in; for signing up otherwise. */
  login?: boolean;
};

export function OAuthButton({ driver, onPress, login = false }: OAuthButtonProps) {
  const [busy, setBusy] = useState(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // The call sits inside the `try`, so a handler that throws directly and one whose promise
  // rejects are treated alike: the button becomes usable again.
  const press = async () => {
    setBusy(true);
    try {
      await onPress();
    } catch {
      // The sign-in starters report their own failures.
    } finally {
      // The action may have closed the screen that holds this button; no state is set then.
      if (mounted.current) setBusy(false);
    }
  };

  // JSX needs a capitalised name to treat it as a component and not as a host element.
  const Logo = driver.logo;
  const label = `${login ? 'Đăng nhập' : 'Đăng ký'} bằng ${driver.name}`;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ busy, disabled: busy }}
      disabled={busy}
      onPress={() => void press()}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <View style={styles.logo}>
        <Logo size={LOGO_SIZE} />
      </View>
      {busy ? (
        <ActivityIndicator color={palette.primary} />
      ) : (
        <Text style={styles.label} numberOfLines={1}>
          {label}
        </Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: OAUTH_BUTTON_WIDTH,
    height: 44,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: palette.gray40,
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12 + LOGO_SIZE + 8,
  },
  pressed: { opacity: 0.7 },
  logo: { position: 'absolute', left: 12, top: (44 - 2 - LOGO_SIZE) / 2 },
  label: { fontSize: theme.typography.base, fontWeight: '500', color: palette.text },
});
