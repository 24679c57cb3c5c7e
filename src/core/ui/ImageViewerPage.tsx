/*
 * Draws one page as a zoomable picture or a video player and turns touches into callbacks for the
 * parent. Gesture handlers run on the UI thread and write shared values that the animated styles
 * read; React state and parent callbacks are reached through scheduleOnRN. For zoom and position a
 * live value follows the finger, while a saved one holds the settled result from which the next
 * gesture starts. Pictures and videos share the drag-down-to-close gesture through one hook.
 */
import { Image } from 'expo-image';
import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useState, type ComponentProps } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import type { ImageViewerItem as ViewerItem } from '@/core/services/media';
import { palette } from '@/core/ui/theme';

/** A drag down longer than this closes the viewer. */
export const SWIPE_CLOSE_DISTANCE = 70;

// expo-video's web typings want its web player class, which its own hook does not declare.
type VideoViewPlayer = ComponentProps<typeof VideoView>['player'];

const MAX_ZOOM = 4;
const DOUBLE_TAP_ZOOM = 2;
const SETTLE_MS = 200;

type Props = {
  item: ViewerItem;
  index: number;
  width: number;
  height: number;
  /**
   * Used by videos, which pause when it turns false.
   */
  active: boolean;
  /** Scale at which pictures are drawn (grows from 0.7 to 1 on opening). */
  pictureScale: SharedValue<number>;
  /** Last zoom scale reported, read by the backdrop. */
  zoomScale: SharedValue<number>;
  /**
   * Reported by pictures; a video page does not call it.
   */
  onTap: () => void;
  onLongPress: () => void;
  onClose: () => void;
  /**
   * Sent each time a zoom settles: true above scale 1, false at 1.
   */
  onZoomedChange: (zoomed: boolean) => void;
};

/**
 * Marked as a worklet because the gesture handlers call it on the UI thread.
 */
function clamp(value: number, min: number, max: number): number {
  'worklet';
  return Math.min(Math.max(value, min), max);
}

/**
 * The pan takes over after 12 points of vertical travel and gives up after 16 points sideways,
 * which leaves horizontal swipes to the list. The caller attaches pan to its gestures and adds
 * dragY to its own transform.
 */
function useSwipeDown(index: number, onClose: () => void) {
  const dragY = useSharedValue(0);
  const pan = Gesture.Pan()
    .withTestId(`viewer-swipe-${index}`)
    .activeOffsetY([-12, 12])
    .failOffsetX([-16, 16])
    .onUpdate((event) => {
      // Upward movement counts as 0, so the page can only be pulled down.
      dragY.set(Math.max(0, event.translationY));
    })
    .onEnd((event) => {
      // A drag of 71 closes and one of exactly 70 does not. The page slides back in both cases, so
      // it is in place again if the host keeps the viewer open.
      if (event.translationY > SWIPE_CLOSE_DISTANCE) {
        scheduleOnRN(onClose);
      }
      dragY.set(withTiming(0, { duration: SETTLE_MS }));
    });
  return { dragY, pan };
}

