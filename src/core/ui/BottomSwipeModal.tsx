import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Modal, Platform, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import { scheduleOnRN } from 'react-native-worklets';

import { palette } from '@/core/ui/theme';

/** A swipe to the right longer than this closes the modal. */
export const SWIPE_CLOSE_DISTANCE = 80;

export type BottomSwipeModalProps = {
  visible: boolean;
  onClose: () => void;
  /** Share of the window height the content takes; null lets the content size itself. */
  heightRatio?: number | null;
  children?: ReactNode;
  testID?: string;
};

/**
 * Content at the bottom edge of a full-screen modal; a backdrop tap, the back
 * button or a swipe to the right closes it, and it rises with the keyboard.
 * Vertical drags are left to lists inside it.
 */
export function BottomSwipeModal({ visible, onClose, heightRatio = 0.8, children, testID }: BottomSwipeModalProps) {
  const { height } = useWindowDimensions();
  const swipe = Gesture.Pan()
    .withTestId('bottom-modal-swipe')
    .activeOffsetX(20)
    .failOffsetY([-15, 15])
    .onEnd((event) => {
      if (event.translationX > SWIPE_CLOSE_DISTANCE) scheduleOnRN(onClose);
    });

  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose} statusBarTranslucent>
      {/* A modal is a window of its own on Android: gestures need their own root there. */}
      <GestureHandlerRootView style={styles.fill}>
        <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
          <View style={styles.frame}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Đóng"
              testID="bottom-modal-backdrop"
              style={StyleSheet.absoluteFill}
              onPress={onClose}
            />
            <GestureDetector gesture={swipe}>
              <View testID={testID} style={[styles.sheet, heightRatio === null ? null : { height: height * heightRatio }]}>
                {children}
              </View>
            </GestureDetector>
          </View>
        </KeyboardAvoidingView>
      </GestureHandlerRootView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  frame: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  sheet: {
    width: '100%',
    backgroundColor: palette.white,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    overflow: 'hidden',
  },
});
