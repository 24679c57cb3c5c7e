import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { Linking, Pressable, StyleSheet, View } from 'react-native';

import { useOpenRoute } from '@/core/navigation/useOpenRoute';
import { useAuthActions } from '@/core/session/AuthProvider';
import { Text } from '@/core/ui/Text';
import { palette, theme } from '@/core/ui/theme';

import { supportInboxUrl } from './userScreenRules';

type IconName = ComponentProps<typeof Ionicons>['name'];

function MenuRow({ icon, color = palette.text, label, onPress }: { icon: IconName; color?: string; label: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed ? styles.pressed : null]}
    >
      <Ionicons name={icon} size={22} color={color} />
      <Text style={styles.label}>{label}</Text>
      <Ionicons name="chevron-forward" size={18} color={palette.textLight} />
    </Pressable>
  );
}

async function openSupportInbox(): Promise<void> {
  const url = supportInboxUrl();
  try {
    if (await Linking.canOpenURL(url)) await Linking.openURL(url);
  } catch {
    // a phone that cannot open the inbox leaves the row without effect
  }
}

/** Saved products, help and feedback; the support inbox where the phone can open it. */
export function AccountMenu({ supportInbox }: { supportInbox: boolean }) {
  const open = useOpenRoute();
  const { withAuth } = useAuthActions();
  return (
    <View style={styles.block}>
      <MenuRow icon="bookmark-outline" label="Đã lưu" onPress={() => withAuth(() => open('Wishlist'))} />
      <MenuRow icon="book-outline" label="Hướng dẫn sử dụng" onPress={() => open('Instruction')} />
      <MenuRow icon="help-circle-outline" label="Câu hỏi thường gặp" onPress={() => open('FAQ')} />
      <MenuRow icon="chatbubble-outline" label="Góp ý - Báo lỗi" onPress={() => open('Feedback')} />
      {supportInbox ? (
        <MenuRow icon="chatbubbles" color={palette.blue} label="Liên hệ hỗ trợ" onPress={() => void openSupportInbox()} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: palette.white, borderRadius: 12, overflow: 'hidden', marginTop: theme.spacing.s },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    minHeight: 50,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.gray30,
  },
  pressed: { backgroundColor: palette.gray10 },
  label: { flex: 1, marginLeft: 12, fontSize: theme.typography.base, color: palette.text },
});
