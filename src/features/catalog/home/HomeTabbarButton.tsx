import Ionicons from '@expo/vector-icons/Ionicons';
import type { BottomTabBarButtonProps } from '@react-navigation/bottom-tabs';
import { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';

import { pressLink } from '@/core/navigation/linkPress';
import { EventNames, eventBus } from '@/core/services/eventBus';
import { Text } from '@/core/ui/Text';
import { palette } from '@/core/ui/theme';

/** How far the "Lên trên" content sits below the clipped tab item while hidden. */
export const TAB_SLIDE_OFFSET = 50;
export const TAB_SLIDE_MS = 300;

// The tab bar hands over the whole set of button inputs; they all reach the touchable.
const Touchable = Pressable as unknown as ComponentType<BottomTabBarButtonProps>;

/** The Home tab's button: after the feed passes 200 points it offers "Lên trên", which is the tab's own press. */
export function HomeTabbarButton(props: BottomTabBarButtonProps) {
  const { children, onPress, href } = props;
  const selected = props['aria-selected'] === true;
  const [toTop, setToTop] = useState(false);
  const [slide] = useState(() => new Animated.Value(TAB_SLIDE_OFFSET));

  const show = useCallback(() => {
    setToTop(true);
    Animated.timing(slide, { toValue: 0, duration: TAB_SLIDE_MS, useNativeDriver: false }).start();
  }, [slide]);

  const hide = useCallback(() => {
    Animated.timing(slide, { toValue: TAB_SLIDE_OFFSET, duration: TAB_SLIDE_MS, useNativeDriver: false }).start(
      ({ finished }) => {
        // A show that interrupted the slide keeps the "Lên trên" form.
        if (finished) setToTop(false);
      },
    );
  }, [slide]);

  useEffect(() => {
    const offUpper = eventBus.on(EventNames.HomePageUpper200Scroll, show);
    const offLower = eventBus.on(EventNames.HomePageLower200Scroll, hide);
    return () => {
      offUpper();
      offLower();
    };
  }, [show, hide]);

  // Leaving Home hides the form; coming back shows it, wherever the feed is.
  const firstDrawing = useRef(true);
  useEffect(() => {
    if (firstDrawing.current) {
      firstDrawing.current = false;
      return;
    }
    // A tab change is outside the button: its form follows it like an event.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (selected) show();
    else hide();
  }, [selected, show, hide]);

  const handlePress: BottomTabBarButtonProps['onPress'] = (event) => {
    // The tab bar gives an address on the web build; the navigator, not the browser, follows it.
    if (href) pressLink(event, () => onPress?.(event));
    else onPress?.(event);
  };

  return (
    <Touchable {...props} onPress={handlePress}>
      {toTop ? (
        <Animated.View testID="home-tab-to-top" style={[styles.toTop, { transform: [{ translateY: slide }] }]}>
          <Ionicons name="chevron-up-circle" size={32} color={palette.primary} />
          <Text style={styles.label}>Lên trên</Text>
        </Animated.View>
      ) : (
        children
      )}
    </Touchable>
  );
}

const styles = StyleSheet.create({
  // Fits the 50-point item, whose top padding is the tab bar's.
  toTop: { alignItems: 'center', justifyContent: 'center', marginTop: -4 },
  label: { fontSize: 12, lineHeight: 14, color: palette.primary },
});
