/*
 * Confirms a phone number in two steps on one screen and signs the user in with the tokens the
 * server gives back. `pending` decides the step: null shows the number field, and the handle from
 * a sent code shows the code cells. A confirmed phone comes either from a typed code or from the
 * service's own report, and both paths meet in `checkWithServer`, which lets one through at a
 * time. A successful check calls `login` and then leaves the screen.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { OtpInput } from 'react-native-otp-entry';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import type { RootStackScreenProps } from '@/core/navigation/routes';
import { verifyOTP } from '@/core/api/account';
import { PHONE_AUTH_OFF_MESSAGE, type ConfirmedPhone, type PhoneCodeHandle } from '@/core/services/phoneAuthAdapter';
import { usePhoneAuth } from '@/core/services/PhoneAuthContext';
import { Button } from '@/core/ui/Button';
import { responsiveWidth } from '@/core/ui/responsive';
import { Text } from '@/core/ui/Text';
import { palette, theme } from '@/core/ui/theme';

import { useAuthActions } from './AuthProvider';
import {
  confirmCodeErrorText,
  sendCodeErrorText,
  serverCheckErrorText,
  toInternationalPhone,
} from './phoneVerificationTexts';
import { Resend } from './Resend';
import { useKeyboardInset } from './useKeyboardInset';
import { useLeaveScreen } from './useLeaveScreen';

/**
 * The number of cells, the automatic submit and the "Hoàn tất" button all depend on this one
 * length.
 */
const CODE_LENGTH = 6;
/**
 * An edit within this time cancels the submit, as the timer is cleared whenever the code changes.
 */
const AUTO_SUBMIT_MS = 100;
const PROGRESS_MS = 500;

