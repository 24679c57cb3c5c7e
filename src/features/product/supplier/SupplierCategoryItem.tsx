/*
 * Shows one category as a pressable row with its picture, title and product count, and hands the
 * whole bucket back when pressed.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet } from 'react-native';

import type { AggregationBucket } from '@/core/api/types/catalog';
import { handleImageDomain } from '@/core/services/media';
import { QuickImage } from '@/core/ui/QuickImage';
import { Text } from '@/core/ui/Text';
import { palette, theme } from '@/core/ui/theme';

export function SupplierCategoryItem({ item, onPress }: { item: AggregationBucket; onPress: (item: AggregationBucket) => void }) {
  // The caller gets the bucket and not just its key, because the sort bar's pill needs the title
  // and image as well. A category without an image has no gap in its place, and a count of 0 is
  // still shown, since `??` replaces only null and undefined.
  return (
    <Pressable accessibilityRole="button" onPress={() => onPress(item)} style={styles.row} testID={`supplier-category-${item.key}`}>
      {item.image ? <QuickImage source={{ uri: handleImageDomain(item.image) }} style={styles.image} /> : null}
      <Text numberOfLines={2} style={styles.title}>
        {item.title ?? ''}
      </Text>
      <Text style={styles.count}>{item.doc_count ?? ''}</Text>
      <Ionicons name="chevron-forward" size={16} color={palette.textLight} />
    </Pressable>
  );
}

/**
 * The title's `flex: 1` takes the free width and so pushes the count and the chevron to the right
 * edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing.s,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.gray20,
  },
  image: { width: 40, height: 40, borderRadius: 4 },
  title: { flex: 1, color: palette.text },
  count: { color: palette.textLight, fontSize: theme.typography.sm },
});
