/*
 * Draws the legal foot of the account tab: two linked badges above centred lines of company text.
 * Badge holds the behaviour, while Footer supplies its texts, colours and addresses from the
 * environment. On a press, the badge asks whether it runs inside the Zalo mini app and picks the
 * web view route or the help article helper accordingly.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

import { openHelpArticle } from '@/core/navigation/openHelpArticle';
import { useOpenRoute } from '@/core/navigation/useOpenRoute';
import { env } from '@/core/services/env';
import { isHttpUrl } from '@/core/services/url';
import { useZaloMiniApp } from '@/core/services/ZaloMiniAppContext';
import { useNavigation } from '@/core/ui/hooks/useNavigation';
import { Text } from '@/core/ui/Text';
import { palette, theme } from '@/core/ui/theme';

/**
 * These legal lines are fixed text in the code, unlike the email, hotline and badge addresses,
 * which come from env and can differ by deployment.
 */
const COMPANY = 'Công ty Cổ phần Công nghệ VKX';
const REGISTRATION = 'Giấy CNĐKDN số 0316000000 do Sở Kế hoạch và Đầu tư TP. Hồ Chí Minh cấp lần đầu ngày 15/10/2019';
const OFFICE = 'Địa chỉ: Tầng 8, 123 Nguyễn Văn Linh, Phường Tân Phong, Quận 7, TP. Hồ Chí Minh';

/**
 * Both ways of opening a page are prepared up front because hooks must run on each render; which
 * one is used is settled in onPress.
 */
function Badge({ label, sub, icon, color, url }: { label: string; sub: string; icon: 'shield-checkmark' | 'business'; color: string; url: string }) {
  const open = useOpenRoute();
  const navigation = useNavigation();
  const { isInMiniApp } = useZaloMiniApp();
  // An address that isn't http(s) still leaves the badge visible, but disabled, so the seal and
  // company name are shown even where no page is configured.
  const linked = isHttpUrl(url);
  // Inside the Zalo mini app the page opens in the web view; elsewhere as any help article does.
  const onPress = () => (isInMiniApp() ? open('WebView', { url }) : openHelpArticle(navigation, url));
  // Label and sub are separate texts on screen, so the accessibility label joins them into one
  // name, such as "VKX GROUP Công ty mẹ".
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={`${label} ${sub}`}
      disabled={!linked}
      onPress={onPress}
      style={[styles.badge, { borderColor: color }]}
    >
      <Ionicons name={icon} size={18} color={color} />
      <View style={styles.badgeTexts}>
        <Text bold style={[styles.badgeLabel, { color }]}>
          {label}
        </Text>
        <Text style={[styles.badgeSub, { color }]}>{sub}</Text>
      </View>
    </Pressable>
  );
}

/** The maker's registration seal, the parent company and the legal lines. */
export function Footer() {
  return (
    <View style={styles.footer}>
      <View style={styles.badges}>
        <Badge label="ĐÃ THÔNG BÁO" sub="BỘ CÔNG THƯƠNG" icon="shield-checkmark" color="#1565C0" url={env.REGISTRY_SEAL_URL} />
        <Badge label="VKX GROUP" sub="Công ty mẹ" icon="business" color={palette.primary} url={env.PARENT_COMPANY_URL} />
      </View>
      <Text style={[styles.line, styles.company]}>{COMPANY}</Text>
      <Text style={styles.line}>{REGISTRATION}</Text>
      <Text style={styles.line}>{OFFICE}</Text>
      <Text style={styles.line}>{`Email: ${env.SUPPORT_EMAIL} | Hotline: ${env.SUPPORT_HOTLINE}`}</Text>
    </View>
  );
}

/**
 * The badge border and text colours are missing here because Badge adds them inline from its color
 * prop.
 */
const styles = StyleSheet.create({
  footer: { alignItems: 'center', paddingVertical: theme.spacing.l, paddingHorizontal: theme.spacing.s },
  badges: { flexDirection: 'row', justifyContent: 'center', marginBottom: theme.spacing.s },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 4,
    marginHorizontal: 6,
    backgroundColor: palette.white,
  },
  badgeTexts: { marginLeft: 6 },
  badgeLabel: { fontSize: 10 },
  badgeSub: { fontSize: 9 },
  line: { textAlign: 'center', fontSize: 11, color: palette.textLight, lineHeight: 16 },
  company: { fontWeight: '600', color: palette.text },
});
