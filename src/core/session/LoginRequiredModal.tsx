import { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { Directions, Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';

import { EventNames, eventBus } from '@/core/services/eventBus';
import { Button } from '@/core/ui/Button';
import { Text } from '@/core/ui/Text';
import { palette, theme } from '@/core/ui/theme';

import { useAuthActions } from './AuthProvider';
import { HappyRichPicture } from './HappyRichPicture';
import { ModalScreenHeader } from './ModalScreenHeader';
import { SigningInRow } from './SigningInRow';

/**
 * The app-wide sign-in invitation, shown on "open-login-modal" and hidden on
 * "close-login-modal", on a finished sign-in, and by the user.
 */
export function LoginRequiredModal() {
  const { isLoggedIn, isLoggingIn, openSSOAuth } = useAuthActions();
  const [visible, setVisible] = useState(false);

  useEffect(() => {
    const show = () => setVisible(true);
    const hide = () => setVisible(false);
    const offOpen = eventBus.on(EventNames.OpenLoginRequiredModal, show);
    const offClose = eventBus.on(EventNames.CloseLoginRequiredModal, hide);
    return () => {
      offOpen();
      offClose();
    };
  }, []);

  // A sign-in that finishes while the sheet shows closes it (adjusted during render, not in an effect).
  const [wasLoggedIn, setWasLoggedIn] = useState(isLoggedIn);
  if (isLoggedIn !== wasLoggedIn) {
    setWasLoggedIn(isLoggedIn);
    if (isLoggedIn) setVisible(false);
  }

  const hide = () => setVisible(false);
  const swipeAway = Gesture.Fling()
    .direction(Directions.DOWN | Directions.UP | Directions.RIGHT)
    .runOnJS(true)
    .onEnd(hide);

  return (
    <Modal visible={visible} animationType="slide" onRequestClose={hide} statusBarTranslucent>
      {/* A modal is a root of its own for gestures on Android. */}
      <GestureHandlerRootView style={styles.fill}>
        <GestureDetector gesture={swipeAway}>
          <View style={styles.fill} testID="login-required-sheet">
            <ModalScreenHeader title="Đăng nhập" onClose={hide} />
            {isLoggingIn ? (
              <SigningInRow />
            ) : (
              <View style={styles.page}>
                <HappyRichPicture />
                <Text style={styles.invite}>Đăng nhập ngay, bắt đầu kiếm tiền với VKX Dropship</Text>
                <Button title="Đăng nhập" onPress={() => void openSSOAuth('login')} style={styles.loginButton} />
                <View style={styles.switchLine}>
                  <Text style={styles.switchQuestion}>Chưa có tài khoản?</Text>
                  <Pressable accessibilityRole="button" hitSlop={8} onPress={() => void openSSOAuth('register')}>
                    <Text bold style={styles.switchAction}>
                      Đăng ký ngay
                    </Text>
                  </Pressable>
                </View>
              </View>
            )}
          </View>
        </GestureDetector>
      </GestureHandlerRootView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: palette.white },
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: theme.spacing.m, backgroundColor: palette.white },
  invite: { marginTop: theme.spacing.m, textAlign: 'center', fontSize: theme.typography.md, color: palette.text, maxWidth: 300 },
  loginButton: { marginTop: theme.spacing.l, width: 250 },
  switchLine: { flexDirection: 'row', alignItems: 'center', marginTop: theme.spacing.m },
  switchQuestion: { color: palette.textLight, fontSize: theme.typography.base, marginRight: 4 },
  switchAction: { color: palette.primary, fontSize: theme.typography.base },
});
