/*
 * Covers its parent with a column of stretched pictures, one per badge. Each has flex 1, so two
 * badges get half the height each. The layer ignores touches, so presses reach what lies below. A
 * badge without a url keeps its share but gets no source.
 */
import { StyleSheet, View } from 'react-native';

import type { ProductBadge } from '@/core/api/types/catalog';
import { QuickImage } from '@/core/ui/QuickImage';

/** Frame pictures over the whole product picture, stacked with equal shares of its height. */
export function BadgeFrame({ badges }: { badges: readonly ProductBadge[] }) {
  return (
    <View style={styles.fill} pointerEvents="none" testID="badges-dropship_frame">
      {badges.map((badge) => (
        <QuickImage
          key={badge.id}
          testID={`badge-${badge.id}`}
          source={badge.url ? { uri: badge.url } : undefined}
          contentFit="fill"
          style={styles.part}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill, flexDirection: 'column' },
  part: { flex: 1, width: '100%' },
});
