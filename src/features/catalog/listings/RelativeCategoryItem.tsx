/*
 * Draws one category as a link tile with a round picture and a title of up to two lines. The path
 * built from the category goes through useAppLink, which supplies both the address and the press
 * handler. The tile's width follows the window, so a resize lays the row out again.
 */
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, type PressableProps } from 'react-native';

import type { Category } from '@/core/api/types/catalog';
import { useAppLink } from '@/core/navigation/useAppLink';
import { categoryThumbnailUrl } from '@/core/ui/homeImages';
import { QuickImage } from '@/core/ui/QuickImage';
import { getContentWidth } from '@/core/ui/responsive';
import { Text } from '@/core/ui/Text';
import { palette, theme } from '@/core/ui/theme';

import { categoryPath } from './categoryHead';

// react-native-web renders a real anchor for a view with `href`.
const LinkPressable = Pressable as ComponentType<PressableProps & { href?: string }>;

/** Four tiles fill a row of the content column. */
export function relativeTileWidth(windowWidth: number): number {
  // With a content width of 360 a tile is (360 - 60) / 4 = 75 wide. Four tiles with their right
  // margins of 8 take 332, and the band's left padding brings that to 340, so the row fits with 20
  // to spare.
  return (getContentWidth(windowWidth, 'sm') - 60) / 4;
}

export function RelativeCategoryItem({ category }: { category: Category }) {
  const { width } = useWindowDimensions();
  // The path is built with category_id, whereas the list key and testID use id.
  const link = useAppLink(categoryPath(category.slug, category.category_id));
  return (
    <LinkPressable
      href={link.href}
      role="link"
      accessibilityRole="link"
      testID={`relative-category-${category.id}`}
      onPress={link.onPress}
      style={({ pressed }) => [styles.tile, { width: relativeTileWidth(width) }, pressed && styles.pressed]}
    >
      <QuickImage source={{ uri: categoryThumbnailUrl(category.thumb_image_src) }} style={styles.image} contentFit="cover" />
      <Text numberOfLines={2} style={styles.title}>
        {category.title}
      </Text>
    </LinkPressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    alignItems: 'center',
    backgroundColor: palette.white,
    borderRadius: 12,
    padding: 8,
    marginRight: 8,
    marginBottom: 8,
  },
  pressed: { opacity: 0.7 },
  image: { width: 50, height: 50, borderRadius: 25, backgroundColor: palette.gray10 },
  title: { marginTop: 6, textAlign: 'center', fontSize: theme.typography.xs, lineHeight: 14, color: palette.text },
});
