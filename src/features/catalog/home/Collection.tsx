/*
 * Draws one collection tile, a square picture over a title of at most two lines, and opens the
 * collection's detail route when pressed. The tile's width comes from the shared home sizes, and
 * the picture's side is derived from it.
 */
import { Pressable, StyleSheet } from 'react-native';

import type { HomeCollection } from '@/core/api/types/catalogServices';
import { useOpenRoute } from '@/core/navigation/useOpenRoute';
import { startupHomeSizes } from '@/core/ui/homeSizes';
import { QuickImage } from '@/core/ui/QuickImage';
import { Text } from '@/core/ui/Text';
import { palette, theme } from '@/core/ui/theme';

/**
 * The nested list is optional, so undefined has to be taken off before the type of one element can
 * be read.
 */
type SubCollection = NonNullable<HomeCollection['collections']>[number];

/** A collection tile; it opens the collection by its id. */
export function Collection({ collection }: { collection: SubCollection }) {
  const open = useOpenRoute();
  const { collectionTileWidth } = startupHomeSizes();
  // The 24 is the tile's padding of 12 on both sides: a tile 120 wide leaves a picture of 96. The
  // two numbers must change together.
  const side = collectionTileWidth - 24;
  // A collection without an image passes no source at all, and the picture keeps its square, so
  // the title stays level with those of the other tiles.
  return (
    <Pressable
      accessibilityRole="button"
      testID={`collection-tile-${collection.collection_id}`}
      onPress={() => open('CollectionDetail', { collectionId: collection.collection_id })}
      style={[styles.tile, { width: collectionTileWidth }]}
    >
      <QuickImage source={collection.image ? { uri: collection.image } : undefined} style={{ width: side, height: side }} contentFit="cover" />
      <Text numberOfLines={2} style={styles.title}>
        {collection.title}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { backgroundColor: palette.white, padding: 12, borderRadius: 8, marginRight: 8, alignItems: 'center' },
  title: { marginTop: 8, textAlign: 'center', fontSize: theme.typography.base },
});
