/*
 * Shows a product's media as a paged horizontal list and keeps one index for the page on screen.
 * Scrolling, thumbnail taps and the back-to-video button set that index, and the counter, the
 * framed thumbnail and each video's isCurrent are derived from it. Indexes count the whole media
 * list, videos first, so a picture's place in the strip is shifted by the number of videos. A tap
 * on a picture sends the full list over the event bus for the image viewer.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type GestureResponderEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { Product, ProductImage } from '@/core/api/types/catalog';
import { EventNames, eventBus } from '@/core/services/eventBus';
import { handleImageDomain } from '@/core/services/media';
import { QuickImage } from '@/core/ui/QuickImage';
import { Text } from '@/core/ui/Text';
import { palette } from '@/core/ui/theme';

import { buildMediaList, showsBackToVideo, thumbStripOffset, videoCount, viewerRequest, type MediaEntry } from './mediaList';
import { ThumbnailStrip } from './ThumbnailStrip';
import { useCarouselWidth } from './useCarouselWidth';
import { VideoItem } from './VideoItem';

/**
 * The position is part of the key, so two entries of the same kind with the same id still get
 * different keys.
 */
const keyOf = (entry: MediaEntry, index: number) =>
  `${entry.kind}-${entry.kind === 'video' ? entry.video.id : entry.image.id}-${index}`;

/** The product's videos and pictures, one square page each, with a counter and a thumbnail strip. */
export function ImageSwiper({ product }: { product: Product }) {
  const size = useCarouselWidth();
  const { width: windowWidth } = useWindowDimensions();
  const media = useMemo(() => buildMediaList(product), [product]);
  const videos = videoCount(media);
  // Pictures only, in media order, so images[k] is media[k + videos]. The strip relies on this
  // match.
  const images = useMemo(
    () => media.flatMap((entry) => (entry.kind === 'image' ? [entry.image] : [])),
    [media],
  );
  const [index, setIndex] = useState(0);
  const list = useRef<FlatList<MediaEntry>>(null);
  const strip = useRef<ScrollView>(null);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // Rounding switches the page at the halfway point: with pages 390 wide, an offset of 180
      // gives page 0 and 200 gives page 1. The clamp on the next line handles offsets past either
      // end, such as a bounce.
      const page = Math.round(event.nativeEvent.contentOffset.x / size);
      const shown = Math.min(Math.max(page, 0), Math.max(media.length - 1, 0));
      // Scroll events arrive many times per page; returning the same value spares a render for
      // each of them.
      setIndex((current) => (current === shown ? current : shown));
    },
    [size, media.length],
  );

  // The target is a media index and must lie inside the list. getItemLayout gives the offset of
  // every page, which lets scrollToIndex reach pages that are not rendered yet. The index is set
  // at once, so the counter does not wait for the first scroll event.
  const scrollTo = useCallback((target: number) => {
    list.current?.scrollToIndex({ index: target, animated: true });
    setIndex(target);
  }, []);

  // Takes the media index, not the picture's place in the strip, because viewerRequest keeps the
  // videos in the list it hands over.
  const openViewer = useCallback(
    (at: number) => eventBus.emit(EventNames.OpenImageViewer, viewerRequest(media, at)),
    [media],
  );

  const pressThumbnail = (k: number, event: GestureResponderEvent) => {
    // With 2 videos, a tap on thumbnail k = 1 opens media page 3, and the counter reads 4.
    scrollTo(k + videos);
    // The strip holds no videos, so its own offset is worked out from plain k. A null result means
    // the tap was far enough from both window edges for the strip to stay put.
    const offset = thumbStripOffset(k, event.nativeEvent.pageX, windowWidth);
    if (offset !== null) strip.current?.scrollTo({ x: offset, animated: true });
  };

  // This return must stay below the hooks above, since React needs the same hooks on every render,
  // with or without media.
  if (media.length === 0) {
    return <View style={[styles.empty, { width: size, height: size }]} testID="product-media-empty" />;
  }

  return (
    <View style={styles.container} testID="product-media">
      <View style={{ width: size, height: size }}>
        <FlatList
          ref={list}
          data={media}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          keyExtractor={keyOf}
          getItemLayout={(_data, i) => ({ length: size, offset: size * i, index: i })}
          onScroll={onScroll}
          scrollEventThrottle={16}
          renderItem={({ item, index: i }) =>
            item.kind === 'video' ? (
              <VideoItem video={item.video} isCurrent={i === index} size={size} />
            ) : (
              <PicturePage image={item.image} size={size} onPress={() => openViewer(i)} />
            )
          }
        />
        {showsBackToVideo(media, index) ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Xem video"
            style={[styles.backToVideo, { top: size / 2 + 24 }]}
            onPress={() => scrollTo(0)}
          >
            <Ionicons name="play" size={18} color={palette.white} />
          </Pressable>
        ) : null}
        <View style={styles.counter} pointerEvents="none">
          <Text style={styles.counterText} testID="media-counter">{`${index + 1} / ${media.length}`}</Text>
        </View>
      </View>
      {images.length >= 2 ? (
        <ThumbnailStrip ref={strip} images={images} firstIndex={videos} currentIndex={index} onPress={pressThumbnail} />
      ) : null}
    </View>
  );
}

/**
 * The square is fixed before the picture loads and matches the length that getItemLayout reports,
 * which keeps paging and offsets exact.
 */
function PicturePage({ image, size, onPress }: { image: ProductImage; size: number; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="imagebutton"
      accessibilityLabel="Xem ảnh"
      onPress={onPress}
      style={{ width: size, height: size }}
      testID={`carousel-image-${image.id}`}
    >
      {/* The stored size, not a resized copy; a picture that fails leaves the page white. */}
      <QuickImage source={{ uri: handleImageDomain(image.src) }} style={styles.fill} contentFit="cover" />
    </Pressable>
  );
}

/**
 * The counter and the back button are placed against the square around the list, so the strip
 * below does not shift them.
 */
const styles = StyleSheet.create({
  container: { backgroundColor: palette.white },
  empty: { backgroundColor: palette.gray20 },
  fill: { width: '100%', height: '100%', backgroundColor: palette.white },
  counter: {
    position: 'absolute',
    right: 12,
    bottom: 12,
    paddingHorizontal: 10,
    paddingVertical: 3,
    borderRadius: 12,
    backgroundColor: 'rgba(0,0,0,0.55)',
  },
  counterText: { color: palette.white, fontSize: 12 },
  backToVideo: {
    position: 'absolute',
    left: 8,
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
