/*
 * Draws the row of thumbnails under the carousel and holds no state of its own. The parent passes
 * the current media index down, gets taps back through onPress, and scrolls the row through the
 * forwarded ref.
 */
import { forwardRef } from 'react';
import { Pressable, ScrollView, StyleSheet, type GestureResponderEvent } from 'react-native';

import type { ProductImage } from '@/core/api/types/catalog';
import { getResizedImageUrl, handleImageDomain } from '@/core/services/media';
import { QuickImage } from '@/core/ui/QuickImage';
import { palette } from '@/core/ui/theme';

import { THUMB_SIZE } from './mediaList';

type Props = {
  images: ProductImage[];
  /** Media index of the first picture (the number of videos). */
  firstIndex: number;
  /**
   * Counts videos too, unlike a position in images.
   */
  currentIndex: number;
  /**
   * Receives the position in images, without the video shift. The event goes along because the
   * parent needs the tap's pageX to decide whether to scroll the strip.
   */
  onPress: (pictureIndex: number, event: GestureResponderEvent) => void;
};

/** One small picture per product picture; the shown one is framed. */
export const ThumbnailStrip = forwardRef<ScrollView, Props>(function ThumbnailStrip(
  { images, firstIndex, currentIndex, onPress },
  ref,
) {
  return (
    <ScrollView ref={ref} horizontal showsHorizontalScrollIndicator={false} style={styles.strip} testID="thumbnail-strip">
      {images.map((image, k) => {
        // With 2 videos, picture k = 0 is current at media index 2. At index 0 or 1 a video is
        // shown and no thumbnail is framed.
        const current = k + firstIndex === currentIndex;
        return (
          <Pressable
            key={`${image.id}-${k}`}
            accessibilityRole="button"
            accessibilityLabel={`Ảnh ${k + 1}`}
            accessibilityState={{ selected: current }}
            onPress={(event) => onPress(k, event)}
            style={[styles.thumb, current && styles.current]}
          >
            <QuickImage
              source={{ uri: handleImageDomain(getResizedImageUrl(image.src, 320, 320)) }}
              style={styles.picture}
              contentFit="cover"
            />
          </Pressable>
        );
      })}
    </ScrollView>
  );
});

/**
 * Each thumbnail has a border even when it is not current, so framing one does not change its
 * layout. The width must stay THUMB_SIZE without gaps, as thumbStripOffset counts in whole
 * thumbnails.
 */
const styles = StyleSheet.create({
  strip: { flexGrow: 0, backgroundColor: palette.white },
  thumb: { width: THUMB_SIZE, height: THUMB_SIZE, borderWidth: 1, borderColor: 'transparent' },
  current: { borderColor: palette.black },
  picture: { width: '100%', height: '100%' },
});
