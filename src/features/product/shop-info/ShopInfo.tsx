/*
 * Draws a supplier's block on a ground of that shop's own colours, with presses that lead to its
 * page or its reviews. The container picks the ground and the room left for a header; the block
 * fills it with the name row and the three figures. Both ask shopInfoRules for colours, and a shop
 * without a usable title colour falls back to the palette. Neither component keeps state or loads
 * anything: the caller hands over the record, and whatever may be absent from it gets a substitute
 * when it is drawn.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { HeaderHeightContext } from '@react-navigation/elements';
import { LinearGradient } from 'expo-linear-gradient';
import { useContext, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { handleImageDomain } from '@/core/services/media';
import { useOpenRoute } from '@/core/navigation/useOpenRoute';
import { QuickImage } from '@/core/ui/QuickImage';
import { STAR_COLOR } from '@/core/ui/reviews/IoniconsRating';
import { Text } from '@/core/ui/Text';
import { palette, theme } from '@/core/ui/theme';

import { FollowButton } from './FollowButton';
import { figure, ratingCaption, shopGradient, shopTitleColor, type ShopSummary } from './shopInfoRules';

/**
 * `paddingInsetTop` is for a screen whose header lies over the content; left out, the block adds
 * no top padding of its own.
 */
type Props = { shop: ShopSummary; paddingInsetTop?: boolean };

/** The block's ground: the shop's gradient (running behind a header laid over it), else white. */
export function ShopInfoContainer({ shop, paddingInsetTop, children }: Props & { children: ReactNode }) {
  // Outside a navigator's header the context has no value, so the height counts as 0. The hook
  // stays above the early return below so that it runs on every render.
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  const gradient = shopGradient(shop);
  // The padding goes inside the coloured ground, so the colour reaches up behind the header while
  // the content starts beneath it.
  const inset = paddingInsetTop ? { paddingTop: headerHeight } : null;
  // `shopGradient` gives null when no colour text is left, so past this line `gradient[0]` exists.
  if (!gradient) return <View style={[styles.container, styles.white, inset]}>{children}</View>;
  // A single colour still needs two stops.
  const colors = (gradient.length > 1 ? gradient : [gradient[0], gradient[0]]) as [string, string, ...string[]];
  // The gradient starts a fifth of the way down, so the part above that point keeps the first
  // colour. A shop with the single colour '#FFE4EC' gets it as both stops and looks flat.
  return (
    <LinearGradient colors={colors} start={{ x: 0, y: 0.2 }} style={[styles.container, inset]} testID="shop-gradient">
      {children}
    </LinearGradient>
  );
}

/** A supplier in its own colours: avatar, name, province, follow, rating, products, followers. */
export function ShopInfo({ shop, paddingInsetTop }: Props) {
  const openRoute = useOpenRoute();
  // Undefined when the shop sets no colour. It goes to the follow button in that form, while the
  // texts below take a palette colour instead.
  const titleColor = shopTitleColor(shop);
  const main = titleColor ?? palette.text;
  // With a shop colour, `main` and `light` are the same; only the palette fallback tells strong
  // text from pale text.
  const light = titleColor ?? palette.textLight;
  // Anything that is not a number above zero becomes 0, which the block below shows as "N/A"; 4.8
  // stays 4.8 and gets the pill with the star.
  const rating = typeof shop.rating_avg === 'number' && shop.rating_avg > 0 ? shop.rating_avg : 0;
  // The slug is preferred, and an empty one falls through to the id because of `||`. The reviews
  // route below is given the id in either case.
  const openShop = () => openRoute('SupplierDetail', { shopId: shop.slug || shop.id });

  // The rating is a Pressable inside the Pressable of the figures: the inner one takes the touch,
  // so the rating opens the reviews and the rest of that row opens the shop. Missing figures
  // differ on purpose of their fallbacks: an absent product count reads "?", an absent follower
  // count leaves its place blank, and a 0 is shown in both.
  return (
    <ShopInfoContainer shop={shop} paddingInsetTop={paddingInsetTop}>
      <Pressable accessibilityRole="button" accessibilityLabel={`Xem nhà cung cấp ${shop.name ?? ''}`} onPress={openShop} style={styles.row} testID="shop-info">
        <QuickImage source={{ uri: handleImageDomain(shop.avatar) }} style={styles.avatar} />
        <View style={styles.nameColumn}>
          <View style={styles.nameRow}>
            <Text bold numberOfLines={2} style={[styles.name, { color: main }]}>
              {shop.name ?? ''}
            </Text>
            <FollowButton shopId={shop.id} tintColor={titleColor} styles={styles.follow} />
          </View>
          <Text numberOfLines={1} style={[styles.caption, { color: light }]}>
            <Ionicons name="location-outline" size={12} color={light} />
            {`\u00a0${shop.province?.name ?? ''}`}
          </Text>
        </View>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={openShop} style={styles.figures}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Xem đánh giá nhà cung cấp"
          onPress={() => openRoute('SupplierReviews', { shopId: shop.id })}
          style={styles.figure}
          testID="shop-rating"
        >
          {rating > 0 ? (
            <View style={styles.ratingPill}>
              <Text bold style={{ color: main }}>
                {String(shop.rating_avg)}
              </Text>
              <Ionicons name="star" size={12} color={STAR_COLOR} />
            </View>
          ) : (
            <Text bold style={styles.na}>
              N/A
            </Text>
          )}
          <Text style={[styles.caption, { color: light }]}>{ratingCaption(shop.rating_count)}</Text>
        </Pressable>
        <Text style={[styles.bar, { color: light }]}>|</Text>
        <View style={styles.figure}>
          <Text bold style={{ color: main }}>
            {figure(shop.total_dropship_products)}
          </Text>
          <Text style={[styles.caption, { color: light }]}>sản phẩm</Text>
        </View>
        <Text style={[styles.bar, { color: light }]}>|</Text>
        <View style={styles.figure}>
          <Text bold style={{ color: main }}>
            {shop.total_following ?? ''}
          </Text>
          <Text style={[styles.caption, { color: light }]}>người theo dõi</Text>
        </View>
      </Pressable>
    </ShopInfoContainer>
  );
}

/**
 * `container` sets no top padding, which leaves that to the inset. The three `figure` columns
 * share the width equally through `flex: 1`, with the bars between them.
 */
const styles = StyleSheet.create({
  container: { paddingHorizontal: 12, paddingBottom: 12 },
  white: { backgroundColor: palette.white },
  row: { flexDirection: 'row', alignItems: 'center', paddingTop: 12, gap: 10 },
  avatar: { width: 50, height: 50, borderRadius: 25, borderWidth: 1, borderColor: palette.gray20, backgroundColor: palette.white },
  nameColumn: { flex: 1, gap: 2 },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, fontSize: theme.typography.md },
  follow: { marginLeft: 'auto' },
  caption: { fontSize: theme.typography.sm },
  figures: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 12 },
  figure: { flex: 1, alignItems: 'center', gap: 2 },
  ratingPill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 2,
    borderWidth: 1,
    borderColor: palette.textLightest,
    borderRadius: 999,
    paddingHorizontal: 6,
  },
  na: { color: palette.textLightest },
  bar: { color: palette.textLight },
});
