/*
 * Shows two equal tiles side by side, sized from the window width. One opens the shop connection
 * page in the in-app web view after withAuth lets it through; the other opens its game screen
 * directly, for guests as well.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useOpenRoute } from '@/core/navigation/useOpenRoute';
import { useAuthActions } from '@/core/session/AuthProvider';
import { responsiveWidth } from '@/core/ui/responsive';
import { Text } from '@/core/ui/Text';
import { palette, theme } from '@/core/ui/theme';

import { tiktokShopConnectUrl } from './userScreenRules';

/**
 * Taken from the icon component's own props, so a misspelt icon name fails type checking instead
 * of drawing a blank.
 */
type IconName = ComponentProps<typeof Ionicons>['name'];

/**
 * width is a ceiling, not a fixed size: flex lets the tile grow in its row and maxWidth stops it.
 */
function Tile({ icon, tint, label, width, onPress }: { icon: IconName; tint: string; label: string; width: number; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={[styles.tile, { maxWidth: width }]}>
      <View style={[styles.icon, { backgroundColor: tint }]}>
        <Ionicons name={icon} size={24} color={palette.white} />
      </View>
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

/** Two tools: connecting a TikTok Shop (needs an account) and the "what to sell today" game. */
export function CommonTools() {
  const open = useOpenRoute();
  const { withAuth } = useAuthActions();
  const { width } = useWindowDimensions();
  // The window counts up to the lg width, so tiles stop growing on wide screens. A 400-point
  // window below that limit gives 400 * 0.3 = 120 for a tile.
  const tileWidth = Math.min(width, responsiveWidth.lg) * 0.3;

  // The session is requested with the includeAuth flag beside the url, so it stays out of the
  // address itself.
  const connectTikTokShop = () => withAuth(() => open('WebView', { url: tiktokShopConnectUrl(), includeAuth: true }));

  return (
    <View style={styles.row}>
      <Tile icon="logo-tiktok" tint={palette.black} label="Bán trên Tiktok Shop" width={tileWidth} onPress={connectTikTokShop} />
      <Tile icon="sparkles" tint={palette.pending} label="Hôm nay bán gì?" width={tileWidth} onPress={() => open('ProductPickerGame')} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-around', backgroundColor: palette.white, borderRadius: 12, paddingVertical: 12, marginTop: theme.spacing.s },
  tile: { flex: 1, alignItems: 'center' },
  icon: { width: 44, height: 44, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  label: { marginTop: 6, textAlign: 'center', fontSize: theme.typography.sm, color: palette.text },
});
