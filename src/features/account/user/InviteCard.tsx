/*
 * Draws one pressable card that leads to the invitation screen. It opens the route without
 * withAuth, so a guest's press takes the same path as a signed-in user's.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

import { useOpenRoute } from '@/core/navigation/useOpenRoute';
import { Text } from '@/core/ui/Text';
import { palette, theme } from '@/core/ui/theme';

/** Leads to the invitation screen, for guests as well. */
export function InviteCard() {
  const open = useOpenRoute();
  // The card has no accessibility label, so its accessible name is built from the texts inside it
  // and is longer than the title alone. Tests can find it by its testID or by the title text.
  return (
    <Pressable accessibilityRole="button" onPress={() => open('InviteFriends')} style={styles.card} testID="invite-card">
      <View style={styles.picture}>
        <Ionicons name="people" size={26} color={palette.white} />
      </View>
      <View style={styles.texts}>
        <Text bold style={styles.title}>
          Mời bạn bè kiếm tiền
        </Text>
        <Text style={styles.line}>Cùng nhau nhận thưởng 💰</Text>
      </View>
      <Ionicons name="chevron-forward" size={18} color={palette.textLight} />
    </Pressable>
  );
}

/**
 * The texts block takes the free width with flex, which keeps the chevron at the right edge; the
 * picture's radius of 22 is half its 44 size, making a circle.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.secondary,
    borderRadius: 12,
    padding: 12,
    marginTop: theme.spacing.s,
  },
  picture: { width: 44, height: 44, borderRadius: 22, backgroundColor: palette.pending, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, marginLeft: 12 },
  title: { fontSize: theme.typography.base, color: palette.text },
  line: { marginTop: 2, fontSize: theme.typography.sm, color: palette.textLight },
});
