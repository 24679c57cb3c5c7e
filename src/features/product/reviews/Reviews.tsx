/*
 * Draws the review block of a product page: a header with the rating summary, and up to two
 * reviews beneath it. A single small request feeds both parts, because its answer carries the
 * overall average and count along with the reviews. The header is also the button to the full
 * list, and it stays inactive until a count above zero is known.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

import { useGetReviews } from '@/core/api/review';
import type { Product } from '@/core/api/types/catalog';
import { useOpenRoute } from '@/core/navigation/useOpenRoute';
import { STAR_COLOR } from '@/core/ui/reviews/IoniconsRating';
import { ReviewItem } from '@/core/ui/reviews/ReviewItem';
import { Text } from '@/core/ui/Text';
import { palette, theme } from '@/core/ui/theme';

import { reviewsOf, summaryOf } from './reviewListRules';

const PREVIEW_SIZE = 2;

/** The product page's review summary with its first two reviews. */
export function Reviews({ product }: { product: Pick<Product, 'id'> }) {
  const openRoute = useOpenRoute();
  const query = useGetReviews({ product_id: product.id, limit: PREVIEW_SIZE });
  const { average, count } = summaryOf(query.data);
  // A missing answer, a count of zero and a count that is no finite number all make the block
  // empty. This also holds while the first request is running, so the body has to check isPending
  // before it says there are no reviews.
  const empty = !query.data || !count;
  // The single answer is wrapped as a list of one page to reuse the filter for malformed entries.
  // The slice keeps the preview at two even if the answer holds more.
  const reviews = reviewsOf(query.data ? [query.data] : []).slice(0, PREVIEW_SIZE);
  // Repeats the condition that disables the button, so the callback by itself can't open an empty
  // list.
  const openAll = () => {
    if (!empty) openRoute('AllReviews', { productId: product.id });
  };

  // While the request is pending only the title shows. The "no reviews" text appears once it has
  // settled without a usable count, after a failure too. With an average of 4.6 and a count of 7
  // the summary reads " 4.6 /5 (7 đánh giá)"; a missing average leaves its place blank but keeps
  // the count.
  return (
    <View style={styles.block} testID="product-reviews">
      <Pressable accessibilityRole="button" onPress={openAll} disabled={empty} style={styles.header}>
        <View style={styles.titleColumn}>
          <Text bold style={styles.title}>
            Đánh giá sản phẩm
          </Text>
          {empty ? null : (
            <View style={styles.summary}>
              <Ionicons name={average !== null && average >= 1 ? 'star' : 'star-outline'} size={16} color={STAR_COLOR} />
              <Text style={styles.summaryText}>{` ${average ?? ''} /5 (${count} đánh giá)`}</Text>
            </View>
          )}
        </View>
        {empty ? null : (
          <View style={styles.more}>
            <Text style={styles.moreText}>Xem tất cả</Text>
            <Ionicons name="chevron-forward" size={14} color={palette.textLight} />
          </View>
        )}
      </Pressable>
      {query.isPending ? null : empty ? (
        <Text style={styles.none}>Chưa có đánh giá nào</Text>
      ) : (
        reviews.map((review, index) => (
          <ReviewItem
            key={review._id}
            user={review.user}
            createdAt={review.created_at}
            label={review.label}
            rateLineItem={{ ...review, quality_rate: review.rating }}
            bottomDivider={index < reviews.length - 1}
          />
        ))
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: palette.white, marginTop: theme.spacing.s, paddingHorizontal: 12, paddingVertical: 12 },
  header: { flexDirection: 'row', alignItems: 'center' },
  titleColumn: { flex: 1 },
  title: { fontSize: theme.typography.lg, color: palette.text },
  summary: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  summaryText: { color: palette.text },
  more: { flexDirection: 'row', alignItems: 'center' },
  moreText: { color: palette.textLight, fontSize: theme.typography.sm },
  none: { textAlign: 'center', color: palette.textLight, paddingVertical: theme.spacing.m },
});
