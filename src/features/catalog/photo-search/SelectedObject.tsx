/*
 * Draws one detected object of the strip as a pressable thumbnail loaded from `img_url`. It holds
 * no state: the caller decides `isSelected` and reacts to `onPress`, and unlike a picture of the
 * strip it offers no cropping.
 */
import { Pressable, StyleSheet } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';

import type { DetectedObject } from '@/core/api/types/vectorSearch';
import { QuickImage } from '@/core/ui/QuickImage';
import { palette } from '@/core/ui/theme';

export type SelectedObjectProps = {
  object: DetectedObject;
  index: number;
  isSelected: boolean;
  onPress: () => void;
};

/** An object the server found in the photo; searching with it uses its cut-out picture. */
export function SelectedObject({ object, index, isSelected, onPress }: SelectedObjectProps) {
  return (
    <Animated.View entering={FadeIn.duration(500)} style={styles.item}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ selected: isSelected }}
        testID={`strip-object-${index}`}
        onPress={onPress}
        style={[styles.frame, isSelected && styles.selected]}
      >
        <QuickImage source={{ uri: object.img_url }} style={styles.image} contentFit="cover" />
      </Pressable>
    </Animated.View>
  );
}

/**
 * The border is there in both states, transparent or coloured, so selection does not move the
 * 50-point image inside its 54-point frame.
 */
const styles = StyleSheet.create({
  item: { marginRight: 8, marginBottom: 8 },
  frame: { width: 54, height: 54, borderRadius: 6, borderWidth: 2, borderColor: 'transparent', overflow: 'hidden' },
  selected: { borderColor: palette.primary },
  image: { width: 50, height: 50 },
});
