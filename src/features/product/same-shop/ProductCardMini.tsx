/*
 * Draws a narrow product tile: a square picture with badges over its corners, then the title,
 * prices, rating and sales. The product's badges are sorted into named placements, and one helper
 * draws a placement or nothing at all. The whole tile is a link whose address and press handler
 * come from the same hook. Prices, ratings and sales that are missing or zero are left out, not
 * shown as 0.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useMemo, type ComponentType } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

import type { ProductBadge, ProductListItem } from '@/core/api/types/catalog';
import { handleImageDomain } from '@/core/services/media';
import { formatPriceToString, kFormatter } from '@/core/ui/formatters';
import { BadgeChip, type BadgeChipVariant } from '@/core/ui/product/BadgeChip';
import { groupBadges } from '@/core/ui/product/groupBadges';
import { formatRating } from '@/core/ui/product/ProductCard';
import { useProductLink } from '@/core/ui/product/useProductLink';
import { QuickImage } from '@/core/ui/QuickImage';
import { responsiveWidth } from '@/core/ui/responsive';
import { STAR_COLOR } from '@/core/ui/reviews/IoniconsRating';
import { Text } from '@/core/ui/Text';
import { palette, theme } from '@/core/ui/theme';

/**
 * The cast changes types only: it lets href be passed to Pressable, whose declared props lack it.
 */
const LinkPressable = Pressable as ComponentType<PressableProps & { href?: string }>;

/**
 * Narrows the value to a number for the price formatter. Zero, NaN, infinities and numeric strings
 * fail, while a negative amount passes.
 */
const isNonZero = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value) && value !== 0;

function Badges({
  badges,
  variant,
  style,
  chipStyle,
}: {
  badges: ProductBadge[] | undefined;
  variant: BadgeChipVariant;
  style: StyleProp<ViewStyle>;
  /**
   * Applied around each chip and not around the group, so scaling acts on every chip by itself.
   */
  chipStyle?: StyleProp<ViewStyle>;
}) {
  // An absent or empty placement draws no wrapper, so its margins take up no room in the tile.
  if (!badges?.length) return null;
  // The wrapper takes no touches, so a press on a badge goes to the tile's link beneath.
  return (
    <View style={style} pointerEvents="none">
      {badges.map((badge) => (
        <View key={badge.id} style={chipStyle}>
          <BadgeChip badge={badge} variant={variant} />
        </View>
      ))}
    </View>
  );
}

