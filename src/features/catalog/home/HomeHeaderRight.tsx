/*
 * Draws the header's right-hand icons in the colour it is given and turns presses into navigation.
 * Search opens directly, while the cart's press goes through withAuth, which decides whether the
 * open call runs.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

import { useOpenRoute } from '@/core/navigation/useOpenRoute';
import { useAuthActions } from '@/core/session/authContext';

import { NotificationIcon } from './NotificationIcon';

/** Search, the bell and the cart; a guest pressing the cart is sent to sign up. */
export function HomeHeaderRight({ color }: { color: string }) {
  const open = useOpenRoute();
  const { withAuth } = useAuthActions();
  return (
    <View style={styles.row}>
      <Pressable accessibilityRole="button" accessibilityLabel="Tìm kiếm sản phẩm" hitSlop={8} onPress={() => open('Search')} style={styles.icon}>
        <Ionicons name="search-outline" size={24} color={color} />
      </Pressable>
      <NotificationIcon color={color} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Đến trang giỏ hàng"
        hitSlop={8}
        onPress={() => withAuth(() => open('Cart'))}
        style={styles.icon}
      >
        <Ionicons name="cart-outline" size={24} color={color} />
      </Pressable>
    </View>
  );
}

/**
 * A 24-point icon with 4 points of padding per side makes a 32-point box; hitSlop 8 widens its
 * touch area to at most 48.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingRight: 12 },
  icon: { padding: 4 },
});
