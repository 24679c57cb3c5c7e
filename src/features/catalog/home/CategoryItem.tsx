/*
 * Draws one category tile, a thumbnail over a title of at most two lines, that acts as a link. The
 * category's slug and category_id make a path, and useAppLink turns that path into both the href
 * and the press handler, so the two share one target.
 */
import { Pressable, StyleSheet, type PressableProps } from 'react-native';
import type { ComponentType } from 'react';

import type { Category } from '@/core/api/types/catalog';
import { useAppLink } from '@/core/navigation/useAppLink';
import { categoryThumbnailUrl } from '@/core/ui/homeImages';
import { startupHomeSizes } from '@/core/ui/homeSizes';
import { QuickImage } from '@/core/ui/QuickImage';
import { Text } from '@/core/ui/Text';
import { palette, theme } from '@/core/ui/theme';

import { categoryPath } from '../listings/categoryHead';

/**
 * The cast only adds href to the prop types; at run time this is the same Pressable.
 */
const LinkPressable = Pressable as ComponentType<PressableProps & { href?: string }>;

/** A category tile: a link to the category listing. */
export function CategoryItem({ category }: { category: Category }) {
  const { categoryTileWidth } = startupHomeSizes();
  const link = useAppLink(categoryPath(category.slug, category.category_id));
  return (
    <LinkPressable
      href={link.href}
      role="link"
      accessibilityRole="link"
      testID={`category-${category.id}`}
      onPress={link.onPress}
      style={[styles.tile, { width: categoryTileWidth }]}
    >
      <QuickImage source={{ uri: categoryThumbnailUrl(category.thumb_image_src) }} style={styles.thumb} contentFit="contain" />
      <Text numberOfLines={2} style={styles.title}>
        {category.title}
      </Text>
    </LinkPressable>
  );
}

/**
 * A tile takes 100 plus its bottom margin of 8, so two of them need 216 of the 220 points that the
 * grid in Categories gives a column. Raising either number means raising the grid's height as
 * well.
 */
const styles = StyleSheet.create({
  tile: {
    height: 100,
    marginRight: 8,
    marginBottom: 8,
    borderRadius: 12,
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  thumb: { width: 40, height: 40 },
  title: { marginTop: 6, textAlign: 'center', fontSize: theme.typography.sm },
});
