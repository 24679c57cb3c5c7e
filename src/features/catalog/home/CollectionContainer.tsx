import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

/** A section drawn on the server's gradient, reaching out to the screen's left edge. */
export function CollectionContainer({ colors, children }: { colors: readonly string[]; children: ReactNode }) {
  // The gradient needs two stops; a single colour is a flat one.
  const stops = (colors.length === 1 ? [colors[0], colors[0]] : colors) as [string, string, ...string[]];
  return (
    <LinearGradient testID="collection-gradient" colors={stops} start={{ x: 0, y: 0.2 }} end={{ x: 1, y: 1 }} style={styles.box}>
      {children}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  box: { marginLeft: -16, padding: 15, marginBottom: 16 },
});
