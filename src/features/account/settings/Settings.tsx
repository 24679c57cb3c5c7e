import Ionicons from '@expo/vector-icons/Ionicons';
import { useState, type ComponentProps } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { RootStackScreenProps } from '@/core/navigation/routes';
import { useAuthActions } from '@/core/session/AuthProvider';
import { Text } from '@/core/ui/Text';
import { responsiveWidth } from '@/core/ui/responsive';
import { palette, theme } from '@/core/ui/theme';

import { LogoutDialog } from './LogoutDialog';

type IconName = ComponentProps<typeof Ionicons>['name'];

function MenuRow({ icon, label, onPress }: { icon: IconName; label: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed ? styles.pressed : null]}
    >
      <Ionicons name={icon} size={22} color={palette.text} />
      <Text style={styles.label}>{label}</Text>
      <Ionicons name="chevron-forward" size={18} color={palette.textLight} />
    </Pressable>
  );
}

/** The short settings menu behind the Account tab's gear. */
export function Settings({ navigation }: RootStackScreenProps<'Settings'>) {
  const { isLoggedIn, withAuth } = useAuthActions();
  const [logoutOpen, setLogoutOpen] = useState(false);

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <View style={styles.block}>
        <MenuRow
          icon="person-outline"
          label="Tài khoản & bảo mật"
          onPress={() => withAuth(() => navigation.navigate('AccountInfoSettings'))}
        />
        <MenuRow
          icon="card-outline"
          label="Số dư & thanh toán"
          onPress={() => withAuth(() => navigation.navigate('AccountAndPayment'))}
        />
        {isLoggedIn ? <MenuRow icon="log-out-outline" label="Đăng xuất" onPress={() => setLogoutOpen(true)} /> : null}
      </View>
      <LogoutDialog visible={logoutOpen} onClose={() => setLogoutOpen(false)} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.gray10 },
  content: { padding: theme.spacing.m, width: '100%', maxWidth: responsiveWidth.sm, alignSelf: 'center' },
  block: { backgroundColor: palette.white, borderRadius: 12, overflow: 'hidden' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    minHeight: 52,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.gray30,
  },
  pressed: { backgroundColor: palette.gray10 },
  label: { flex: 1, marginLeft: 12, fontSize: theme.typography.base, color: palette.text },
});
