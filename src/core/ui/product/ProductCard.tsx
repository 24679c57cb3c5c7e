/*
 * Draws one product as a pressable link tile: picture with overlays, then title, price, profit,
 * rating with sales, and city. The raw product is first reduced to display values: badges are
 * grouped by placement, money goes through cardMoney, and rating and sales fall back to 0, so each
 * block of the markup only tests whether its value is there. A press tells the caller first and
 * then hands over to the link from useProductLink. The tiles share one style sheet, built on the
 * first render and kept at module level.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useMemo, type ComponentType } from 'react';
import { Dimensions, Pressable, StyleSheet, View, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

import type { ProductBadge, ProductListItem } from '@/core/api/types/catalog';
import { formatPriceToString, kFormatter, toWholeDong } from '@/core/ui/formatters';
import { QuickImage } from '@/core/ui/QuickImage';
import { responsiveWidth } from '@/core/ui/responsive';
import { Text } from '@/core/ui/Text';
import { palette, theme } from '@/core/ui/theme';

import { BadgeChip, type BadgeChipVariant } from './BadgeChip';
import { BadgeFrame } from './BadgeFrame';
import { groupBadges } from './groupBadges';
import { OutOfStock } from './OutOfStock';
import { useProductLink } from './useProductLink';

export type ProductCardProps = {
  product: ProductListItem;
  /** Lines of the title; the Home carousels show one. */
  titleMaxLines?: number;
  /** A fixed width; otherwise the card takes its box's width, up to half a phone column. */
  width?: number;
  /** Called with the product before its page opens. */
  onPress?: (product: ProductListItem) => void;
};

// react-native-web renders a real anchor for a view with `href`.
const LinkPressable = Pressable as ComponentType<PressableProps & { href?: string }>;


/** "4.7" for 4.66: one decimal. */
export function formatRating(rating: number): string {
  // toFixed pads as well as rounds, so 5 gives "5.0". The visible text and the accessibility label
  // both come from here and therefore agree.
  return rating.toFixed(1);
}

/**
 * The supplier price and the profit a card shows, in whole đồng; null where there
 * is none to show. A negative price is a faulty record: it shows no money at all.
 */
function cardMoney(product: Pick<ProductListItem, 'dropship_price' | 'dropship_profit'>): {
  /**
   * Null hides the whole price row, the unit name included.
   */
  price: number | null;
  /**
   * Null hides the profit line; a number here is above zero.
   */
  profit: number | null;
} {
  const price = toWholeDong(product.dropship_price);
  // Must come before the profit is worked out: a price of -1000 with a profit of 5000 returns null
  // for both, whereas a missing price goes on and may still show its profit.
  if (price !== null && price < 0) return { price: null, profit: null };
  const profit = toWholeDong(product.dropship_profit);
  // Zero counts as nothing to show for either value. A price of 0 with a profit of 5000 gives a
  // null price and a profit of 5000, so only the profit line is drawn.
  return { price: price ? price : null, profit: profit !== null && profit > 0 ? profit : null };
}

type BadgeRowProps = {
  badges: ProductBadge[] | undefined;
  variant: BadgeChipVariant;
  style: StyleProp<ViewStyle>;
  testID: string;
};

/**
 * One strip of chips for a single placement. The strip ignores pointer events, so a touch on a
 * badge reaches the card's link beneath it.
 */
function BadgeRow({ badges, variant, style, testID }: BadgeRowProps) {
  // Covers both a placement without a group and an empty list. Returning null matters for layout
  // too, because an empty strip would still add the padding or margin of its style.
  if (!badges?.length) return null;
  return (
    <View style={style} pointerEvents="none" testID={testID}>
      {badges.map((badge) => (
        <BadgeChip key={badge.id} badge={badge} variant={variant} />
      ))}
    </View>
  );
}

/**
 * A title takes up to two lines unless the caller says otherwise. Since the component is exported
 * through memo, a parent that passes a new onPress function or a new product object on each render
 * makes the card render again.
 */