/** A new OAuth account confirms a phone number by SMS code; the server then issues its tokens. */
export function PhoneVerification({ route }: RootStackScreenProps<'PhoneVerification'>) {
  const phoneAuth = usePhoneAuth();
  const { login } = useAuthActions();
  const leave = useLeaveScreen();
  const keyboardInset = useKeyboardInset();
  const oauthKey = route.params?.oauth_key ?? '';

  // A route parameter that is not a string, such as a list, is ignored and the field starts empty.
  const [phone, setPhone] = useState(typeof route.params?.phone === 'string' ? route.params.phone : '');
  const [error, setError] = useState('');
  const [busy, setBusy] = useState(false);
  const [pending, setPending] = useState<PhoneCodeHandle | null>(null);
  const [code, setCode] = useState('');

  const mounted = useRef(true);
  useEffect(() => {
    // React's strict mode runs the cleanup and then the effect again on mount, so the flag has to
    // be set back here.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // State changes after an await only while the screen is still open.
  const whileOpen = (change: () => void) => {
    if (mounted.current) change();
  };

  // The bar stands at 70 % on the number step and grows to 100 % once a code is sent. The shared
  // value is animated without rendering the screen again.
  const progress = useSharedValue(0.7);
  useEffect(() => {
    progress.set(withTiming(pending ? 1 : 0.7, { duration: PROGRESS_MS }));
  }, [pending, progress]);
  const barStyle = useAnimatedStyle(() => ({ width: `${progress.get() * 100}%` }));

  // Serves both the first send and the resend. A new handle replaces the old one; when a resend
  // fails, `pending` keeps the earlier handle and the code step stays open with the error under
  // the cells.
  const sendCode = async () => {
    setBusy(true);
    setError('');
    try {
      // The keyboard's submit key can get here with an empty field, which the button does not
      // allow; nothing is sent then.
      if (phone) {
        const handle = await phoneAuth.sendCode(toInternationalPhone(phone));
        whileOpen(() => setPending(handle));
      }
    } catch (failure) {
      whileOpen(() => setError(sendCodeErrorText(failure)));
    } finally {
      whileOpen(() => setBusy(false));
    }
  };

  // A typed code and the service's own confirmation may both arrive: one check at
  // a time, and none once one has signed in (the screen closes a render later, so
  // a code confirmed in between must not ask the server again).
  const checking = useRef(false);
  const checkWithServer = async (confirmed: ConfirmedPhone) => {
    if (checking.current) return;
    checking.current = true;
    let signedIn = false;
    try {
      signedIn = await checkOnce(confirmed);
    } finally {
      // The lock opens after a refusal, a missing token or an exception, so the user can try
      // again. After a sign-in it stays shut for as long as the screen lives.
      if (!signedIn) checking.current = false;
    }
  };

  /** Whether the server's answer signed the user in. */
  const checkOnce = async (confirmed: ConfirmedPhone): Promise<boolean> => {
    setBusy(true);
    let reply: Awaited<ReturnType<typeof verifyOTP>> | undefined;
    try {
      reply = await verifyOTP({ firebase_id_token: confirmed.idToken, phone: confirmed.phoneNumber, oauth_key: oauthKey });
    } catch (failure) {
      whileOpen(() => setError(serverCheckErrorText(failure)));
    }
    whileOpen(() => setBusy(false));
    const token = reply?.token;
    // Reached both when the request failed, with its error already set, and when the answer held
    // no token, in which case no error appears.
    if (!token) return false;
    // `login` is awaited before leaving, so the session is handled first; if it rejects, the
    // screen stays open.
    await login({ access_token: token.access_token, refresh_token: token.refresh_token });
    leave();
    Keyboard.dismiss();
    return true;
  };

  const submitCode = async (value: string) => {
    // Without a handle there is no sent code to confirm against.
    if (!pending) return;
    setBusy(true);
    let confirmed: ConfirmedPhone;
    try {
      confirmed = await phoneAuth.confirm(pending, value);
    } catch (failure) {
      // Busy is ended here only for a refused code. After a confirmed one it stays on, and
      // `checkOnce` ends it when the server has answered.
      whileOpen(() => {
        setBusy(false);
        setError(confirmCodeErrorText(failure));
      });
      return;
    }
    // If the screen was closed while the code was being confirmed, the server is not asked and
    // nobody is signed in.
    if (mounted.current) await checkWithServer(confirmed);
  };

  // The latest submit, for the timer below.
  const submitRef = useRef(submitCode);
  // Refreshed on each render, so the timer submits against the current `pending` without the
  // effect having to depend on it. As a dependency, a resend's new handle would start the timer
  // again.
  submitRef.current = submitCode;
  const checkRef = useRef(checkWithServer);
  checkRef.current = checkWithServer;

  // While the code step is open the service may confirm the number by itself.
  useEffect(() => {
    if (!pending) return;
    // The returned function ends the listening. A resend changes `pending`, so the listener for
    // the old handle is removed before one for the new handle is added.
    return phoneAuth.onVerified(pending, (confirmed) => void checkRef.current(confirmed));
  }, [pending, phoneAuth]);
  // Only typing the sixth digit submits: a resent code must not resubmit the
  // digits still in the cells.
  useEffect(() => {
    // For example, 111111 starts the timer; deleting a digit clears it and leaves 11111, which
    // starts none; 111112 starts a new one.
    if (code.length !== CODE_LENGTH) return;
    const timer = setTimeout(() => void submitRef.current(code), AUTO_SUBMIT_MS);
    return () => clearTimeout(timer);
  }, [code]);

  return (
    <View style={styles.ground}>
      <View style={[styles.page, { paddingBottom: keyboardInset }]}>
        <View style={styles.track}>
          <Animated.View testID="phone-verification-progress" style={[styles.bar, barStyle]} />
        </View>
        <ScrollView style={styles.fill} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          {pending ? (
            <>
              <Text bold style={styles.heading}>
                Xác nhận số điện thoại
              </Text>
              <Text style={styles.lead}>
                Kiểm tra tin nhắn SMS của bạn. Chúng tôi đã gửi mã OTP đến số điện thoại {phone}
              </Text>
              <OtpInput
                numberOfDigits={CODE_LENGTH}
                autoFocus
                type="numeric"
                focusColor={palette.primary}
                onTextChange={setCode}
                textInputProps={{ onSubmitEditing: () => void submitCode(code), accessibilityLabel: 'Mã OTP' }}
                theme={{ containerStyle: styles.otp, pinCodeContainerStyle: styles.otpCell }}
              />
              <Text style={styles.error}>{error}</Text>
            </>
          ) : (
            <>
              <Text bold style={styles.heading}>
                Số điện thoại của bạn là gì?
              </Text>
              <Text style={styles.lead}>Nhập số điện thoại của bạn và ấn {'"Tiếp tục"'}</Text>
              <TextInput
                value={phone}
                onChangeText={(typed) => {
                  setPhone(typed);
                  // An error belongs to the number that was sent, so it goes as soon as the number
                  // is edited.
                  setError('');
                }}
                onSubmitEditing={() => void sendCode()}
                keyboardType="phone-pad"
                inputMode="tel"
                autoComplete="tel"
                autoFocus
                placeholder="Số điện thoại"
                placeholderTextColor={palette.textLightest}
                returnKeyType="done"
                style={styles.phoneInput}
              />
              <Text style={styles.error}>{phoneAuth.available ? error : PHONE_AUTH_OFF_MESSAGE}</Text>
            </>
          )}
        </ScrollView>
        <View style={styles.footer}>
          {pending ? (
            <>
              <Button
                title="Hoàn tất"
                disabled={code.length !== CODE_LENGTH}
                loading={busy}
                onPress={() => void submitCode(code)}
              />
              <Resend onResend={sendCode} />
            </>
          ) : (
            <Button
              title="Tiếp tục"
              disabled={phone === '' || !phoneAuth.available}
              loading={busy}
              onPress={() => void sendCode()}
            />
          )}
        </View>
      </View>
    </View>
  );
}

/**
 * `page` is capped in width and centred on `ground`; both are white, so a wide window shows no
 * edge. `track` clips the bar to its rounded ends.
 */
const styles = StyleSheet.create({
  ground: { flex: 1, backgroundColor: palette.white },
  page: { flex: 1, width: '100%', maxWidth: responsiveWidth.sm, alignSelf: 'center', backgroundColor: palette.white },
  fill: { flex: 1 },
  track: { width: '90%', alignSelf: 'center', height: 4, borderRadius: 2, backgroundColor: palette.gray20, overflow: 'hidden' },
  bar: { height: 4, borderRadius: 2, backgroundColor: palette.primary },
  content: { padding: theme.spacing.m, paddingTop: theme.spacing.l },
  heading: { fontSize: theme.typography.lg2, color: palette.text },
  lead: { marginTop: theme.spacing.s, fontSize: theme.typography.base, color: palette.textLight, lineHeight: 20 },
  phoneInput: {
    marginTop: theme.spacing.l,
    borderBottomWidth: 1,
    borderBottomColor: palette.primary,
    // The underline marks the field; no browser focus box on the web build.
    outlineStyle: 'solid',
    outlineWidth: 0,
    paddingVertical: 10,
    fontSize: theme.typography.lg1,
    color: palette.text,
  },
  otp: { marginTop: theme.spacing.l },
  otpCell: { width: 46, height: 54, borderRadius: 8 },
  error: { marginTop: theme.spacing.s, color: palette.red, fontSize: theme.typography.base },
  footer: { padding: theme.spacing.m },
});
