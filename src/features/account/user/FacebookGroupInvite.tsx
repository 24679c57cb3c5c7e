/*
 * Draws a card inviting the user to a community group whose address comes from the environment.
 * The address is checked first, and the join button then hands it to the platform's Linking
 * instead of an in-app route.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Linking, StyleSheet, View } from 'react-native';

import { env } from '@/core/services/env';
import { isHttpUrl } from '@/core/services/url';
import { Button } from '@/core/ui/Button';
import { Text } from '@/core/ui/Text';
import { palette, theme } from '@/core/ui/theme';

/**
 * Shared by the logo and the button so both keep the same colour.
 */
const FACEBOOK_BLUE = '#1877F2';

/** The collaborators' community group; hidden when the deployment names none. */
export function FacebookGroupInvite() {
  const group = env.COMMUNITY_GROUP_URL;
  // An empty or non-http value ends here, so the press handler further down works with an address
  // that has passed the check.
  if (!isHttpUrl(group)) return null;
  // openURL returns a promise that rejects when the link can't be opened. The press handler
  // swallows that rejection, so a failed open leaves the card as it was and raises no unhandled
  // error.
  return (
    <View style={styles.wrap}>
      <View style={styles.card}>
        <View style={styles.icon}>
          <Ionicons name="logo-facebook" size={30} color={FACEBOOK_BLUE} />
        </View>
        <Text bold style={styles.title}>
          Lập nghiệp cùng VKX Dropship (Official Group)
        </Text>
        <Button
          title="Tham gia"
          color={FACEBOOK_BLUE}
          onPress={() => void Linking.openURL(group).catch(() => undefined)}
          style={styles.join}
        />
      </View>
      <Text style={styles.note}>Vào nhóm Facebook để giao lưu, học hỏi từ các cộng tác viên trên toàn quốc.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { marginTop: theme.spacing.m },
  card: { flexDirection: 'row', alignItems: 'center', backgroundColor: palette.white, borderRadius: 12, padding: 12 },
  icon: { width: 44, height: 44, borderRadius: 22, backgroundColor: palette.gray10, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, marginHorizontal: 12, fontSize: theme.typography.base, color: palette.text },
  join: { paddingHorizontal: 12 },
  note: { marginTop: 6, textAlign: 'center', fontSize: theme.typography.sm, color: palette.textLight },
});
