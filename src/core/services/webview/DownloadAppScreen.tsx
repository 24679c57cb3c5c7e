/*
 * Shows a page that sends the visitor to the app stores: a mockup picture, two lines of text and
 * two badges that open the store addresses from `env`. Each press goes through `openStore`, which
 * ignores an empty address, so a store that is not configured leaves its badge without effect. The
 * picture is sized from the window width on every render and follows a resize.
 */
import { Image } from 'expo-image';
import { Linking, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import appStoreBadge from '@/assets/appstore.png';
import mockup from '@/assets/mockup-1000.png';
import playStoreBadge from '@/assets/playstore.png';
import { env } from '@/core/services/env';
import { getContentWidth } from '@/core/ui/responsive';
import { Text } from '@/core/ui/Text';
import { palette, theme } from '@/core/ui/theme';

/**
 * Height over width: a picture 300 wide is 251 high.
 */
const MOCKUP_RATIO = 251 / 300;

/** Google Play shows the app's page in Vietnamese for Vietnam. */
export function playStoreAddress(base: string): string {
  // Stays empty so that `openStore` still sees a missing address; with the parameters added it
  // would no longer be empty.
  if (!base) return '';
  // A base that already has a query, such as "…/details?id=x", continues with "&"; a second "?"
  // would become part of the id.
  const separator = base.includes('?') ? '&' : '?';
  return `${base}${separator}hl=vi&gl=vi`;
}

/**
 * A failed open is swallowed, as the press handler has nobody to pass the rejection to.
 */
function openStore(url: string): void {
  if (!url) return;
  Linking.openURL(url).catch(() => undefined);
}

export function DownloadAppScreen() {
  const { width: windowWidth } = useWindowDimensions();
  const width = getContentWidth(windowWidth, 'sm');

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Image source={mockup} style={{ width, height: width * MOCKUP_RATIO }} contentFit="contain" />
      <Text style={styles.heading}>Tải ứng dụng</Text>
      <Text style={styles.subtitle}>Đăng bán sản phẩm dễ dàng hơn</Text>
      <View style={styles.badges}>
        <Pressable
          accessibilityRole="link"
          accessibilityLabel="App Store"
          onPress={() => openStore(env.APP_STORE_URL)}
          testID="download-app-store"
        >
          <Image source={appStoreBadge} style={styles.badge} contentFit="contain" />
        </Pressable>
        <Pressable
          accessibilityRole="link"
          accessibilityLabel="Google Play"
          onPress={() => openStore(playStoreAddress(env.PLAY_STORE_URL))}
          testID="download-play-store"
          style={styles.secondBadge}
        >
          <Image source={playStoreBadge} style={styles.badge} contentFit="contain" />
        </Pressable>
      </View>
    </ScrollView>
  );
}

/**
 * Badges have a fixed size: with the 16 gap the row takes 160 + 16 + 160 = 336.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.gray10 },
  content: { alignItems: 'center', paddingBottom: theme.spacing.l },
  heading: { marginTop: 24, fontSize: theme.typography.lg2, fontWeight: 'bold', textAlign: 'center', color: palette.text },
  subtitle: { marginTop: 8, fontSize: theme.typography.md, textAlign: 'center', color: palette.textLight },
  badges: { marginTop: 24, flexDirection: 'row', justifyContent: 'center' },
  secondBadge: { marginLeft: 16 },
  badge: { width: 160, height: 47 },
});
