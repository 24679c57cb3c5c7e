/*
 * Frames a picture or video given as children and lays the controls over it. It keeps no state: a
 * press on the close button only calls onRemove, and the caller has to take the tile away.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { VideoStrip } from '@/core/ui/reviews/VideoStrip';
import { palette } from '@/core/ui/theme';

type Props = {
  size: number;
  children?: ReactNode;
  /** A video's strip: its length when known. */
  video?: { duration?: number | null };
  onRemove: () => void;
  /**
   * Read out by screen readers, since the close button shows only an icon.
   */
  removeLabel: string;
  testID?: string;
};

/** A square medium with a close button in its corner and, for a video, a length strip. */
export function MediaTile({ size, children, video, onRemove, removeLabel, testID }: Props) {
  // Later siblings are drawn on top, so the strip and the close button must come after the
  // children, which may fill the whole tile.
  return (
    <View style={[styles.tile, { width: size, height: size }]} testID={testID}>
      {children}
      {video ? <VideoStrip duration={video.duration} /> : null}
      <Pressable accessibilityRole="button" accessibilityLabel={removeLabel} onPress={onRemove} hitSlop={6} style={styles.close}>
        <Ionicons name="close" size={12} color={palette.white} />
      </Pressable>
    </View>
  );
}

/**
 * The hidden overflow cuts the medium to the rounded corners.
 */
const styles = StyleSheet.create({
  tile: { borderRadius: 6, overflow: 'hidden', backgroundColor: palette.gray20, borderWidth: 1, borderColor: palette.gray30 },
  close: {
    position: 'absolute',
    top: 2,
    right: 2,
    width: 18,
    height: 18,
    borderRadius: 9,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
  },
});
