/*
 * Draws the provider buttons, the accounts button and the line leading to the other mode; sign-up
 * and sign-in differ only in their texts and in the mode passed on. The driver list from the API
 * goes through shownDrivers together with the platform, and each driver left becomes one button
 * that starts the browser flow. Signing in itself belongs to useAuthActions, whose isLoggingIn
 * flag swaps the whole page for SigningInRow, so no state is kept here.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useGetOAuthDrivers } from '@/core/api/account';
import { Text } from '@/core/ui/Text';
import { palette, theme } from '@/core/ui/theme';

import { useAuthActions } from './AuthProvider';
import { OAUTH_BUTTON_WIDTH, OAuthButton } from './OAuthButton';
import { DRIVERS_DATA, shownDrivers } from './oauthDrivers';
import { SigningInRow } from './SigningInRow';

export type SignInMode = 'login' | 'register';

/**
 * Both entries carry the same keys, so the component reads them without checking the mode. A null
 * lead leaves the paragraph out, with its top margin, instead of drawing an empty one.
 */
const TEXTS = {
  register: {
    heading: 'Đăng ký tài khoản VKX Dropship',
    lead: 'Tạo đơn hàng và kiếm thu nhập không giới hạn. Hoàn toàn miễn phí',
    accounts: 'Đăng ký bằng Email/SĐT',
    switchQuestion: 'Đã có tài khoản?',
    switchAction: 'Đăng nhập',
  },
  login: {
    heading: 'Đăng nhập',
    lead: null,
    accounts: 'Đăng nhập bằng Email/SĐT',
    switchQuestion: 'Chưa có tài khoản?',
    switchAction: 'Đăng ký',
  },
} as const;

/** The body shared by sign-up and sign-in: providers, the accounts pages, and the switch line. */
export function SignInChoices({ mode, onSwitch }: { mode: SignInMode; onSwitch: () => void }) {
  const { isLoggingIn, openSSOAuth, openOAuth2InAppBrowser } = useAuthActions();
  const { data: driverList } = useGetOAuthDrivers();
  const texts = TEXTS[mode];

  // Has to stay below the hooks, because React needs the same hooks in the same order on each
  // render. With the choices gone, no second provider can be pressed while a sign-in runs.
  if (isLoggingIn) return <SigningInRow />;

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Text bold style={styles.heading}>
        {texts.heading}
      </Text>
      {texts.lead ? <Text style={styles.lead}>{texts.lead}</Text> : null}

      <View style={styles.buttons}>
        {shownDrivers(driverList, Platform.OS).map((driver) => (
          <View key={driver} style={styles.buttonGap}>
            <OAuthButton
              driver={DRIVERS_DATA[driver]}
              login={mode === 'login'}
              // Not awaited: the browser flow outlives the press.
              onPress={() => void openOAuth2InAppBrowser(driver)}
            />
          </View>
        ))}
        <Pressable
          accessibilityRole="button"
          onPress={() => void openSSOAuth(mode)}
          style={({ pressed }) => [styles.accountsButton, pressed && styles.pressed]}
        >
          <Ionicons name="person-circle-outline" size={24} color={palette.text} style={styles.accountsIcon} />
          <Text style={styles.accountsLabel} numberOfLines={1}>
            {texts.accounts}
          </Text>
        </Pressable>
      </View>

      <View style={styles.switchLine}>
        <Text style={styles.switchQuestion}>{texts.switchQuestion}</Text>
        <Pressable accessibilityRole="button" onPress={onSwitch} hitSlop={8}>
          <Text bold style={styles.switchAction}>
            {texts.switchAction}
          </Text>
        </Pressable>
      </View>
    </ScrollView>
  );
}

/**
 * The accounts icon is absolute, so it takes no room and the label stays centred. The padding is
 * 12 + 24 + 8 = 44 on both sides, the icon's offset, its width and a gap, which keeps a long label
 * from running under it. Its top is (45 - 2 - 24) / 2 = 9.5; the two borders are taken off because
 * the offset counts from inside them.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: theme.spacing.m },
  heading: { fontSize: theme.typography.lg2, textAlign: 'center', color: palette.text },
  lead: {
    marginTop: theme.spacing.s,
    maxWidth: OAUTH_BUTTON_WIDTH,
    textAlign: 'center',
    color: palette.textLight,
    fontSize: theme.typography.base,
    lineHeight: 20,
  },
  buttons: { marginTop: theme.spacing.l, alignItems: 'center' },
  buttonGap: { marginBottom: 12 },
  accountsButton: {
    width: OAUTH_BUTTON_WIDTH,
    height: 45,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: palette.gray40,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12 + 24 + 8,
  },
  accountsIcon: { position: 'absolute', left: 12, top: (45 - 2 - 24) / 2 },
  accountsLabel: { fontSize: theme.typography.base, fontWeight: '500', color: palette.text },
  pressed: { opacity: 0.7 },
  switchLine: { flexDirection: 'row', alignItems: 'center', marginTop: theme.spacing.l },
  switchQuestion: { color: palette.textLight, fontSize: theme.typography.base, marginRight: 4 },
  switchAction: { color: palette.primary, fontSize: theme.typography.base },
});
