/*
 * Shows pictures as full-width square slides that snap page by page, with a row of dashes marking
 * the current one. Scroll events are turned into a slide index, and that index is the component's
 * one piece of state.
 */
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { handleImageDomain } from '@/core/services/media';
import { QuickImage } from '@/core/ui/QuickImage';
import { palette } from '@/core/ui/theme';

/**
 * `width` must be above 0: it is the slide's side and also the divisor that turns a scroll offset
 * into an index.
 */
type Props = { pictures: string[]; width: number; onPress: () => void };

/** Square slides across the card; their places come from the width, never from measuring. */
export function PictureSwiper({ pictures, width, onPress }: Props) {
  const [shown, setShown] = useState(0);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounds to the nearest slide, so the mark moves once a slide is half way in. With a width of
    // 360, an offset of 170 gives 0 and an offset of 190 gives 1. The check below skips the state
    // change while the index stays the same, as scroll events come many times per swipe.
    const at = Math.round(event.nativeEvent.contentOffset.x / width);
    if (at !== shown) setShown(at);
  };

  // The list can jump straight to a slide's place because slide 2 of a 360 wide card starts at
  // 720. A single picture gets no dashes, and the dashes let touches through to the picture below
  // them.
  return (
    <View style={{ width, height: width }}>
      <FlatList
        horizontal
        pagingEnabled
        data={pictures}
        keyExtractor={(picture, index) => `${index}:${picture}`}
        showsHorizontalScrollIndicator={false}
        getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
        initialNumToRender={1}
        windowSize={3}
        onScroll={onScroll}
        scrollEventThrottle={32}
        renderItem={({ item }) => (
          <Pressable onPress={onPress} accessibilityRole="imagebutton">
            <QuickImage source={{ uri: handleImageDomain(item) }} style={{ width, height: width }} contentFit="cover" />
          </Pressable>
        )}
      />
      {pictures.length > 1 ? (
        <View style={styles.dashes} pointerEvents="none" testID="swiper-dashes">
          {pictures.map((picture, index) => (
            <View key={`${index}:${picture}`} style={[styles.dash, index === shown ? styles.dashOn : null]} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  dashes: { position: 'absolute', bottom: 8, left: 0, right: 0, flexDirection: 'row', justifyContent: 'center' },
  dash: { width: 14, height: 3, borderRadius: 2, marginHorizontal: 2, backgroundColor: 'rgba(255, 255, 255, 0.5)' },
  dashOn: { backgroundColor: palette.white },
});
