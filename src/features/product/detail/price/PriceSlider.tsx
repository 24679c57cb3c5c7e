/*
 * Turns touches, arrow keys and accessibility actions into a new price for the caller, which owns
 * the value. Touches map a position to a price through moveTo, while keys and actions go one step
 * at a time. Both ways keep to the same bounds and call onChange only when the price really
 * changes.
 */
import { useState, type ComponentProps } from 'react';
import { StyleSheet, View, type AccessibilityActionEvent, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { formatPriceToString } from '@/core/ui/formatters';
import { palette } from '@/core/ui/theme';

import { snapPrice, stepPrice, type SliderBounds } from './priceRange';

type Props = SliderBounds & { value: number; onChange: (value: number) => void };

/**
 * The thumb stays fully inside the slider, so its left edge travels over the width less 22.
 */
const THUMB = 22;
const ACTIONS = [{ name: 'increment' }, { name: 'decrement' }] as const;

// react-native-web hands key events of a focusable view to this prop.
type KeyView = ComponentProps<typeof View> & { onKeyDown?: (event: { key: string; preventDefault(): void }) => void };
/**
 * A type cast only: at run time this is the ordinary View, with onKeyDown allowed as a prop.
 */
const FocusableView = View as unknown as (props: KeyView) => React.JSX.Element;

/** A horizontal slider over whole steps of 1000 đồng; drag or tap the track, or use arrow keys. */
export function PriceSlider({ value, min, max, thumbHidden, onChange }: Props) {
  // Stays 0 until the first layout; the track is 0 as well until then, and moveTo ignores touches.
  const [width, setWidth] = useState(0);
  const bounds = { min, max };
  const span = max - min;
  // The thumb's place from 0 to 1, clamped in case the value lies outside the bounds. With no span
  // there is nothing to divide by, and the thumb rests at the right end.
  const ratio = span > 0 ? Math.min(Math.max((value - min) / span, 0), 1) : 1;
  const track = Math.max(width - THUMB, 0);

  const moveTo = (x: number) => {
    if (track <= 0 || span <= 0) return;
    // Half a thumb is taken off so that the thumb's centre lands under the finger. At width 322
    // the track is 300; with bounds 100000 to 400000, a touch at 161 gives 150 / 300 of the span,
    // so 250000 before snapping.
    const next = snapPrice(min + ((x - THUMB / 2) / track) * span, bounds);
    if (next !== value) onChange(next);
  };
  // With no minimum distance and a move in onBegin, a plain tap sets the price as well as a drag.
  // The callbacks run on the JS thread because they call onChange.
  const pan = Gesture.Pan()
    .runOnJS(true)
    .minDistance(0)
    .onBegin((event) => moveTo(event.x))
    .onUpdate((event) => moveTo(event.x));

  const step = (direction: 1 | -1) => {
    const next = stepPrice(value, direction, bounds);
    if (next !== value) onChange(next);
  };
  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName === 'increment') step(1);
    if (event.nativeEvent.actionName === 'decrement') step(-1);
  };

  return (
    <GestureDetector gesture={pan}>
      <FocusableView
        accessible
        focusable
        accessibilityRole="adjustable"
        accessibilityLabel="Giá bán của bạn"
        accessibilityValue={{ min, max, now: value, text: formatPriceToString(value) ?? '' }}
        accessibilityActions={ACTIONS}
        onAccessibilityAction={onAccessibilityAction}
        onKeyDown={(event) => {
          if (event.key === 'ArrowRight' || event.key === 'ArrowUp') step(1);
          else if (event.key === 'ArrowLeft' || event.key === 'ArrowDown') step(-1);
          else return;
          // Reached only for the four arrow keys, which would otherwise scroll the page. Other
          // keys, such as Tab, return earlier and keep their normal effect.
          event.preventDefault();
        }}
        onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
        style={styles.slider}
        testID="price-slider"
      >
        <View style={styles.rail} pointerEvents="none">
          <View style={[styles.below, { width: THUMB / 2 + track * ratio }]} />
          <View style={styles.above} />
        </View>
        <View
          pointerEvents="none"
          testID="price-slider-thumb"
          style={[styles.thumb, { left: track * ratio }, thumbHidden && styles.hidden]}
        />
      </FocusableView>
    </GestureDetector>
  );
}

/**
 * The thumb is centred in the height of 40, so its top is 9. The hidden style only clears its
 * colour, and the slider still takes input.
 */
const styles = StyleSheet.create({
  slider: { height: 40, justifyContent: 'center' },
  rail: { flexDirection: 'row', height: 4, borderRadius: 2, overflow: 'hidden' },
  below: { backgroundColor: '#008060' },
  above: { flex: 1, backgroundColor: 'rgb(125,200,182)' },
  thumb: {
    position: 'absolute',
    top: (40 - THUMB) / 2,
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
    backgroundColor: palette.primary,
  },
  hidden: { backgroundColor: 'transparent' },
});
