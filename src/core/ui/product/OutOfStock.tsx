/*
 * Centres a half-transparent dark disc with a short label over the parent. It does not look at the
 * stock itself, so the caller decides when to render it, and it lets touches through to the
 * picture's own press target.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/core/ui/Text';
import { palette, theme } from '@/core/ui/theme';

/** Laid over a product picture whose stock is exactly 0. */
export function OutOfStock() {
  return (
    <View style={styles.fill} pointerEvents="none" testID="out-of-stock">
      <View style={styles.disc}>
        <Text style={styles.text}>Tạm hết hàng</Text>
      </View>
    </View>
  );
}

/**
 * The radius is half of the 100-point side, which makes the square a circle.
 */
const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  disc: {
    width: 100,
    height: 100,
    borderRadius: 50,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: palette.white, fontSize: theme.typography.sm, textAlign: 'center' },
});
