/*
 * Renders the page behind an invite link. The code from the route starts a lookup, and readRefCode
 * turns the answer into a record with the inviter and the stored code. Two codes are therefore in
 * play: the route's code drives the lookup and the head tags, while the server's code is the one
 * shown and copied. Nothing waits for the answer: until a record exists, name and code are empty
 * strings and the rest of the page shows as usual. useIsMobile chooses between the two download
 * buttons and the QR strip.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Linking, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useGetRefCodeDetail } from '@/core/api/account';
import type { RootStackScreenProps } from '@/core/navigation/routes';
import { env } from '@/core/services/env';
import { handleImageDomain } from '@/core/services/media';
import { AppLogo } from '@/core/ui/AppLogo';
import { Button } from '@/core/ui/Button';
import { useIsMobile } from '@/core/ui/hooks/useIsMobile';
import { QuickImage } from '@/core/ui/QuickImage';
import { StepIcon } from '@/core/ui/StepIcon';
import { Text } from '@/core/ui/Text';
import { palette, theme } from '@/core/ui/theme';

import { copyWithToast } from '../shared/copyWithToast';
import { pageColumn } from '../shared/pageColumn';
import { readRefCode } from '../shared/readRefCode';
import { appInstallLink } from './appInstallLink';
import { DownloadAppQR } from './DownloadAppQR';
import { inviteHeadTags } from './inviteHead';
import { InviteHeadTags } from './InviteHeadTags';

type Props = RootStackScreenProps<'Invite'>;

/**
 * Diameter of the avatar; the styles derive its radius, its upward shift and the space under the
 * logo from it.
 */
const AVATAR = 100;

/** The route's code as a text; a repeated query value gives its first one. */
export function readRefCodeParam(params: unknown): string {
  // The parameter is typed unknown because a value from a URL need not match the route's declared
  // type. Missing params give undefined here and end as ''.
  const value = (params as { ref_code?: unknown } | undefined)?.ref_code;
  // ['A1', 'B2'] gives 'A1'; an empty array gives undefined, which the next line turns into ''.
  const first = Array.isArray(value) ? value[0] : value;
  // Other types are dropped, not converted: the number 7 gives ''.
  return typeof first === 'string' ? first : '';
}

/**
 * Shared by both download buttons. A rejected openURL is swallowed, so it causes no unhandled
 * rejection and the page stays as it is.
 */
const openInstallLink = () => void Linking.openURL(appInstallLink()).catch(() => undefined);

