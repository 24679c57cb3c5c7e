/*
 * Draws one product badge as a small bordered chip with an optional icon followed by optional
 * text. The variant decides the padding, the alignment and the size an icon gets when the badge
 * brings none. Colours come from the badge itself, with the theme's text colour and a transparent
 * border as fallbacks.
 */
import { StyleSheet, View } from 'react-native';

import type { ProductBadge } from '@/core/api/types/catalog';
import { QuickImage } from '@/core/ui/QuickImage';
import { Text } from '@/core/ui/Text';
import { theme } from '@/core/ui/theme';

/**
 * corner: the chips laid over the picture; cornerTight: the top-right corner,
 * which has no inner spacing; beforeTitle / afterTitle: the rows around the title.
 */
export type BadgeChipVariant = 'corner' | 'cornerTight' | 'beforeTitle' | 'afterTitle';

/**
 * In points, used for width and height alike.
 */
const TITLE_ICON_SIZE = 15;

/**
 * Zero, negative, NaN and missing sizes all take the fallback: with a fallback of 15, 12 stays 12
 * while 0 and null become 15.
 */
const sizeOr = (value: number | null | undefined, fallback: number | undefined) =>
  typeof value === 'number' && value > 0 ? value : fallback;

export function BadgeChip({ badge, variant }: { badge: ProductBadge; variant: BadgeChipVariant }) {
  // Both title variants share padding, outer margins and the icon fallback; they differ only in
  // vertical alignment, where afterTitle stretches its content.
  const onTitle = variant === 'beforeTitle' || variant === 'afterTitle';
  // Title chips fall back to a 15-point icon; corner chips without sizes show none.
  const fallback = onTitle ? TITLE_ICON_SIZE : 0;
  // Width and height fall back separately, so a title icon with a width of 12 and no height is
  // drawn 12 × 15.
  const iconWidth = sizeOr(badge.icon_width, fallback);
  const iconHeight = sizeOr(badge.icon_height, fallback);
  return (
    <View
      testID={`badge-${badge.id}`}
      style={[
        styles.chip,
        variant === 'corner' && styles.cornerSpacing,
        onTitle && styles.titleChip,
        variant === 'afterTitle' ? styles.stretch : styles.centre,
        {
          backgroundColor: badge.text_bg_color ?? undefined,
          borderColor: badge.border_color || 'transparent',
        },
      ]}
    >
      {badge.icon ? (
        <QuickImage
          testID={`badge-icon-${badge.id}`}
          source={{ uri: badge.icon }}
          contentFit="contain"
          style={[{ width: iconWidth, height: iconHeight }, variant !== 'cornerTight' && styles.iconGap]}
        />
      ) : null}
      {badge.text ? (
        <Text numberOfLines={1} style={[styles.text, { color: badge.text_color ?? theme.colors.text }]}>
          {badge.text}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  chip: { flexDirection: 'row', borderWidth: 1, borderRadius: 4, overflow: 'hidden' },
  cornerSpacing: { paddingHorizontal: 4, paddingVertical: 1 },
  titleChip: { paddingHorizontal: 4, paddingVertical: 1, marginRight: 4, marginBottom: 4 },
  centre: { alignItems: 'center' },
  stretch: { alignItems: 'stretch' },
  iconGap: { marginRight: 2 },
  text: { fontSize: theme.typography.xs },
});
