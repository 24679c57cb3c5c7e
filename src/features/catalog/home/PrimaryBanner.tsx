/*
 * Shows the promoted banners as a paged horizontal list that moves on by itself, or a placeholder
 * of the same size when there are none. The current page is kept twice: a ref that the timer and
 * the scroll handler read and write, and a state value that redraws the dots. Both autoplay and a
 * finished swipe update the two together, so they stay in step.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useGetPromotedSlider } from '@/core/api/banners';
import type { AdsContentItem } from '@/core/api/types/banners';
import { useOpenRoute } from '@/core/navigation/useOpenRoute';
import { startupHomeSizes } from '@/core/ui/homeSizes';
import { QuickImage } from '@/core/ui/QuickImage';
import { palette } from '@/core/ui/theme';

/**
 * Time between two automatic moves. A swipe does not restart the timer, so the next move can come
 * sooner than this after one.
 */
export const BANNER_AUTOPLAY_MS = 5000;
// Page dots are left out on the web build.
const SHOW_DOTS = Platform.OS !== 'web';

/** The page after `index`, starting over after the last one. */
export function nextBannerIndex(index: number, count: number): number {
  return count > 0 ? (index + 1) % count : 0;
}

/** The Home slider of promoted banners; each opens its page in the web view. */
export function PrimaryBanner() {
  const { data } = useGetPromotedSlider();
  // Anything but an array counts as no banners, and entries without an image are dropped. Count,
  // pages and dots all refer to this filtered list.
  const banners = (Array.isArray(data) ? data : []).filter((item): item is AdsContentItem => !!item?.banner);
  const { bannerWidth, bannerHeight } = startupHomeSizes();
  const open = useOpenRoute();
  const list = useRef<FlatList<AdsContentItem>>(null);
  // A ref, so the timer reads the latest page without the effect having to restart on every move.
  const shown = useRef(0);
  const [index, setIndex] = useState(0);
  const count = banners.length;

  useEffect(() => {
    // With no banner or a single one there is nowhere to go, so no timer is started.
    if (count < 2) return;
    const timer = setInterval(() => {
      const next = nextBannerIndex(shown.current, count);
      shown.current = next;
      // Pages are exactly one banner wide: page 2 at a width of 350 scrolls to 700.
      list.current?.scrollToOffset({ offset: next * bannerWidth, animated: true });
      setIndex(next);
    }, BANNER_AUTOPLAY_MS);
    // Clears the old timer before a new count or width starts another; otherwise two would move
    // the list.
    return () => clearInterval(timer);
  }, [count, bannerWidth]);

  const onScrollEnd = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // Rounds to the nearest page: at a width of 350, an offset of 520 is 1.49 and gives page 1.
      const page = Math.round(event.nativeEvent.contentOffset.x / bannerWidth);
      // Keeps the page between 0 and the last one, so an overscroll cannot leave an index without
      // a banner. With a count of 0 the result is 0.
      shown.current = Math.min(Math.max(page, 0), Math.max(count - 1, 0));
      setIndex(shown.current);
    },
    [bannerWidth, count],
  );

  const size = { width: bannerWidth, height: bannerHeight };
  // This early return has to stay below the hooks, which must run in the same order in every
  // render.
  if (count === 0) {
    return (
      <View style={styles.frame}>
        <View testID="banner-placeholder" style={[styles.placeholder, size]} />
      </View>
    );
  }

  // Keys join position and image address, so the same image listed twice still gets two keys.
  // getItemLayout tells the list each page's place without measuring, and it must agree with the
  // offsets used by autoplay.
  return (
    <View style={styles.frame} testID="home-banner">
      <FlatList
        ref={list}
        horizontal
        pagingEnabled
        data={banners}
        keyExtractor={(item, i) => `${i}-${item.banner}`}
        showsHorizontalScrollIndicator={false}
        getItemLayout={(_, i) => ({ length: bannerWidth, offset: bannerWidth * i, index: i })}
        onMomentumScrollEnd={onScrollEnd}
        style={[styles.slider, size]}
        renderItem={({ item, index: i }) => (
          <Pressable
            accessibilityRole="button"
            testID={`banner-${i}`}
            onPress={() => open('WebView', { url: item.link, redirectNativeScreen: true })}
          >
            <QuickImage source={{ uri: item.banner }} style={size} contentFit="cover" />
          </Pressable>
        )}
      />
      {SHOW_DOTS ? (
        <View style={styles.dots}>
          {banners.map((item, i) => (
            <View key={`${i}-${item.banner}`} style={[styles.dot, i === index ? styles.dotActive : null]} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { paddingHorizontal: 12, marginBottom: 16, alignItems: 'center' },
  slider: { borderRadius: 12, overflow: 'hidden', flexGrow: 0 },
  placeholder: { borderRadius: 12, backgroundColor: palette.gray20 },
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: 6, gap: 4 },
  dot: { width: 5, height: 5, borderRadius: 2.5, backgroundColor: palette.gray50 },
  dotActive: { backgroundColor: palette.primary },
});
