/*
 * Reads a rating and its order under the same id and joins them by variant while rendering. The
 * rating supplies the scores, comments and media, and the order supplies the title, picture and
 * product to open. The rating alone decides whether the content shows; a missing order leaves the
 * product row blank and not pressable. The edit button sits in the navigator's header and pushes
 * the edit screen, so this one stays mounted beneath it and can show the changed rating on return.
 */
import { useLayoutEffect } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { useGetOrder } from '@/core/api/order';
import { useGetRatingDetail } from '@/core/api/review';
import type { OrderLine } from '@/core/api/types/order';
import type { RatingLine } from '@/core/api/types/review';
import type { RootStackScreenProps } from '@/core/navigation/routes';
import { handleImageDomain } from '@/core/services/media';
import { Button } from '@/core/ui/Button';
import { useShownOnce } from '@/core/ui/hooks/useShownOnce';
import { QuickImage } from '@/core/ui/QuickImage';
import { responsiveWidth } from '@/core/ui/responsive';
import { IoniconsRating } from '@/core/ui/reviews/IoniconsRating';
import { ReviewItem } from '@/core/ui/reviews/ReviewItem';
import { isDefaultVariantTitle } from '@/core/ui/reviews/reviewRules';
import { Text } from '@/core/ui/Text';
import { palette, theme } from '@/core/ui/theme';

import { RatingLoadState } from './RatingLoadState';

type Props = RootStackScreenProps<'RateDetail'>;

/**
 * Ids are compared as strings, so 11 and "11" match. The first match wins, empty entries are
 * skipped, and an order that has not loaded gives undefined, the same as no match.
 */
function matchingLine(lines: OrderLine[] | undefined, rated: RatingLine): OrderLine | undefined {
  return Array.isArray(lines) ? lines.find((line) => line && String(line.variant_id) === String(rated.variant_id)) : undefined;
}

/** A stored rating: service scores, then each rated product with its review and the supplier's replies. */
export function RateDetail({ navigation, route }: Props) {
  // The param may be missing or a number; both queries get a string in either case.
  const actionId = String(route.params?.actionId ?? '');
  const ratingQuery = useGetRatingDetail(actionId, 'order');
  const orderQuery = useGetOrder(actionId);
  const rating = ratingQuery.data;
  const lines = orderQuery.data?.line_items;
  // Once offered, "Chỉnh sửa" stays while the screen is open.
  const editable = useShownOnce(rating?.can_edit === true);

  const ratedOrderId = rating?.action_id;
  // A layout effect puts the button in the header before the screen is painted. It waits for the
  // rating's action_id, which the edit screen receives as its orderId, and runs again if that id
  // changes.
  useLayoutEffect(() => {
    if (!editable || ratedOrderId == null) return;
    navigation.setOptions({
      headerRight: () => (
        <Button
          type="clear"
          title="Chỉnh sửa"
          onPress={() => navigation.push('UpdateRating', { orderId: ratedOrderId, isUpdate: true })}
          style={styles.headerButton}
          testID="rating-edit"
        />
      ),
    });
  }, [editable, navigation, ratedOrderId]);

  // Checks the data, not the error: if a reload fails while an earlier rating is still held, the
  // detail stays on screen.
  if (!rating) {
    return (
      <RatingLoadState
        failed={ratingQuery.isError}
        title="Không tải được đánh giá"
        error={ratingQuery.error}
        onRetry={() => void ratingQuery.refetch()}
      />
    );
  }

  // A rating without a proper list still shows its service scores, and empty entries are dropped
  // because the code below reads fields of each line.
  const rated = Array.isArray(rating.line_items) ? rating.line_items.filter(Boolean) : [];

  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={ratingQuery.isRefetching} onRefresh={() => void ratingQuery.refetch()} />}
      testID="rating-detail"
    >
      <View style={styles.card}>
        <View style={styles.scoreRow}>
          <Text bold>Dịch vụ nhà cung cấp</Text>
          <IoniconsRating value={rating.seller_service} size={20} />
        </View>
        <View style={styles.scoreRow}>
          <Text bold>Dịch vụ vận chuyển</Text>
          <IoniconsRating value={rating.delivery_service} size={20} />
        </View>
      </View>
      {rated.map((line, i) => {
        // Looked up on each render, so titles and pictures fill in when the order arrives after
        // the rating.
        const orderLine = matchingLine(lines, line);
        // A default variant title says nothing to the reader, so the text stays empty, as it does
        // for an unmatched line.
        const variant = orderLine && !isDefaultVariantTitle(orderLine.variant_title) ? orderLine.variant_title : '';
        // The index is part of the key because a rating could hold two lines of one variant, and
        // equal keys would confuse React.
        return (
          <View key={`${line.variant_id}-${i}`} style={styles.card} testID={`rated-line-${line.variant_id}`}>
            <Pressable
              accessibilityRole="button"
              disabled={!orderLine}
              onPress={() => orderLine && navigation.push('ProductDetail', { productId: orderLine.product_id })}
              style={styles.product}
            >
              <QuickImage source={{ uri: handleImageDomain(orderLine?.image_src) }} style={styles.picture} />
              <View style={styles.productText}>
                <Text numberOfLines={2}>{orderLine?.title ?? ''}</Text>
                <Text style={styles.variant}>{variant}</Text>
              </View>
            </Pressable>
            <ReviewItem rateLineItem={line} createdAt={rating.created_at} />
          </View>
        );
      })}
    </ScrollView>
  );
}

/**
 * The content column is capped at responsiveWidth.sm and centred, while the grey background still
 * fills the window.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.gray10 },
  content: { width: '100%', maxWidth: responsiveWidth.sm, alignSelf: 'center', paddingBottom: theme.spacing.l },
  card: { backgroundColor: palette.white, marginTop: theme.spacing.s, paddingHorizontal: 12, paddingTop: 12 },
  scoreRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  product: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.s },
  picture: { width: 40, height: 40, borderRadius: 4, backgroundColor: palette.gray20 },
  productText: { flex: 1, minWidth: 0 },
  variant: { color: palette.textLight, fontSize: theme.typography.sm },
  headerButton: { minHeight: 36, paddingHorizontal: 8 },
});