function ProductCardView({ product, titleMaxLines = 2, width, onPress }: ProductCardProps) {
  const styles = getStyles();
  const productId = product.product_id;
  // New data for the same product keeps its grouping: grids re-send products often.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const groups = useMemo(() => groupBadges(product.badges), [productId]);

  const link = useProductLink(productId);
  // The caller's callback runs before the link's own handler, so it sees the product while the
  // list is still showing; if it throws, link.onPress is not reached. The event is passed on
  // unchanged for the link to use.
  const handlePress = (event?: unknown) => {
    onPress?.(product);
    link.onPress(event);
  };

  // The type check and the comparison together turn null, a missing value, text, NaN and negative
  // numbers into 0, which the markup reads as "do not show". Sales below follow the same rule, and
  // the separator needs both values above 0.
  const rating = typeof product.rating_avg === 'number' && product.rating_avg > 0 ? product.rating_avg : 0;
  const sales = typeof product.total_sales === 'number' && product.total_sales > 0 ? product.total_sales : 0;
  // The shop may be absent; an undefined or empty city leaves out the location row.
  const city = product.shop?.city;
  const money = cardMoney(product);

  // A fixed width must replace maxWidth as well, or the cap in the base card style would still
  // shrink a wider card. Inside the picture, later children paint over earlier ones, so the badges
  // and the frame come after the image and the out-of-stock layer. Stock is compared with exactly
  // 0: a product whose stock is null or missing is not marked as sold out.
  return (
    <LinkPressable
      href={link.href}
      role="link"
      accessibilityRole="link"
      testID={`product-card-${productId}`}
      onPress={handlePress}
      style={[styles.card, width !== undefined && { width, maxWidth: width }]}
    >
      <View style={styles.picture}>
        <QuickImage source={{ uri: product.image_thumb }} contentFit="cover" style={styles.image} />
        {product.stock === 0 ? <OutOfStock /> : null}
        {Array.isArray(product.videos) && product.videos.length > 0 ? (
          <View style={styles.videoMark} testID="video-mark">
            <Ionicons name="play" size={14} color={palette.white} />
          </View>
        ) : null}
        <BadgeRow testID="badges-dropship_top_left" badges={groups.dropship_top_left} variant="corner" style={[styles.corner, styles.topLeft]} />
        <BadgeRow testID="badges-dropship_top_right" badges={groups.dropship_top_right} variant="cornerTight" style={[styles.corner, styles.topRight]} />
        <BadgeRow testID="badges-dropship_bottom_left" badges={groups.dropship_bottom_left} variant="corner" style={[styles.corner, styles.bottomLeft]} />
        <BadgeRow testID="badges-dropship_bottom_right" badges={groups.dropship_bottom_right} variant="corner" style={[styles.corner, styles.bottomRight]} />
        {groups.dropship_frame?.length ? <BadgeFrame badges={groups.dropship_frame} /> : null}
      </View>
      <BadgeRow testID="badges-dropship_before_title" badges={groups.dropship_before_title} variant="beforeTitle" style={styles.beforeTitle} />
      <View style={styles.body}>
        <Text numberOfLines={titleMaxLines} style={styles.title}>
          {product.title}
        </Text>
        <BadgeRow testID="badges-dropship_after_title" badges={groups.dropship_after_title} variant="afterTitle" style={styles.afterTitle} />
        {money.price !== null ? (
          <View style={styles.priceRow}>
            <Text bold style={styles.price}>
              {formatPriceToString(money.price)}
            </Text>
            {product.unit_name ? <Text style={styles.unit}>{`/ ${product.unit_name}`}</Text> : null}
          </View>
        ) : null}
        {money.profit !== null ? (
          <Text style={styles.profitLine}>
            <Text style={styles.light}>Lợi nhuận </Text>
            <Text bold style={styles.profit}>
              {formatPriceToString(money.profit)}
            </Text>
          </Text>
        ) : null}
        <View style={styles.ratingRow}>
          {rating > 0 ? (
            <View style={styles.rating} accessible accessibilityLabel={`${formatRating(rating)} sao`}>
              <Ionicons name="star" size={12} color="#FFB400" />
              <Text style={styles.small}>{formatRating(rating)}</Text>
            </View>
          ) : null}
          {sales > 0 ? (
            <>
              {rating > 0 ? <View style={styles.separator} testID="rating-separator" /> : null}
              <Text style={styles.small}>{`Đã bán ${kFormatter(sales)}`}</Text>
            </>
          ) : null}
        </View>
        {city ? (
          <View style={styles.cityRow}>
            <Ionicons name="location-outline" size={12} color={palette.textLight} />
            <Text numberOfLines={1} style={[styles.small, styles.city]}>
              {city}
            </Text>
          </View>
        ) : null}
      </View>
    </LinkPressable>
  );
}

