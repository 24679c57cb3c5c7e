/*
 * Lays out the given categories as tiles in a white band, wrapping onto further rows.
 */
import { StyleSheet, View } from 'react-native';

import type { Category } from '@/core/api/types/catalog';
import { palette } from '@/core/ui/theme';

import { RelativeCategoryItem } from './RelativeCategoryItem';

/** The categories beside the open one, as wrapping tiles. */
export function RelativeCategories({ relativeCategories }: { relativeCategories: Category[] }) {
  // Ids serve as keys and must be unique within the list. An empty list, as CategoryDetail passes
  // before its data arrives, still draws the padded band.
  return (
    <View style={styles.band} testID="relative-categories">
      {relativeCategories.map((category) => (
        <RelativeCategoryItem key={category.id} category={category} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  band: { flexDirection: 'row', flexWrap: 'wrap', backgroundColor: palette.white, paddingTop: 16, paddingLeft: 8 },
});
