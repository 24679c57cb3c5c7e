/*
 * Renders a text button in place of a price and asks the session context to open its login modal
 * when pressed.
 */
import { Pressable, StyleSheet } from 'react-native';

import { useAuthActions } from '@/core/session/authContext';
import { Text } from '@/core/ui/Text';
import { palette, theme } from '@/core/ui/theme';

/** Stands where prices would be for a signed-out web visitor. */
export function SignUpForPrices({ centered = false }: { centered?: boolean }) {
  // The modal belongs to the auth context, so this component needs no state and can stand wherever
  // a price would. `centered` only adds alignment and padding for places that are not in a row.
  const { openLoginRequiredModal } = useAuthActions();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => openLoginRequiredModal('register')}
      style={centered ? styles.centered : null}
      hitSlop={6}
    >
      <Text bold style={styles.text}>
        Đăng nhập để xem giá
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  centered: { alignSelf: 'center', paddingVertical: theme.spacing.m },
  text: { color: palette.primary, fontSize: theme.typography.md },
});
