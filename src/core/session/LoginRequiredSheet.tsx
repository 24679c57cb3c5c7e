/*
 * Draws the full-screen sign-in invitation and hands every way of closing it to the caller's
 * `onClose`. The caller owns `visible`; the close icon, a fling and the system's close request
 * only ask for a change. Both buttons start the accounts flow through the auth actions, and while
 * that flow reports a sign-in in progress, a progress row replaces the invitation under the same
 * header.
 */
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { Directions, Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';

import { Button } from '@/core/ui/Button';
import { Text } from '@/core/ui/Text';
import { palette, theme } from '@/core/ui/theme';

import { useAuthActions } from './AuthProvider';
import { HappyRichPicture } from './HappyRichPicture';
import { ModalScreenHeader } from './ModalScreenHeader';
import { SigningInRow } from './SigningInRow';

/** The sign-in invitation's page: its picture and gestures are loaded on its first showing. */
export function LoginRequiredSheet({ visible, onClose: hide }: { visible: boolean; onClose: () => void }) {
  const { isLoggingIn, openSSOAuth } = useAuthActions();
  // The directions are bit flags joined with `|`, so a fling down, up or right closes the sheet
  // and one to the left does not. `runOnJS(true)` keeps the callback on the JavaScript thread,
  // which it needs because `hide` is an ordinary function that changes React state.
  const swipeAway = Gesture.Fling()
    .direction(Directions.DOWN | Directions.UP | Directions.RIGHT)
    .runOnJS(true)
    .onEnd(hide);

  // `onRequestClose` is how the Android back button reaches a modal. The header and the gesture
  // area stay outside the `isLoggingIn` choice, so the sheet can still be closed during a sign-in.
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
