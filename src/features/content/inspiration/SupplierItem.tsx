/*
 * Draws one supplier as a pressable card: logo, name and city on top, and rating, product count
 * and followers below. The figures come ready for display from `supplierFigures`, so the markup
 * decides little more than how a missing rating looks. Presses go through one `push` helper that
 * checks the route before it navigates. The rating is a pressable within the card's pressable, and
 * the inner one takes the press, so touching it opens the reviews and not the shop.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StackActions } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import type { ShopSearchItem } from '@/core/api/types/shop';
import { canOpenRoute } from '@/core/navigation/canOpenRoute';
import { handleImageDomain } from '@/core/services/media';
import { useNavigation } from '@/core/ui/hooks/useNavigation';
import { QuickImage } from '@/core/ui/QuickImage';
import { STAR_COLOR } from '@/core/ui/reviews/IoniconsRating';
import { Text } from '@/core/ui/Text';
import { palette, theme } from '@/core/ui/theme';

import { supplierFigures } from './inspirationRules';

/**
 * A text is wrapped in the bold value style, and any other node is placed as it is. An empty text
 * is still a string, so it takes the first branch and its minimum height keeps the label at the
 * usual level.
 */
function Figure({ value, label }: { value: React.ReactNode; label: string }) {
  return (
    <View style={styles.figure}>
      {typeof value === 'string' ? <Text bold style={styles.value}>{value}</Text> : value}
      <Text style={styles.label}>{label}</Text>
    </View>
  );
}

/** One supplier of the feed: the card opens the shop, the rating its reviews. */
export function SupplierItem({ item }: { item: ShopSearchItem }) {
  const navigation = useNavigation();
  // The check comes first, so a route that cannot be opened from here leaves the press without
  // effect. `StackActions.push` adds a new screen even when the same route is already on the
  // stack, whereas `navigate` could return to the existing one with another shop.
  const push = (name: 'SupplierDetail' | 'SupplierReviews', shopId: string | number) => {
    if (canOpenRoute(navigation, name)) navigation.dispatch(StackActions.push(name, { shopId }));
  };
  // A rating of 0 arrives here as null and is shown as N/A, while 4.75 stays a number and is
  // turned into text unrounded.
  const figures = supplierFigures(item);
  // A name that is not text becomes empty, so neither the title nor the rating's accessibility
  // label shows "undefined" or "null".
  const name = typeof item.name === 'string' ? item.name : '';

  // The two presses identify the shop differently under the same `shopId` parameter: the detail
  // screen gets the slug, the reviews screen gets the id. Keep them apart when changing either
  // one.
  return (
    <Pressable
      style={styles.card}
      accessibilityRole="button"
      testID={`supplier-item-${item.id}`}
      onPress={() => push('SupplierDetail', item.slug)}
    >
      <View style={styles.top}>
        <QuickImage source={{ uri: handleImageDomain(item.logo) }} style={styles.logo} contentFit="cover" />
        <View style={styles.names}>
          <Text bold numberOfLines={1} style={styles.name}>
            {name}
          </Text>
          <View style={styles.city}>
            <Ionicons name="location-outline" size={14} color={palette.textLight} />
            <Text numberOfLines={1} style={styles.cityText}>
              {typeof item.city === 'string' ? item.city : ''}
            </Text>
          </View>
        </View>
      </View>
      <View style={styles.stats}>
        <Pressable
          style={styles.figure}
          accessibilityRole="button"
          accessibilityLabel={`Đánh giá của ${name}`}
          testID={`supplier-rating-${item.id}`}
          onPress={() => push('SupplierReviews', item.id)}
        >
          {figures.rating !== null ? (
            <View style={styles.pill}>
              <Text bold style={styles.value}>
                {String(figures.rating)}
              </Text>
              <Ionicons name="star" size={12} color={STAR_COLOR} />
            </View>
          ) : (
            <Text bold style={[styles.value, styles.none]}>
              N/A
            </Text>
          )}
          <Text style={styles.label}>{figures.reviews}</Text>
        </Pressable>
        <Text style={styles.bar}>|</Text>
        <Figure value={figures.products} label="sản phẩm" />
        <Text style={styles.bar}>|</Text>
        <Figure value={figures.follows} label="người theo dõi" />
      </View>
    </Pressable>
  );
}

/**
 * `names` takes the width left beside the logo, which is what makes a long name or city cut off at
 * one line instead of pushing out of the card. `value` and `figure` set minimum sizes, so short
 * figures such as "8" keep the columns from collapsing.
 */
const styles = StyleSheet.create({
  card: {
    width: '100%',
    maxWidth: 576,
    alignSelf: 'center',
    backgroundColor: palette.white,
    borderRadius: 12,
    padding: theme.spacing.m,
    marginBottom: theme.spacing.m,
  },
  top: { flexDirection: 'row', alignItems: 'center' },
  logo: { width: 56, height: 56, borderRadius: 28, backgroundColor: palette.gray10 },
  names: { flex: 1, marginLeft: theme.spacing.s },
  name: { fontSize: theme.typography.md },
  city: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  cityText: { marginLeft: 2, color: palette.textLight, fontSize: theme.typography.sm },
  stats: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: theme.spacing.m },
  figure: { alignItems: 'center', paddingHorizontal: theme.spacing.m, minWidth: 80 },
  value: { fontSize: theme.typography.md, minHeight: 22 },
  none: { color: palette.textLightest },
  label: { fontSize: theme.typography.sm, color: palette.textLight, marginTop: 2 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 2,
    backgroundColor: palette.gray10,
    borderRadius: 999,
    paddingHorizontal: 8,
  },
  bar: { color: palette.gray40, fontSize: theme.typography.lg },
});
