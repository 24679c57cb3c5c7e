/*
 * Animates all confetti pieces from one shared progress value that runs from 0 to 1 for the burst
 * and from 1 to 2 for the fall. Each piece gets a fixed target, drift and spin from its index, and
 * its animated style turns the progress into a position, so React does not render again for each
 * frame.
 */
import { useEffect, useMemo } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withSequence,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import type { ConfettiBurstComponent } from './ConfettiBurst.types';

const COLORS = ['#008060', '#FE2C55', '#FFC400', '#2089dc', '#FF9123', '#8E44AD'];

type Piece = { toX: number; toY: number; drift: number; spin: number; color: string; width: number; height: number };

// A fixed spread per index, so a redraw does not move the pieces.
function pieceAt(index: number, width: number, height: number): Piece {
  // Keeps the fractional part of a scaled sine as a repeatable number from 0 up to 1. Index 0
  // gives 0 for both, hence target (0, 0), drift -40, spin -720 and a size of 6 by 8.
  const a = Math.sin(index * 12.9898) * 43758.5453;
  const b = Math.sin(index * 78.233) * 12345.6789;
  const r1 = a - Math.floor(a);
  const r2 = b - Math.floor(b);
  return {
    toX: r1 * width,
    toY: r2 * height * 0.55,
    drift: (r2 - 0.5) * 80,
    spin: (r1 - 0.5) * 1440,
    color: COLORS[index % COLORS.length] as string,
    width: 6 + Math.round(r1 * 6),
    height: 8 + Math.round(r2 * 8),
  };
}

function ConfettiPiece({ piece, progress, origin, fallTo }: {
  piece: Piece;
  progress: SharedValue<number>;
  origin: { x: number; y: number };
  fallTo: number;
}) {
  // At progress 1.5 the burst is complete and the fall is half done: x is `toX` plus half the
  // drift, y is midway between `toY` and `fallTo`. Pieces are hidden at exactly 0 and 2, so none
  // show during the delay or after landing.
  const style = useAnimatedStyle(() => {
    const p = progress.value;
    const burst = Math.min(p, 1);
    const fall = Math.max(p - 1, 0);
    const x = origin.x + (piece.toX - origin.x) * burst + piece.drift * fall;
    const y = origin.y + (piece.toY - origin.y) * burst + (fallTo - piece.toY) * fall;
    return {
      opacity: p > 0 && p < 2 ? 1 : 0,
      transform: [{ translateX: x }, { translateY: y }, { rotate: `${piece.spin * p}deg` }],
    };
  });
  return (
    <Animated.View
      style={[styles.piece, { width: piece.width, height: piece.height, backgroundColor: piece.color }, style]}
    />
  );
}

/** A burst of paper pieces that fly up from `origin` and fall out of the screen. */
export const ConfettiBurst: ConfettiBurstComponent = ({ count, origin, explosionSpeed, fallSpeed, delay = 0 }) => {
  const { width, height } = useWindowDimensions();
  const progress = useSharedValue(0);
  const pieces = useMemo(() => Array.from({ length: count }, (_, i) => pieceAt(i, width, height)), [count, width, height]);

  useEffect(() => {
    progress.value = withDelay(
      delay,
      withSequence(
        withTiming(1, { duration: explosionSpeed, easing: Easing.out(Easing.quad) }),
        withTiming(2, { duration: fallSpeed, easing: Easing.in(Easing.quad) }),
      ),
    );
  }, [progress, delay, explosionSpeed, fallSpeed]);

  // The overlay lets touches through to the screen below. Pieces are at most 16 high, so 40 past
  // the bottom edge takes them out of sight.
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill} testID="confetti-burst">
      {pieces.map((piece, i) => (
        <ConfettiPiece key={i} piece={piece} progress={progress} origin={origin} fallTo={height + 40} />
      ))}
    </View>
  );
};

const styles = StyleSheet.create({
  piece: { position: 'absolute', left: 0, top: 0, borderRadius: 2 },
});
