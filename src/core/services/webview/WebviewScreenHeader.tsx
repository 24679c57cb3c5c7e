import Ionicons from '@expo/vector-icons/Ionicons';
import * as Clipboard from 'expo-clipboard';
import { Linking, Pressable, Share, StyleSheet, View } from 'react-native';
import { Menu, MenuOption, MenuOptions, MenuTrigger } from 'react-native-popup-menu';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text } from '@/core/ui/Text';
import { palette, theme } from '@/core/ui/theme';

import { showCopiedToast } from './copyToast';
import { readHttpOrigin } from './origin';

/** "Xem trên trình duyệt": only web addresses go to the browser. */
export async function openInBrowser(url: string): Promise<void> {
  try {
    if (readHttpOrigin(url) === null) return;
    if (await Linking.canOpenURL(url)) await Linking.openURL(url);
  } catch {
    // the phone could not open it
  }
}

export async function copyLink(url: string): Promise<void> {
  try {
    await Clipboard.setStringAsync(url);
    showCopiedToast();
  } catch {
    // nothing to confirm
  }
}

export async function shareLink(url: string): Promise<void> {
  try {
    // Android's share sheet drops `url`, so the address is part of the message.
    await Share.share({ message: `Chia sẻ link này ${url}` });
  } catch {
    // dismissed or unavailable
  }
}

type Props = { title: string; url: string; onClose: () => void };

/**
 * The web-view screen's own header; its menu acts on the address the screen was
 * opened with. Drawn by the screen inside its menu provider.
 */
export function WebviewScreenHeader({ title, url, onClose }: Props) {
  const insets = useSafeAreaInsets();

  return (
    <View style={[styles.container, { paddingTop: insets.top }]}>
      <View style={styles.bar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Đóng"
          hitSlop={8}
          onPress={onClose}
          style={styles.side}
          testID="webview-close"
        >
          <Ionicons name="close" size={24} color={palette.text} />
        </Pressable>
        <Text numberOfLines={1} style={styles.title} testID="webview-title">
          {title}
        </Text>
        <Menu style={styles.side}>
          <MenuTrigger customStyles={{ triggerTouchable: { testID: 'webview-menu' } }}>
            <Ionicons name="ellipsis-vertical" size={20} color={palette.text} />
          </MenuTrigger>
          <MenuOptions customStyles={{ optionsContainer: styles.menu }}>
            <MenuOption onSelect={() => void openInBrowser(url)} text="Xem trên trình duyệt" />
            <MenuOption onSelect={() => void copyLink(url)} text="Sao chép link" />
            <MenuOption onSelect={() => void shareLink(url)} text="Chia sẻ" />
          </MenuOptions>
        </Menu>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { backgroundColor: palette.white },
  bar: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.gray30,
    paddingHorizontal: theme.spacing.s,
  },
  side: { width: 40, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center', fontSize: theme.typography.md, fontWeight: '500', color: palette.text },
  menu: { borderRadius: 8, paddingVertical: 4, width: 200 },
});
