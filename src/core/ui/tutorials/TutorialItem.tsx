/*
 * Draws one tappable tutorial card and reports the whole item to its parent, which decides what
 * opens. The layers stack in render order: picture, gradient, then the band with the title and,
 * for videos, a camera mark.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Tutorial } from '@/core/api/types/tutorials';
import { tutorialThumbnailUrl } from '@/core/ui/homeImages';
import { startupHomeSizes } from '@/core/ui/homeSizes';
import { QuickImage } from '@/core/ui/QuickImage';
import { Text } from '@/core/ui/Text';
import { palette, theme } from '@/core/ui/theme';

/**
 * Shared by the gradient's last stop and the flat band, so no seam shows where they meet; change
 * it in one place for both.
 */
const SHADE = 'rgba(0, 0, 0, 0.45)';

/** A tutorial card: its picture with the title on a dark band. */
export function TutorialItem({ item, onPress }: { item: Tutorial; onPress: (item: Tutorial) => void }) {
  const { tutorialWidth, tutorialHeight } = startupHomeSizes();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={item.title}
      testID={`tutorial-${item.id}`}
      onPress={() => onPress(item)}
      style={[styles.card, { width: tutorialWidth, height: tutorialHeight }]}
    >
      <QuickImage source={{ uri: tutorialThumbnailUrl(item.thumbnail) }} style={StyleSheet.absoluteFill} contentFit="cover" />
      {/* Darkens faster towards its lower end, into the flat band. */}
      <LinearGradient
        colors={['rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 0.12)', SHADE]}
        locations={[0, 0.55, 1]}
        style={styles.scrim}
        pointerEvents="none"
      />
      <View style={styles.band} pointerEvents="none">
        {item.type === 'video' ? <Ionicons name="videocam" size={14} color={palette.white} testID="tutorial-video-mark" /> : null}
        <Text bold numberOfLines={3} style={styles.title}>
          {item.title}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The gradient covers the top 60 % and the band the bottom 40 %, so they meet exactly: at a height
 * of 100 the border lies at 60. Changing one share without the other leaves a gap or a doubly dark
 * overlap. Hidden overflow clips the absolutely placed layers to the rounded corners, and the band
 * aligns its content to the end, so a title of up to three lines grows upwards from the bottom
 * edge.
 */
const styles = StyleSheet.create({
  card: {
    marginRight: 8,
    borderRadius: 8,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: palette.gray20,
    backgroundColor: palette.gray10,
  },
  scrim: { position: 'absolute', left: 0, right: 0, top: 0, height: '60%' },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: '40%',
    backgroundColor: SHADE,
    justifyContent: 'flex-end',
    padding: 6,
  },
  title: { color: palette.white, fontSize: theme.typography.sm },
});
