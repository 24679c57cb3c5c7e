/*
 * Draws one product of the inspiration feed as a card: a picture swiper on top, a pressable block
 * of texts and prices under it, and an action bar at the bottom. The pictures and the text block
 * open the product through the same link object, while the related-products tab and the action bar
 * sit outside the text block and so keep their own presses. The item's optional values are checked
 * before the markup uses them, so a missing rating, sales count or badge list leaves its part out
 * instead of showing a zero.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentType } from 'react';
import { Dimensions, Pressable, StyleSheet, View, type PressableProps } from 'react-native';

import type { ProductBadge } from '@/core/api/types/catalog';
import { useProductLink } from '@/core/ui/product/useProductLink';
import { formatPriceToString, kFormatter } from '@/core/ui/formatters';
import { QuickImage } from '@/core/ui/QuickImage';
import { responsiveWidth } from '@/core/ui/responsive';
import { STAR_COLOR } from '@/core/ui/reviews/IoniconsRating';
import { Text } from '@/core/ui/Text';
import { palette, theme } from '@/core/ui/theme';

import { ActionBar } from './ActionBar';
import { cardPictures, relatedCategoryId, type InspirationProduct } from './inspirationRules';
import { PictureSwiper } from './PictureSwiper';
import { PriceLine } from './PriceLine';
import { ViewRelatedProducts } from './ViewRelatedProducts';

// Taken once: the cards are laid out for the window the feed opened in.
const CARD_WIDTH = Math.min(Dimensions.get('window').width, responsiveWidth.sm);

// react-native-web renders a real anchor for a view with `href`.
const LinkPressable = Pressable as ComponentType<PressableProps & { href?: string }>;

/**
 * The colours come from the data. `??` fills in for null and undefined, while `||` also turns an
 * empty border colour into transparent; the border stays 1 wide either way, so it takes the same
 * space with or without a colour. An icon with no size given is drawn 12 by 12, and it gets the
 * right margin of 2 when a text follows it.
 */
function Badge({ badge }: { badge: ProductBadge }) {
  return (
    <View
      style={[styles.badge, { backgroundColor: badge.text_bg_color ?? undefined, borderColor: badge.border_color || 'transparent' }]}
      testID={`inspiration-badge-${badge.id}`}
    >
      {badge.icon ? (
        <QuickImage
          source={{ uri: badge.icon }}
          contentFit="contain"
          style={{ width: badge.icon_width ?? 12, height: badge.icon_height ?? 12, marginRight: badge.text ? 2 : 0 }}
        />
      ) : null}
      {badge.text ? <Text style={[styles.badgeText, { color: badge.text_color ?? palette.text }]}>{badge.text}</Text> : null}
    </View>
  );
}

/**
 * One place for the formatter's arguments, so the three price lines of a card stay formatted
 * alike.
 */
const price = (value: unknown) => formatPriceToString(value, true, '');

/**
 * Holds no state: what is shown is worked out again from `item` at each render, so a recycled or
 * refreshed row needs no reset.
 */
export function InspirationProductCard({ item }: { item: InspirationProduct }) {
  const link = useProductLink(item.product_id);
  const pictures = cardPictures(item);
  // Null when the id is not usable, such as 0 or an empty text; the tab over the picture is then
  // not drawn.
  const category = relatedCategoryId(item.category_level2);
  // 0 stands for "nothing to show". A text, a negative number or NaN ends up here too, because NaN
  // > 0 is false. A rating of 4.26 passes and is shown as 4.3. The sales count below follows the
  // same rule, and the divider needs both above 0, so it never stands beside an empty side.
  const rating = typeof item.rating_avg === 'number' && item.rating_avg > 0 ? item.rating_avg : 0;
  const sales = typeof item.total_sales === 'number' && item.total_sales > 0 ? item.total_sales : 0;
  // Anything that is not an array counts as no badges, which keeps `length` and `map` below from
  // failing on null.
  const badges = Array.isArray(item.badges) ? item.badges : [];

  return (
    <View style={styles.card} testID={`inspiration-card-${item.product_id}`}>
      <View>
        <PictureSwiper pictures={pictures} width={CARD_WIDTH} onPress={() => link.onPress()} />
        {category ? <ViewRelatedProducts categoryLv2={category} /> : null}
      </View>
      <LinkPressable style={styles.texts} onPress={link.onPress} role="link" accessibilityRole="link" href={link.href}>
        {badges.length > 0 ? (
          <View style={styles.badges}>
            {badges.map((badge) => (
              <Badge key={badge.id} badge={badge} />
            ))}
          </View>
        ) : null}
        <Text bold numberOfLines={2} style={styles.title}>
          {typeof item.title === 'string' ? item.title : ''}
        </Text>
        <View style={styles.stats}>
          {rating > 0 ? (
            <View style={styles.rating} accessible accessibilityLabel={`${rating.toFixed(1)} sao`}>
              <Ionicons name="star" size={12} color={STAR_COLOR} />
              <Text style={styles.statText}>{rating.toFixed(1)}</Text>
            </View>
          ) : null}
          {rating > 0 && sales > 0 ? <View style={styles.divider} /> : null}
          {sales > 0 ? <Text style={styles.statText}>{`Đã bán ${kFormatter(sales)}`}</Text> : null}
        </View>
        <PriceLine label="Giá nhà cung cấp" price={price(item.dropship_price)} />
        <PriceLine label="Giá bán thị trường" price={price(item.market_price)} />
        <PriceLine label="Lợi nhuận" price={price(item.dropship_profit)} highlight />
      </LinkPressable>
      <ActionBar productId={item.product_id} shopId={item.shop_id} />
    </View>
  );
}

/**
 * `card` takes the same CARD_WIDTH that the swiper gets, so one slide fills the card from edge to
 * edge; change them together. `stats` has a minimum height, so the row keeps its place on a card
 * with neither rating nor sales.
 */
const styles = StyleSheet.create({
  card: {
    width: CARD_WIDTH,
    alignSelf: 'center',
    backgroundColor: palette.white,
    marginBottom: theme.spacing.m,
    overflow: 'hidden',
  },
  texts: { padding: theme.spacing.m },
  badges: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: 6 },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 3,
    paddingHorizontal: 4,
    paddingVertical: 1,
    marginRight: 4,
    marginBottom: 4,
  },
  badgeText: { fontSize: 10 },
  title: { fontSize: theme.typography.md, lineHeight: 22 },
  stats: { flexDirection: 'row', alignItems: 'center', minHeight: 18, marginTop: 4 },
  rating: { flexDirection: 'row', alignItems: 'center' },
  statText: { fontSize: theme.typography.sm, color: palette.textLight, marginLeft: 3 },
  divider: { width: 1, height: 10, backgroundColor: palette.gray40, marginHorizontal: 8 },
});