/** The product tile of every grid and carousel. */
export const ProductCard = memo(ProductCardView);

// The window width is read once, when the first card is drawn.
let builtStyles: ReturnType<typeof buildStyles> | null = null;
/**
 * Fills the module-level cache on the first call and returns the same object afterwards, so cards
 * do not create a style sheet per render.
 */
function getStyles() {
  builtStyles ??= buildStyles(Dimensions.get('window').width);
  return builtStyles;
}

/**
 * The cap is half the column less 16. With a window 390 wide, and responsiveWidth.sm larger than
 * that, it is 390 / 2 - 16 = 179; once the window is wider than responsiveWidth.sm, the cap stops
 * growing.
 */
function buildStyles(windowWidth: number) {
  // The body grows and the city row has an automatic top margin, so when a card is stretched
  // taller than its content the spare height goes above the city and keeps it at the bottom edge.
  return StyleSheet.create({
    card: {
      flex: 1,
      // Full width of its box up to the cap, whatever the length of the title.
      width: '100%',
      alignSelf: 'center',
      maxWidth: Math.min(windowWidth, responsiveWidth.sm) / 2 - 16,
      backgroundColor: palette.white,
      borderRadius: 8,
      overflow: 'hidden',
    },
    picture: { width: '100%', aspectRatio: 1, backgroundColor: palette.gray10 },
    image: { ...StyleSheet.absoluteFill },
    videoMark: {
      position: 'absolute',
      right: 6,
      bottom: 6,
      width: 24,
      height: 24,
      borderRadius: 12,
      backgroundColor: 'rgba(0, 0, 0, 0.5)',
      alignItems: 'center',
      justifyContent: 'center',
    },
    corner: { position: 'absolute', flexDirection: 'row', gap: 2 },
    topLeft: { top: 4, left: 4 },
    topRight: { top: 0, right: 0 },
    bottomLeft: { bottom: 4, left: 4 },
    bottomRight: { bottom: 4, right: 4 },
    beforeTitle: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 8, paddingTop: 6 },
    afterTitle: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 4 },
    body: { flexGrow: 1, paddingHorizontal: 8, paddingTop: 6, paddingBottom: 8 },
    title: { fontSize: theme.typography.base, color: palette.text },
    priceRow: { flexDirection: 'row', alignItems: 'baseline', flexWrap: 'wrap', marginTop: 4 },
    price: { fontSize: theme.typography.md, color: palette.text },
    unit: { fontSize: theme.typography.sm, color: palette.textLight, marginLeft: 2 },
    profitLine: { fontSize: theme.typography.sm, marginTop: 2 },
    light: { color: palette.textLight, fontSize: theme.typography.sm },
    profit: { color: palette.primary, fontSize: theme.typography.sm },
    ratingRow: { flexDirection: 'row', alignItems: 'center', minHeight: 18, marginTop: 4 },
    rating: { flexDirection: 'row', alignItems: 'center', gap: 2 },
    separator: { width: 1, height: 10, backgroundColor: palette.gray40, marginHorizontal: 6 },
    small: { fontSize: theme.typography.sm, color: palette.textLight },
    cityRow: { flexDirection: 'row', alignItems: 'center', gap: 2, marginTop: 'auto', paddingTop: 2 },
    city: { flexShrink: 1 },
  });
}
