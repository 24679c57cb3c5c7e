/*
 * Draws one home section: a heading above a row of tiles that scrolls sideways, one tile for each
 * nested collection. A missing list counts as an empty one, which leaves the heading standing
 * alone. Each tile sits in its own error boundary, so one that throws while rendering does not
 * take its neighbours with it.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import type { HomeCollection } from '@/core/api/types/catalogServices';
import { ErrorBoundary } from '@/core/ui/ErrorBoundary';

import { Collection } from './Collection';
import { SectionHeading } from './SectionHeading';

/** A titled strip of collection tiles. */
export function CarouselCollection({ collection }: { collection: HomeCollection }) {
  return (
    <View style={styles.section} testID={`home-section-${collection.collection_id}`}>
      <SectionHeading title={collection.title} />
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {(collection.collections ?? []).map((tile) => (
          <ErrorBoundary key={String(tile.collection_id)}>
            <Collection collection={tile} />
          </ErrorBoundary>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginBottom: 16 },
});
