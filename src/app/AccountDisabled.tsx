/*
 * Draws the page for an account that may not take part in dropship, with the ways out of it: log
 * out, write to support, or copy the support address. The reason comes from the current user's
 * data and the address from the environment settings. The page does no navigation itself; logging
 * out goes through the session's actions.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import * as Clipboard from 'expo-clipboard';
import { Dimensions, Linking, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { useGetCurrentUser } from '@/core/api/account';
import { useAuthActions } from '@/core/session/AuthProvider';
import { env } from '@/core/services/env';
import { AppLogo } from '@/core/ui/AppLogo';
import { Text } from '@/core/ui/Text';
import { theme } from '@/core/ui/theme';

export function AccountDisabled() {
  const { logout } = useAuthActions();
  // The same hook NavigationProvider reads to choose this page, so the reason and the choice come
  // from one user record.
  const { data: user } = useGetCurrentUser();
  const email = env.SUPPORT_EMAIL;
  // May be undefined, null or empty. The truthiness test below drops the whole line in each case,
  // so the label never stands without a reason.
  const reason = user?.dropship_disallow_reason;

  // The toast waits for the clipboard write, so a write that rejects shows no confirmation.
  const copyEmail = async () => {
    await Clipboard.setStringAsync(email);
    // The height is read at the time of the tap, so the offset follows the current window: 800
    // high puts the toast 400 from the top, for one second.
    Toast.show({ text1: 'Đã sao chép', position: 'top', topOffset: Dimensions.get('window').height / 2, visibilityTime: 1000 });
  };

  return (
    <SafeAreaView style={styles.page}>
      <View style={styles.topRow}>
        <Pressable onPress={() => void logout()} accessibilityRole="button" hitSlop={8}>
          <Text style={styles.logout}>Đăng xuất</Text>
        </Pressable>
      </View>
      <View style={styles.logo}>
        <AppLogo size={100} reversed />
      </View>
      <Text style={styles.title} bold>
        Chưa thể tham gia Dropship
      </Text>
      <Text style={styles.body}>Tài khoản của bạn chưa được phê duyệt để tham gia dropship.</Text>
      {reason ? <Text style={styles.body}>{`Lý do: ${reason}`}</Text> : null}
      <Text style={styles.body}>
        {'Nếu có bất kì thắc mắc, vui lòng gửi email đến địa chỉ: '}
        <Text
          style={styles.link}
          accessibilityRole="link"
          onPress={() => void Linking.openURL(`mailto:${email}`).catch(() => undefined)}
        >
          {email}
        </Text>{' '}
        <Ionicons
          name="copy-outline"
          size={16}
          color={theme.colors.textLight}
          onPress={() => void copyEmail()}
          accessibilityLabel="Sao chép email"
        />
      </Text>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.colors.white, paddingHorizontal: theme.spacing.l },
  topRow: { flexDirection: 'row', justifyContent: 'flex-end', paddingVertical: theme.spacing.s },
  logout: { color: theme.colors.text },
  logo: { alignItems: 'center', marginTop: theme.spacing.xl, marginBottom: theme.spacing.l },
  title: { textAlign: 'center', fontSize: theme.typography.lg, marginBottom: theme.spacing.m },
  body: { color: theme.colors.text, marginBottom: theme.spacing.s, lineHeight: 20 },
  link: { textDecorationLine: 'underline', color: theme.colors.text },
});