/** The narrow tile of the same-shop strip. */
export function ProductCardMini({ product }: { product: ProductListItem }) {
  const { width: windowWidth } = useWindowDimensions();
  // One tile takes 1/2.4 of the window: at a width of 360, if that is within responsiveWidth.sm,
  // it is 150 wide, so two tiles and part of a third are visible. Above that limit the tile stops
  // growing.
  const width = Math.min(windowWidth, responsiveWidth.sm) / 2.4;
  // The id is also the only dependency of the badge grouping below: badges are grouped again when
  // the tile gets another product, not when the same product comes with a new badges array.
  const productId = product.product_id;
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const groups = useMemo(() => groupBadges(product.badges), [productId]);
  const link = useProductLink(productId);
  // Missing, non-numeric, NaN and negative ratings all become 0, which the rating row treats as
  // nothing to show. The sales figure follows the same rule.
  const rating = typeof product.rating_avg === 'number' && product.rating_avg > 0 ? product.rating_avg : 0;
  const sales = typeof product.total_sales === 'number' && product.total_sales > 0 ? product.total_sales : 0;

  // The picture is 2 narrower than the tile to make room for the border of 1 on each side, so a
  // tile of 150 holds a square of 148. It needs this explicit size because the image inside is
  // absolutely positioned and gives it none. The separator is drawn only when both rating and
  // sales are shown.
  return (
    <LinkPressable
      href={link.href}
      role="link"
      accessible={false}
      onPress={link.onPress}
      style={[styles.card, { width }]}
      testID={`product-card-mini-${productId}`}
    >
      <View style={[styles.picture, { width: width - 2, height: width - 2 }]}>
        <QuickImage source={{ uri: handleImageDomain(product.image_thumb) }} contentFit="cover" style={styles.image} />
        <Badges badges={groups.dropship_top_left} variant="corner" style={[styles.corner, styles.topLeft]} chipStyle={styles.shrinkLeft} />
        <Badges badges={groups.dropship_top_right} variant="cornerTight" style={[styles.corner, styles.topRight]} chipStyle={styles.shrinkRight} />
        <Badges badges={groups.dropship_bottom_left} variant="corner" style={[styles.corner, styles.bottomLeft]} />
        <Badges badges={groups.dropship_bottom_right} variant="corner" style={[styles.corner, styles.bottomRight]} />
      </View>
      <Badges badges={groups.dropship_before_title} variant="beforeTitle" style={styles.beforeTitle} />
      <View style={styles.body}>
        <Text numberOfLines={2} style={styles.title}>
          {product.title ?? ''}
        </Text>
        <Badges badges={groups.dropship_after_title} variant="afterTitle" style={styles.afterTitle} />
        {isNonZero(product.dropship_price) ? <Text style={styles.price}>{formatPriceToString(product.dropship_price)}</Text> : null}
        {isNonZero(product.dropship_profit) ? (
          <Text style={styles.profit}>{`+${formatPriceToString(product.dropship_profit)}`}</Text>
        ) : null}
        <View style={styles.ratingRow}>
          {rating > 0 ? (
            <>
              <Ionicons name="star" size={12} color={STAR_COLOR} />
              <Text style={styles.small}>{formatRating(rating)}</Text>
            </>
          ) : null}
          {sales > 0 ? (
            <>
              {rating > 0 ? <View style={styles.separator} /> : null}
              <Text style={styles.small}>{`Đã bán ${kFormatter(sales)}`}</Text>
            </>
          ) : null}
        </View>
      </View>
    </LinkPressable>
  );
}

/**
 * In the two shrink styles the scale comes first, so the shifts after it are scaled as well:
 * translateX -10 moves the chip by 8 and translateY -4 by 3.2. Scaling works around the chip's
 * centre and pulls its edges inwards; the shifts move it back towards its corner. The minimum
 * height of ratingRow keeps its space when a product has neither rating nor sales.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: palette.white,
    borderWidth: 1,
    borderColor: palette.gray20,
    borderRadius: 6,
    marginHorizontal: 6,
    marginBottom: 12,
    overflow: 'hidden',
  },
  picture: { borderTopLeftRadius: 6, borderTopRightRadius: 6, overflow: 'hidden', backgroundColor: palette.gray10 },
  image: { ...StyleSheet.absoluteFill },
  corner: { position: 'absolute', flexDirection: 'row' },
  topLeft: { top: 0, left: 0 },
  topRight: { top: 0, right: 0 },
  bottomLeft: { bottom: 0, left: 0 },
  bottomRight: { bottom: 0, right: 0 },
  shrinkLeft: { transform: [{ scale: 0.8 }, { translateX: -10 }, { translateY: -4 }] },
  shrinkRight: { transform: [{ scale: 0.8 }, { translateX: 4 }, { translateY: -4 }] },
  beforeTitle: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8, paddingLeft: 4 },
  afterTitle: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 4 },
  body: { paddingHorizontal: 6, paddingTop: 6, paddingBottom: 8, gap: 2 },
  title: { fontSize: theme.typography.sm, color: palette.text },
  price: { fontWeight: '500', color: palette.text },
  profit: { fontWeight: '500', color: '#008060' },
  ratingRow: { flexDirection: 'row', alignItems: 'center', gap: 2, minHeight: 16 },
  separator: { width: 1, height: 10, backgroundColor: palette.gray40, marginHorizontal: 4 },
  small: { fontSize: theme.typography.xs, color: palette.textLight },
});