function Picture({ item, index, width, height, pictureScale, zoomScale, onTap, onLongPress, onClose, onZoomedChange }: Props) {
  const [loading, setLoading] = useState(true);
  // Local copy of the zoom state, which decides whether a one-finger drag moves the picture or
  // swipes it away.
  const [zoomed, setZoomed] = useState(false);
  const scale = useSharedValue(1);
  const savedScale = useSharedValue(1);
  const offsetX = useSharedValue(0);
  const offsetY = useSharedValue(0);
  const savedX = useSharedValue(0);
  const savedY = useSharedValue(0);
  const swipe = useSwipeDown(index, onClose);

  // Both states have to change together: the local one swaps the drag gestures, the parent's one
  // locks or frees the list.
  const reportZoomed = (next: boolean) => {
    setZoomed(next);
    onZoomedChange(next);
  };

  // Ends a pinch or double tap. A scale below 1 springs back, so 0.6 settles at 1 and the picture
  // is centred again; 2.5 stays and keeps its offsets. The saved values take the target at once,
  // without waiting for the animation, so a gesture begun meanwhile starts from the right base.
  const settle = (next: number) => {
    'worklet';
    const target = next < 1 ? 1 : next;
    scale.set(withTiming(target, { duration: SETTLE_MS }));
    savedScale.set(target);
    zoomScale.set(withTiming(1, { duration: SETTLE_MS }));
    if (target === 1) {
      offsetX.set(withTiming(0, { duration: SETTLE_MS }));
      offsetY.set(withTiming(0, { duration: SETTLE_MS }));
      savedX.set(0);
      savedY.set(0);
    }
    scheduleOnRN(reportZoomed, target > 1);
  };

  const pinch = Gesture.Pinch()
    .withTestId(`viewer-pinch-${index}`)
    .onUpdate((event) => {
      // The event's scale counts from the start of this pinch, hence the product with the saved
      // one: 2 × 1.5 gives 3, while 2 × 3 is held at 4. Going down to 0.5 is allowed until the
      // fingers lift.
      const next = clamp(savedScale.get() * event.scale, 0.5, MAX_ZOOM);
      scale.set(next);
      // Capped at 1, since zooming in must not affect the backdrop.
      zoomScale.set(Math.min(1, next));
    })
    .onEnd((event) => settle(clamp(savedScale.get() * event.scale, 0.5, MAX_ZOOM)));

  // While zoomed in, a drag moves the picture instead of swiping to the next one.
  const move = Gesture.Pan()
    .withTestId(`viewer-move-${index}`)
    .onUpdate((event) => {
      // Half of the extra size is the room on either side: a width of 400 at scale 2 allows 200
      // points left or right, and scale 1 allows none.
      const maxX = (width * (scale.get() - 1)) / 2;
      const maxY = (height * (scale.get() - 1)) / 2;
      offsetX.set(clamp(savedX.get() + event.translationX, -maxX, maxX));
      offsetY.set(clamp(savedY.get() + event.translationY, -maxY, maxY));
    })
    .onEnd(() => {
      // The stored position is the clamped one, so the next drag does not first have to undo
      // travel beyond the edge.
      savedX.set(offsetX.get());
      savedY.set(offsetY.get());
    });

  const doubleTap = Gesture.Tap()
    .withTestId(`viewer-double-tap-${index}`)
    .numberOfTaps(2)
    .onEnd((event, success) => {
      if (!success) return;
      // A picture already zoomed in, by whatever amount, goes back to scale 1, where settle also
      // clears the offsets.
      if (savedScale.get() > 1) {
        settle(1);
        return;
      }
      const maxX = (width * (DOUBLE_TAP_ZOOM - 1)) / 2;
      const maxY = (height * (DOUBLE_TAP_ZOOM - 1)) / 2;
      // Zoom towards the tapped point.
      const toX = clamp((width / 2 - event.x) * (DOUBLE_TAP_ZOOM - 1), -maxX, maxX);
      // With a height of 800 and a tap at 200, this gives 200. Doubling around the centre carries
      // the tapped point from 200 to 400 above it, and the shift of 200 brings it back under the
      // finger.
      const toY = clamp((height / 2 - event.y) * (DOUBLE_TAP_ZOOM - 1), -maxY, maxY);
      offsetX.set(withTiming(toX, { duration: SETTLE_MS }));
      offsetY.set(withTiming(toY, { duration: SETTLE_MS }));
      savedX.set(toX);
      savedY.set(toY);
      // settle leaves the offsets alone for a target above 1, so the ones just set survive.
      settle(DOUBLE_TAP_ZOOM);
    });

  // Joined with doubleTap in Exclusive below, so it fires once a double tap has been ruled out,
  // and a double tap does not toggle the header.
  const singleTap = Gesture.Tap()
    .withTestId(`viewer-tap-${index}`)
    .onEnd((_event, success) => {
      if (success) scheduleOnRN(onTap);
    });

  const longPress = Gesture.LongPress()
    .withTestId(`viewer-long-press-${index}`)
    .onStart(() => {
      scheduleOnRN(onLongPress);
    });

  // The same gestures on every render (only enabled or not), so handlers are updated in place.
  const gesture = Gesture.Simultaneous(
    pinch,
    move.enabled(zoomed),
    swipe.pan.enabled(!zoomed),
    Gesture.Exclusive(doubleTap, singleTap),
    longPress,
  );

  // The translations stand before the scale, so offsets are in screen points and are not
  // multiplied by the zoom.
  const style = useAnimatedStyle(() => ({
    transform: [
      { translateX: offsetX.get() },
      { translateY: offsetY.get() + swipe.dragY.get() },
      { scale: scale.get() * pictureScale.get() },
    ],
  }));

  return (
    <GestureDetector gesture={gesture} touchAction={zoomed ? 'none' : 'pan-x'}>
      <View style={{ width, height }} collapsable={false}>
        <Animated.View style={[styles.fill, style]}>
          <Image
            source={{ uri: item.url }}
            style={styles.fill}
            contentFit="contain"
            onLoadStart={() => setLoading(true)}
            onLoadEnd={() => setLoading(false)}
            accessibilityIgnoresInvertColors
          />
        </Animated.View>
        {loading ? <ActivityIndicator style={styles.spinner} color={palette.white} testID="viewer-spinner" /> : null}
      </View>
    </GestureDetector>
  );
}

/**
 * Has no zoom of its own and leaves taps to the native controls.
 */
function Video({ item, index, width, height, active, onLongPress, onClose }: Props) {
  const player = useVideoPlayer(item.url);
  const swipe = useSwipeDown(index, onClose);

  useEffect(() => {
    // Neighbouring pages stay mounted in the list, so a video swiped away would otherwise play on.
    // Coming back does not resume it.
    if (!active) player.pause();
  }, [active, player]);

  const longPress = Gesture.LongPress()
    .withTestId(`viewer-long-press-${index}`)
    .onStart(() => {
      scheduleOnRN(onLongPress);
    });
  const gesture = Gesture.Simultaneous(swipe.pan, longPress);

  const style = useAnimatedStyle(() => ({ transform: [{ translateY: swipe.dragY.get() }] }));

  return (
    <GestureDetector gesture={gesture} touchAction="pan-x">
      <Animated.View style={[{ width, height }, style]} collapsable={false}>
        <VideoView player={player as VideoViewPlayer} style={{ width, height }} contentFit="contain" nativeControls />
      </Animated.View>
    </GestureDetector>
  );
}

/** One page of the viewer: a zoomable picture or a video player. */
export function ImageViewerPage(props: Props) {
  // An item without props counts as a picture. The two kinds are separate components, so a picture
  // page does not create a video player.
  return props.item.props?.type === 'video' ? <Video {...props} /> : <Picture {...props} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%', height: '100%' },
  spinner: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
});
