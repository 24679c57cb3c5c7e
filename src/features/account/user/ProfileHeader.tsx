/*
 * Shows one of two headers depending on the session. The signed-in one loads the current user and
 * leads to the account info screen from the avatar and the name; the guest one offers sign-in and
 * sign-up through the session's modal. Because each is its own component, a change of session
 * swaps them whole.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

import { useGetCurrentUser } from '@/core/api/account';
import { useOpenRoute } from '@/core/navigation/useOpenRoute';
import { handleImageDomain } from '@/core/services/media';
import { useAuthActions } from '@/core/session/AuthProvider';
import { QuickImage } from '@/core/ui/QuickImage';
import { Text } from '@/core/ui/Text';
import { palette, theme } from '@/core/ui/theme';

import { ViewProfileButton } from './ViewProfileButton';

/**
 * Used for width and height, and halved for the corner radius: 64 gives 32, a full circle for the
 * photo and the guest picture alike.
 */
const AVATAR = 64;

/**
 * Mounted just for signed-in users, which keeps the current-user query out of the guest's header;
 * a hook couldn't be called conditionally inside a shared component.
 */
function SignedInHeader() {
  const open = useOpenRoute();
  // user is undefined until the query delivers. The name is then an empty string and the image
  // gets whatever handleImageDomain makes of undefined, so the row keeps its place while loading.
  const { data: user } = useGetCurrentUser();
  const openProfile = () => open('AccountInfoSettings');
  return (
    <View style={styles.row}>
      <Pressable accessibilityRole="button" accessibilityLabel="Ảnh đại diện" onPress={openProfile}>
        <QuickImage source={{ uri: handleImageDomain(user?.avatar) }} style={styles.avatar} contentFit="cover" testID="account-avatar" />
      </Pressable>
      <View style={styles.texts}>
        <Text bold numberOfLines={1} onPress={openProfile} style={styles.name} testID="account-name">
          {user?.full_name ?? ''}
        </Text>
        <ViewProfileButton />
      </View>
    </View>
  );
}

/**
 * The picture here is a plain View, not a button, so pressing it does nothing.
 */
function GuestHeader() {
  // The argument chooses which form the modal starts from: 'login' or 'register'.
  const { openLoginRequiredModal } = useAuthActions();
  return (
    <View style={styles.row}>
      <View style={[styles.avatar, styles.guestAvatar]} testID="guest-avatar">
        <Ionicons name="person" size={36} color={palette.white} />
      </View>
      <View style={[styles.texts, styles.guestLinks]}>
        <Text bold accessibilityRole="button" onPress={() => openLoginRequiredModal('login')} style={styles.guestLink}>
          Đăng nhập
        </Text>
        <Text style={styles.slash}> / </Text>
        <Text bold accessibilityRole="button" onPress={() => openLoginRequiredModal('register')} style={styles.guestLink}>
          Đăng ký
        </Text>
      </View>
    </View>
  );
}

/** The user's avatar, name and profile button, or the guest's sign-in and sign-up. */
export function ProfileHeader() {
  // Read on each render, so signing in while the tab is open replaces the guest header at once.
  const { isLoggedIn } = useAuthActions();
  return isLoggedIn ? <SignedInHeader /> : <GuestHeader />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: theme.spacing.s },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2, backgroundColor: palette.gray20 },
  guestAvatar: { alignItems: 'center', justifyContent: 'center', backgroundColor: palette.pending },
  texts: { flex: 1, marginLeft: 12 },
  name: { fontSize: theme.typography.lg, color: palette.text },
  guestLinks: { flexDirection: 'row', alignItems: 'center' },
  guestLink: { fontSize: theme.typography.md, color: palette.text },
  slash: { fontSize: theme.typography.md, color: palette.textLight },
});
