/*
 * Shows a centred title picked by the name of the route it is mounted under, so one component can
 * serve several tabs.
 */
import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/core/ui/Text';
import { theme } from '@/core/ui/theme';

/**
 * Keyed by route name; a route not listed here shows its raw name instead.
 */
const TITLES: Record<string, string> = {
  Home: 'Trang chủ',
  Inspiration: 'Khám phá',
  Order: 'Đơn hàng',
  Account: 'Tài khoản',
};

/** A tab's page that shows only the tab's title. */
export function TabTitleScreen() {
  const route = useRoute();
  return (
    <View style={styles.page}>
      <Text style={styles.title}>{TITLES[route.name] ?? route.name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: theme.colors.white },
  title: { fontSize: theme.typography.lg, color: theme.colors.textLight },
});
