/*
 * Shows one Zalo button that turns into a spinner while signing in. The first press opens the
 * phone dialog; allowing it fetches a phone-number token, which signIn takes as its code. signIn
 * trades the mini-app access token for a session and, if the account is new, verifies the code to
 * get one, then logs in and leaves the screen. Failures along the way end with the button back.
 * Since these calls can outlive the screen, a mounted ref guards the late state updates and the
 * open timers are cleared on closing.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Modal, Pressable, StyleSheet, View } from 'react-native';

import { verifyOTPZalo, zmpExchangeToken } from '@/core/api/account';
import type { ZaloUserInfo } from '@/core/services/zaloMiniApp';
import { useZaloMiniApp } from '@/core/services/ZaloMiniAppContext';
import { Button } from '@/core/ui/Button';
import { QuickImage } from '@/core/ui/QuickImage';
import { Text } from '@/core/ui/Text';
import { palette, theme } from '@/core/ui/theme';

import { useAuthActions } from './AuthProvider';
import { HappyRichPicture } from './HappyRichPicture';
import { useLeaveScreen } from './useLeaveScreen';

const ZALO_BLUE = '#0068FF';
// Without a mini-app token the spinner stays a moment, so a quick retry is not a double press.
const NO_TOKEN_BUSY_MS = 3000;

/** Sign-up inside the Zalo mini app, with the Zalo account and, for a new one, its phone number. */
export function ZaloMiniAppRegister() {
  const { sdk } = useZaloMiniApp();
  const { login } = useAuthActions();
  const leave = useLeaveScreen();
  const [userInfo, setUserInfo] = useState<ZaloUserInfo | null>(null);
  const [busy, setBusy] = useState(false);
  const [dialogShown, setDialogShown] = useState(false);
  // Kept for the life of this screen only: once true, later presses skip the dialog and sign in
  // without a code.
  const [phoneAllowed, setPhoneAllowed] = useState(false);
  const mounted = useRef(true);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  useEffect(() => {
    // Set again on each run, because the cleanup of an earlier run leaves it false and every later
    // guarded update would then be dropped.
    mounted.current = true;
    sdk
      .getUserInfo()
      .then((info) => {
        if (mounted.current) setUserInfo(info ?? null);
      })
      .catch(() => undefined);
    // Holds the same array that signIn pushes to, so the cleanup also sees timers added long after
    // this line ran.
    const pending = timers.current;
    return () => {
      mounted.current = false;
      pending.forEach(clearTimeout);
    };
  }, [sdk]);

  const setBusyIfOpen = (value: boolean) => {
    if (mounted.current) setBusy(value);
  };

  // The code is the phone-number token, present only right after the dialog. An existing account
  // gets its token from the exchange and never uses the code; a new one gets just a key, which
  // needs the code to become a token. With a key and no code, token stays undefined and the button
  // returns. A second run cannot be started by a press meanwhile, because busy hides the button.
  const signIn = async (code?: string) => {
    setBusy(true);
    let accessToken = '';
    try {
      accessToken = (await sdk.getAccessToken()) ?? '';
    } catch {
      accessToken = '';
    }
    // A rejected call, a missing value and an empty one all end here, before any request is sent.
    // The early return leaves busy on, so the timer is what brings the button back.
    if (!accessToken) {
      timers.current.push(setTimeout(() => setBusyIfOpen(false), NO_TOKEN_BUSY_MS));
      return;
    }
    try {
      const reply = await zmpExchangeToken(accessToken);
      let token = reply?.token;
      if (!token && code) {
        const verified = await verifyOTPZalo({ access_token: accessToken, oauth_key: reply?.oauth_user?.key ?? '', code });
        token = verified?.token;
      }
      // The screen is left only after login has finished; if login rejects, the catch below keeps
      // the user here with the button back. Busy is turned off first, as leaving may unmount the
      // component.
      if (token) {
        await login({ access_token: token.access_token, refresh_token: token.refresh_token });
        setBusyIfOpen(false);
        leave();
        return;
      }
    } catch {
      // Only the button comes back; the mini app shows no error texts here.
    }
    setBusyIfOpen(false);
  };

  // The dialog closes before the SDK is asked, so it does not stay open over that wait. The
  // sign-in starts only with a phone-number token in hand.
  const allowPhone = async () => {
    setPhoneAllowed(true);
    setDialogShown(false);
    let phoneToken: string | undefined;
    try {
      phoneToken = await sdk.getPhoneNumberToken();
    } catch {
      // Nothing to undo: busy is set inside signIn, which has not run yet, so the button is still
      // showing.
      return;
    }
    if (phoneToken) await signIn(phoneToken);
  };

  const press = () => {
    if (!phoneAllowed) setDialogShown(true);
    else void signIn();
  };

  return (
    <View style={styles.page}>
      <HappyRichPicture />
      <Text style={styles.invite}>Đăng nhập ngay, bắt đầu kiếm tiền với VKX Dropship</Text>
      {busy ? (
        <ActivityIndicator testID="zalo-sign-in-busy" size="large" color={ZALO_BLUE} style={styles.spinner} />
      ) : (
        <Pressable accessibilityRole="button" onPress={press} style={({ pressed }) => [styles.zaloButton, pressed && styles.pressed]}>
          {userInfo?.avatar ? (
            <QuickImage source={{ uri: userInfo.avatar }} style={styles.avatar} contentFit="cover" />
          ) : (
            <View style={[styles.avatar, styles.avatarBlank]}>
              <Ionicons name="person" size={20} color={ZALO_BLUE} />
            </View>
          )}
          <Text bold style={styles.zaloLabel} numberOfLines={1}>
            Đăng nhập bằng Zalo
          </Text>
        </Pressable>
      )}

      <Modal transparent visible={dialogShown} animationType="fade" onRequestClose={() => setDialogShown(false)}>
        <View style={styles.overlay}>
          <View style={styles.dialog}>
            <View style={styles.phoneCircle}>
              <Ionicons name="call" size={28} color={palette.white} />
            </View>
            <Text bold style={styles.dialogTitle}>
              VKX Dropship cần số điện thoại của bạn
            </Text>
            <Text style={styles.dialogText}>Dùng để định danh tài khoản và hoàn tất việc đăng nhập</Text>
            <Button title="Cho phép" onPress={() => void allowPhone()} style={styles.dialogButton} />
            <Button
              title="Không đăng nhập"
              type="clear"
              color={palette.textLight}
              onPress={() => {
                setPhoneAllowed(false);
                setDialogShown(false);
              }}
              style={styles.dialogButton}
            />
          </View>
        </View>
      </Modal>
    </View>
  );
}

