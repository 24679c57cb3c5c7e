/*
 * Shows a bell button that opens the notifications screen, with a dot that depends on the unseen
 * count from the query hook. It keeps no state of its own; a new count redraws it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

import { useCountNotificationUnseen } from '@/core/api/notification';
import { useOpenRoute } from '@/core/navigation/useOpenRoute';
import { palette } from '@/core/ui/theme';

/** The header bell; a red dot while there are unseen notifications (read only when signed in). */
export function NotificationIcon({ color = palette.textLight }: { color?: string }) {
  const open = useOpenRoute();
  const { data: unseen } = useCountNotificationUnseen();
  // Undefined while loading, null, NaN, a text such as "3" and 0 all leave the dot out; the number
  // 3 shows it.
  const hasUnseen = typeof unseen === 'number' && Number.isFinite(unseen) && unseen !== 0;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Đến trang thông báo"
      hitSlop={8}
      onPress={() => open('Notifications')}
      style={styles.button}
    >
      <Ionicons name="notifications-outline" size={24} color={color} />
      {hasUnseen ? <View testID="notification-dot" style={styles.dot} /> : null}
    </Pressable>
  );
}

/**
 * The dot is positioned absolutely, so its coming and going does not move the bell.
 */
const styles = StyleSheet.create({
  button: { padding: 4 },
  dot: {
    position: 'absolute',
    top: 4,
    right: 5,
    width: 9,
    height: 9,
    borderRadius: 4.5,
    backgroundColor: palette.red,
    borderWidth: 1,
    borderColor: palette.white,
  },
});
