import Ionicons from '@expo/vector-icons/Ionicons';
import { useVideoPlayer, VideoView } from 'expo-video';
import type { ComponentProps } from 'react';
import { Modal, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scheduleOnRN } from 'react-native-worklets';

import { palette } from '@/core/ui/theme';

/** A vertical swipe longer than this closes the modal. */
export const VIDEO_SWIPE_CLOSE_DISTANCE = 80;

type Props = { visible: boolean; url: string; onClose: () => void };

// expo-video's web typings want its web player class, which its own hook does not declare.
type VideoViewPlayer = ComponentProps<typeof VideoView>['player'];

/** A tutorial video, full screen in a 9:16 frame; closes by its icon or a vertical swipe. */
export function TutorialVideoModal({ visible, url, onClose }: Props) {
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  // The player's audio session plays through the phone's silent switch.
  const player = useVideoPlayer(url || null, (created) => {
    created.loop = false;
  });
  const videoHeight = Math.max(height - 200, 0);

  const close = () => {
    try {
      player.pause();
      player.seekBy(-player.currentTime);
    } catch {
      // A released player has nothing to rewind.
    }
    onClose();
  };

  const swipe = Gesture.Pan()
    .withTestId('tutorial-video-swipe')
    .activeOffsetY([-12, 12])
    .onEnd((event) => {
      if (Math.abs(event.translationY) > VIDEO_SWIPE_CLOSE_DISTANCE) scheduleOnRN(close);
    });

  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={close} statusBarTranslucent>
      <GestureHandlerRootView style={styles.fill}>
        <GestureDetector gesture={swipe}>
          <View style={styles.backdrop} testID="tutorial-video-modal">
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Đóng video"
              hitSlop={8}
              onPress={close}
              style={[styles.close, { top: insets.top + 4 }]}
            >
              <Ionicons name="close" size={40} color={palette.white} />
            </Pressable>
            {url ? (
              <VideoView
                testID="tutorial-video"
                player={player as VideoViewPlayer}
                nativeControls
                contentFit="contain"
                style={{ height: videoHeight, width: (videoHeight * 9) / 16 }}
              />
            ) : null}
          </View>
        </GestureDetector>
      </GestureHandlerRootView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.9)' },
  close: { position: 'absolute', right: 8, zIndex: 1 },
});
