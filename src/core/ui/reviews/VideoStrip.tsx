/*
 * Lays a caption over the bottom edge of the tile that contains it, taking no space in that tile's
 * layout.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/core/ui/Text';
import { palette, theme } from '@/core/ui/theme';

import { formatVideoDuration } from './reviewRules';

/** The dark strip along the bottom of a video tile: a camera and, when known, the length. */
export function VideoStrip({ duration }: { duration?: number | null }) {
  // A duration of 0 counts as unknown, like null. The conditional yields null then, because a bare
  // 0 outside a Text breaks rendering in React Native.
  return (
    <View style={styles.strip}>
      <Ionicons name="videocam" size={12} color={palette.white} />
      {duration ? <Text style={styles.duration}>{formatVideoDuration(duration)}</Text> : null}
    </View>
  );
}

/**
 * Absolute positioning pins the strip to its parent, so it must be rendered inside the tile, after
 * the picture it covers.
 */
const styles = StyleSheet.create({
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 3,
    paddingVertical: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
  },
  duration: { color: palette.white, fontSize: theme.typography.xs },
});