/**
 * The spinner has the button's height of 50 and the same top margin, so the page does not jump
 * when one replaces the other. Radii are half the size, 25 for the pill and 17.5 for the avatar.
 * The label gets 250 - 16 - 35 - 4 - 12 = 183 for its single line.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: palette.white, padding: theme.spacing.m },
  invite: { marginTop: theme.spacing.m, textAlign: 'center', fontSize: theme.typography.md, color: palette.text, maxWidth: 300 },
  spinner: { marginTop: theme.spacing.l, height: 50 },
  zaloButton: {
    marginTop: theme.spacing.l,
    width: 250,
    height: 50,
    borderRadius: 25,
    backgroundColor: ZALO_BLUE,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
  },
  pressed: { opacity: 0.8 },
  avatar: { width: 35, height: 35, borderRadius: 17.5 },
  avatarBlank: { backgroundColor: palette.white, alignItems: 'center', justifyContent: 'center' },
  // Centred in the pill, clear of the avatar on its left.
  zaloLabel: { flex: 1, textAlign: 'center', color: palette.white, fontSize: 15, marginLeft: 4, marginRight: 12 },
  overlay: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.4)', padding: 24 },
  dialog: { width: '100%', maxWidth: 360, backgroundColor: palette.white, borderRadius: 12, padding: 20, alignItems: 'center' },
  phoneCircle: {
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: palette.primary,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: theme.spacing.m,
  },
  dialogTitle: { fontSize: theme.typography.lg, textAlign: 'center', color: palette.text },
  dialogText: { marginTop: theme.spacing.s, textAlign: 'center', color: palette.textLight, fontSize: theme.typography.base },
  dialogButton: { alignSelf: 'stretch', marginTop: 12 },
});
