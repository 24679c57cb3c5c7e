/*
 * Lays the touch controls over a video for both the native and the web video page. The playing
 * flag belongs to the caller: presses only call back, and the play button goes away once the
 * caller passes playing as true.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

import { palette } from '@/core/ui/theme';

type Props = { playing: boolean; onToggle: () => void; onFullscreen: () => void };

/** The tap layer with its play button, and the fullscreen button near the bottom edge. */
export function VideoControls({ playing, onToggle, onFullscreen }: Props) {
  // The fullscreen button comes after the tap layer, so it lies on top and a press on it does not
  // also reach the toggle underneath.
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={playing ? 'Tạm dừng video' : 'Phát video'}
        testID="video-toggle"
        style={StyleSheet.absoluteFill}
        onPress={onToggle}
      >
        {playing ? null : (
          <View style={styles.center} pointerEvents="none">
            <View style={styles.play}>
              <Ionicons name="play" size={36} color={palette.white} />
            </View>
          </View>
        )}
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Xem toàn màn hình"
        hitSlop={8}
        style={styles.fullscreen}
        onPress={() => {
          // Fullscreen starts a paused video first. After the end this also plays from 0, because
          // the toggle then asks for a rewind.
          if (!playing) onToggle();
          onFullscreen();
        }}
      >
        <Ionicons name="expand" size={16} color={palette.white} />
      </Pressable>
    </>
  );
}

/**
 * The fullscreen button sits 64 from the right to leave room for the carousel's counter in that
 * corner. The left padding moves the play icon slightly right of the circle's centre.
 */
const styles = StyleSheet.create({
  center: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  play: {
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
    paddingLeft: 4,
  },
  fullscreen: {
    position: 'absolute',
    right: 64,
    bottom: 12,
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
