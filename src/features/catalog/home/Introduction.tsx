/*
 * Renders the introduction block and makes its trophy pulse. One Animated scale is shared by two
 * triggers: an effect that plays the pulse shortly after mounting, and a press on the trophy that
 * plays it at once. The same effect also adjusts the navigation header.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';

import { useNavigation } from '@/core/ui/hooks/useNavigation';
import { Text } from '@/core/ui/Text';
import { palette, theme } from '@/core/ui/theme';

import { CurrencyOffIcon } from './CurrencyOffIcon';

/**
 * Applies to the automatic pulse; a press uses the default delay of 0.
 */
const PULSE_DELAY_MS = 1000;
/**
 * Length of one half. Growing and shrinking take 400 ms together, so the automatic pulse ends
 * about 1400 ms after mounting.
 */
const PULSE_STEP_MS = 200;

/**
 * Grows the value to 1.5 and brings it back to 1. A press during a running pulse takes over the
 * same value from wherever it stands, and the sequence still ends at 1, so repeated presses do not
 * add up.
 */
function pulse(scale: Animated.Value, delay = 0) {
  // The drawing stays on the JS side: the web has no native driver.
  const step = (toValue: number) =>
    Animated.timing(scale, { toValue, duration: PULSE_STEP_MS, easing: Easing.inOut(Easing.quad), useNativeDriver: false });
  Animated.sequence([Animated.delay(delay), step(1.5), step(1)]).start();
}

/**
 * The figure may be an icon, a number or a button; its box has a fixed height, so the three
 * captions start at the same level.
 */
function Point({ figure, caption }: { figure: ReactNode; caption: string }) {
  return (
    <View style={styles.point}>
      <View style={styles.figure}>{figure}</View>
      <Text style={styles.caption}>{caption}</Text>
    </View>
  );
}

/** The guest's first block: selling without capital, in three points. */
export function Introduction() {
  const navigation = useNavigation();
  // 1 is the resting size, and the pulse returns to it.
  const [scale] = useState(() => new Animated.Value(1));
  const trophy = { transform: [{ scale }] };

  useEffect(() => {
    // Home applies its own header after this, so only the removed shadow stays.
    navigation.setOptions({
      headerShadowVisible: false,
      headerTintColor: palette.white,
      headerStyle: { backgroundColor: palette.primary },
    });
    // The scale never changes identity, so this plays once per mount unless the navigation object
    // is replaced.
    pulse(scale, PULSE_DELAY_MS);
  }, [navigation, scale]);

  return (
    <View style={styles.block} testID="home-introduction">
      <Text style={styles.headline}>Bán hàng</Text>
      <Text bold style={styles.headline}>
        không cần vốn
      </Text>
      <View style={styles.points}>
        <Point
          figure={
            <Pressable accessibilityRole="button" accessibilityLabel="Cúp" onPress={() => pulse(scale)} style={styles.row}>
              <Animated.View style={trophy}>
                <Ionicons name="trophy" size={28} color="#FFD43B" />
              </Animated.View>
              <Text bold style={styles.number}>
                1
              </Text>
            </Pressable>
          }
          caption="Lợi nhuận cao nhất thị trường"
        />
        <Point
          figure={
            <Text bold style={styles.number}>
              100
            </Text>
          }
          caption="Rút tiền chỉ từ 100K"
        />
        <Point
          figure={<CurrencyOffIcon size={30} color={palette.white} />}
          caption="Hoàn toàn miễn phí"
        />
      </View>
    </View>
  );
}

/**
 * With points 100 wide and wrapping allowed, a narrow screen moves a point to the next row instead
 * of squeezing its caption.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: palette.primary, paddingHorizontal: 16, paddingTop: 8, paddingBottom: 24 },
  headline: { color: palette.white, fontSize: 40, lineHeight: 48 },
  points: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-around', marginTop: 20, gap: 8 },
  point: { width: 100, alignItems: 'center' },
  figure: { height: 40, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  number: { color: palette.white, fontSize: theme.typography.lg3 },
  caption: { color: palette.white, fontSize: theme.typography.sm, textAlign: 'center', marginTop: 6 },
});