/** The page an invite link opens: who invites, the joining gift, three steps and the app download. */
export function InviteScreen({ route }: Props) {
  // Known from the first render, unlike the code below, which has to wait for the server.
  const refCode = readRefCodeParam(route.params);
  const isMobile = useIsMobile();
  // An empty refCode sends no request, so a visitor without a code still gets the page. Only data
  // is read here: a failed lookup has no message of its own and looks like one that has not
  // answered yet.
  const { data } = useGetRefCodeDetail(refCode);
  // Can be empty while loading or after an unknown code, hence the optional chaining wherever it
  // is used.
  const record = readRefCode(data);
  // An empty name leaves out the bold text before the gift sentence and makes the avatar's label
  // fall back to "Ảnh người mời".
  const name = record?.user.full_name ?? '';
  // Does not fall back to refCode: for the route value thuha88 the page shows THUHA88 once the
  // server has answered, and nothing before that. The empty string also disables the copy button
  // and greys its icon, so an unconfirmed code cannot be copied.
  const code = record?.code ?? '';

  // The head tags sit outside the scrolling content because they belong to the document, not to
  // the layout. DownloadAppQR follows the ScrollView as a sibling, so on a wide screen it stays at
  // the bottom while the content scrolls above it.
  return (
    <View style={styles.page}>
      <InviteHeadTags tags={inviteHeadTags({ inviterName: name, refCode, webAppOrigin: env.WEBVIEW_URL })} />
      <ScrollView style={styles.scroll} contentContainerStyle={[pageColumn.column, styles.content]}>
        <View style={styles.logo}>
          <AppLogo size={80} reversed />
        </View>
        <View style={styles.card}>
          <QuickImage
            source={{ uri: handleImageDomain(record?.user.avatar ?? '') }}
            style={styles.avatar}
            accessibilityLabel={name || 'Ảnh người mời'}
          />
          <Text style={styles.gift} testID="invite-gift">
            {name ? (
              <Text bold style={styles.name}>
                {name}
              </Text>
            ) : null}
            {' tặng bạn gói quà 50K khi tham gia bán hàng cùng VKX Dropship'}
          </Text>
          <Text style={styles.hurry}>🎁 Nhanh tay tham gia & nhận thưởng chỉ với 3 bước sau</Text>

          <View style={styles.step}>
            <StepIcon step={1} color={palette.textLightest} />
            <Text style={styles.stepText}>Tải app VKX Dropship</Text>
            {isMobile ? (
              <Pressable accessibilityRole="button" onPress={openInstallLink} style={styles.smallButton}>
                <Text bold style={styles.smallTitle}>
                  Tải app
                </Text>
                <Ionicons name="arrow-down-circle-outline" size={18} color={palette.primary} />
              </Pressable>
            ) : null}
          </View>

          <View style={styles.step}>
            <StepIcon step={2} color={palette.textLightest} />
            <Text style={styles.stepText}>
              {'Đăng ký tài khoản '}
              <Text style={styles.aside}>(nhận ngay 10K)</Text>
            </Text>
          </View>
          <View style={styles.codeBlock}>
            <Text style={styles.remember}>Nhớ nhập mã giới thiệu:</Text>
            <View style={styles.codeRow}>
              <Text bold style={styles.code} testID="invite-ref-code">
                {code}
              </Text>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Sao chép mã giới thiệu"
                accessibilityState={{ disabled: code === '' }}
                // Nothing to copy until the code has loaded.
                disabled={code === ''}
                hitSlop={8}
                onPress={() => void copyWithToast(code, { text: 'Đã copy', position: 'bottom', visibilityTime: 2000 })}
              >
                <Ionicons name="copy-outline" size={20} color={code ? palette.primary : palette.gray40} />
              </Pressable>
            </View>
          </View>

          <View style={styles.step}>
            <StepIcon step={3} color={palette.textLightest} />
            <Text style={styles.stepText}>
              {'Bán hàng & nhận hoa hồng '}
              <Text style={styles.aside}>(thưởng thêm đến 40K)</Text>
            </Text>
          </View>

          {isMobile ? <Button title="Tải App ngay" onPress={openInstallLink} style={styles.download} /> : null}
        </View>
      </ScrollView>
      {isMobile ? null : <DownloadAppQR />}
    </View>
  );
}

/**
 * With AVATAR at 100, the avatar moves up by 50, so its upper half lies above the card. The logo's
 * bottom margin adds the same 50 to the normal spacing; without it the avatar would run into the
 * logo. Change both through AVATAR, not separately. The codeBlock indent is 24 plus the left
 * margin of stepText, which lines the code up with the step texts beside an icon 24 wide.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.primary },
  scroll: { flex: 1 },
  content: { padding: theme.spacing.m, paddingBottom: theme.spacing.xl },
  logo: { alignItems: 'center', marginTop: theme.spacing.m, marginBottom: AVATAR / 2 + theme.spacing.m },
  card: {
    backgroundColor: palette.white,
    borderRadius: 16,
    paddingHorizontal: theme.spacing.m,
    paddingBottom: theme.spacing.l,
  },
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    borderWidth: 3,
    borderColor: palette.gray20,
    backgroundColor: palette.gray10,
    alignSelf: 'center',
    // The circle's centre sits on the card's top edge.
    marginTop: -AVATAR / 2,
  },
  gift: { textAlign: 'center', marginTop: theme.spacing.m, color: palette.text, fontSize: theme.typography.md, lineHeight: 24 },
  name: { fontSize: theme.typography.lg1 },
  hurry: { marginTop: theme.spacing.m, marginBottom: theme.spacing.s, color: palette.text, fontWeight: 'bold' },
  step: { flexDirection: 'row', alignItems: 'center', marginTop: theme.spacing.m },
  stepText: { flex: 1, marginLeft: theme.spacing.s, color: palette.text },
  aside: { fontSize: theme.typography.sm, color: palette.textLight },
  smallButton: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 32,
    paddingHorizontal: theme.spacing.s,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: palette.primary,
  },
  smallTitle: { fontSize: theme.typography.sm, color: palette.primary, marginRight: theme.spacing.xs },
  codeBlock: { marginLeft: 24 + theme.spacing.s, marginTop: theme.spacing.xs },
  remember: { color: palette.textLight },
  codeRow: { flexDirection: 'row', alignItems: 'center', marginTop: theme.spacing.xs },
  code: { fontSize: theme.typography.lg, color: palette.primary, marginRight: theme.spacing.s, letterSpacing: 1 },
  download: { marginTop: theme.spacing.l, alignSelf: 'center', minWidth: 200 },
});
