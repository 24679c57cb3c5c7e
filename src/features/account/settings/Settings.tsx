/*
 * Draws a short menu whose two account rows pass their navigation to withAuth, so the session
 * decides at press time whether the move happens. The logout row works differently: it flips one
 * piece of local state, which LogoutDialog reads as its visibility and clears again through
 * onClose.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { RootStackScreenProps } from '@/core/navigation/routes';
import { useAuthActions } from '@/core/session/AuthProvider';
import { responsiveWidth } from '@/core/ui/responsive';
import { palette, theme } from '@/core/ui/theme';

import { LogoutDialog } from './LogoutDialog';
import { MenuRow } from './MenuRow';

/** The short settings menu behind the Account tab's gear. */
export function Settings({ navigation }: RootStackScreenProps<'Settings'>) {
  // isLoggedIn decides just whether the logout row exists. The other two rows are drawn for guests
  // too and rely on withAuth when pressed.
  const { isLoggedIn, withAuth } = useAuthActions();
  // Pressing the logout row ends no session by itself; it shows the dialog, which has to be
  // mounted for guests as well because it sits outside the condition.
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
});
