/*
 * Shows a round ad that can be dragged about, tapped to open its link, or closed. The position
 * lives in shared values: a drag moves them with the finger, and on release settleFloatingBanner
 * picks the resting place they spring to. A tap leaves the gesture callback for openAd, which
 * navigates through the app-wide navigation ref. The area and the starting place are fixed on the
 * first render, and closing is local state, so a fresh mount shows the ad again.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scheduleOnRN } from 'react-native-worklets';

import type { AdsContentItem } from '@/core/api/types/banners';
import { navigationRef } from '@/core/navigation/navigationRef';
import { QuickImage } from '@/core/ui/QuickImage';
import { palette } from '@/core/ui/theme';

import { FLOATING_BANNER_SIZE, floatingBannerStart, settleFloatingBanner, type FloatingArea } from './settleFloatingBanner';

function openAd(link: string) {
  // Drawn over the feed, outside any screen's own navigation.
  if (!navigationRef.isReady()) return;
  // The tap does nothing when the root navigator has no WebView route or no state yet.
  if (!navigationRef.getRootState()?.routeNames?.includes('WebView')) return;
  navigationRef.navigate('WebView', { url: link, includeAuth: true, redirectNativeScreen: true });
}

/** The ad itself, draggable: it settles at the nearer side and can be closed. */
export function FloatingAd({ ad }: { ad: AdsContentItem }) {
  const insets = useSafeAreaInsets();
  const [visible, setVisible] = useState(true);
  // The window is read once; the ad keeps its place when the window changes.
  const [area] = useState<FloatingArea>(() => {
    const { width, height } = Dimensions.get('window');
    return { width, height, bottomInset: insets.bottom };
  });
  const [start] = useState(() => floatingBannerStart(area));
  const x = useSharedValue(start.x);
  const y = useSharedValue(start.y);
  // These hold where the ad stood when the drag began, because the gesture reports its movement
  // from that point.
  const fromX = useSharedValue(0);
  const fromY = useSharedValue(0);

  const drag = Gesture.Pan()
    .withTestId('floating-banner-drag')
    .onStart(() => {
      fromX.set(x.get());
      fromY.set(y.get());
    })
    .onUpdate((event) => {
      // translationX is the whole distance since the start, not the last step: from 300, a report
      // of -40 gives 260. Adding it to x itself would count the earlier movement again with each
      // update.
      x.set(fromX.get() + event.translationX);
      y.set(fromY.get() + event.translationY);
    })
    .onEnd(() => {
      // The resting place is worked out from the point of release, and both axes then spring there
      // from where they are.
      const target = settleFloatingBanner(x.get(), y.get(), area);
      x.set(withSpring(target.x, { damping: 20 }));
      y.set(withSpring(target.y, { damping: 20 }));
    });
  const link = ad.link ?? '';
  const tap = Gesture.Tap()
    .withTestId('floating-banner-tap')
    .onEnd((_event, success) => {
      // Gesture callbacks run on the UI thread, while navigation belongs to the React Native
      // thread, so the call is scheduled over there. A tap that did not complete opens nothing.
      if (success) scheduleOnRN(openAd, link);
    });
  // The drag has priority: the tap is recognised only once the drag has failed, so moving the ad
  // does not open it as well.
  const gesture = Gesture.Exclusive(drag, tap);

  const position = useAnimatedStyle(() => ({ transform: [{ translateX: x.get() }, { translateY: y.get() }] }));

  // This return must stay below the hooks, so that closing the ad does not change how many of them
  // run.
  if (!visible) return null;

  return (
    <Animated.View style={[styles.box, position]} testID="floating-banner">
      <GestureDetector gesture={gesture}>
        <Animated.View style={styles.picture} accessibilityRole="button" accessibilityLabel="Xem ưu đãi">
          {/* The picture takes no touches: a browser would start dragging the image itself. */}
          <View pointerEvents="none" style={styles.picture}>
            <QuickImage source={{ uri: ad.banner }} style={styles.picture} contentFit="cover" />
          </View>
        </Animated.View>
      </GestureDetector>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Đóng quảng cáo"
        hitSlop={6}
        onPress={() => setVisible(false)}
        style={styles.close}
      >
        <Ionicons name="close" size={14} color={palette.white} />
      </Pressable>
    </Animated.View>
  );
}

/**
 * The box is pinned at 0, 0 because x and y are applied as translations from that corner. Clipping
 * belongs to the picture and not to the box, since the close button hangs 8 points outside and
 * would be cut off.
 */
const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: FLOATING_BANNER_SIZE,
    height: FLOATING_BANNER_SIZE,
    zIndex: 10,
    elevation: 10,
  },
  picture: {
    width: FLOATING_BANNER_SIZE,
    height: FLOATING_BANNER_SIZE,
    borderRadius: FLOATING_BANNER_SIZE / 2,
    overflow: 'hidden',
  },
  close: {
    position: 'absolute',
    top: -8,
    right: -8,
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: 'rgba(0, 0, 0, 0.55)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
