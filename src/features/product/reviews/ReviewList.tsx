/*
 * Draws a paged list of reviews for the parameters its caller passes, with a rating summary above
 * and a status line below. An infinite query supplies the pages; pure helpers flatten them, read
 * the summary and decide what reaching the end does. The only local state records that the reader
 * came to the end with nothing left to load, and a pull to refresh clears it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { FlashList } from '@shopify/flash-list';
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useGetReviewsInfinite } from '@/core/api/review';
import type { Review, ReviewParams } from '@/core/api/types/review';
import { ListErrorState } from '@/core/ui/product/ListErrorState';
import { STAR_COLOR } from '@/core/ui/reviews/IoniconsRating';
import { ReviewItem } from '@/core/ui/reviews/ReviewItem';
import { Text } from '@/core/ui/Text';
import { palette, theme } from '@/core/ui/theme';

import { endReachedAction, reviewsOf, summaryOf } from './reviewListRules';

type Props = {
  params: ReviewParams;
  /** Shown under each review: the product it is about, opening it. */
  onProductPress?: (productIdNumber: Review['product_id_number'] | undefined) => void;
};

/** Every review of a product or a shop, ten a page, with the summary on top. */
export function ReviewList({ params, onProductPress }: Props) {
  const query = useGetReviewsInfinite(params);
  const [finished, setFinished] = useState(false);
  const reviews = reviewsOf(query.data?.pages);
  // The summary comes from the first page alone, so loading further pages doesn't change it.
  const { average, count } = summaryOf(query.data?.pages[0]);

  const onEndReached = () => {
    const action = endReachedAction({
      hasNextPage: query.hasNextPage,
      isFetchingNextPage: query.isFetchingNextPage,
      loaded: reviews.length,
    });
    // Reached only with no next page and more than ten reviews loaded; a list of ten or fewer ends
    // without any text.
    if (action === 'finish') setFinished(true);
    // With cancelRefetch off, a fetch that is already running goes on instead of being cancelled
    // and started again. The catch keeps a rejection from surfacing as unhandled.
    if (action === 'next') query.fetchNextPage({ cancelRefetch: false }).catch(() => undefined);
  };

  // Until the first page arrives both numbers are null, so the row holds only "/5" and "đánh giá"
  // beside an outline star. The star fills from an average of 1: 4.6 fills it, 0.5 doesn't.
  const header = (
    <View style={styles.header} testID="reviews-summary">
      <Ionicons name={average !== null && average >= 1 ? 'star' : 'star-outline'} size={20} color={STAR_COLOR} />
      <Text bold style={styles.average}>{` ${average ?? ''}`}</Text>
      <Text style={styles.light}>/5</Text>
      <Text style={styles.count}>{`${count ?? ''} đánh giá`}</Text>
    </View>
  );

  const loading = !finished && (query.isPending || query.isFetchingNextPage);
  // The order matters: the end text wins over the spinner, and the spinner over the error. The
  // error state needs an empty list, so a failure with reviews on screen doesn't put a retry below
  // them.
  const footer = finished ? (
    <Text style={styles.end}>Bạn đã xem hết!</Text>
  ) : loading ? (
    <ActivityIndicator color={palette.primary} style={styles.spinner} testID="reviews-loading" />
  ) : query.isError && reviews.length === 0 ? (
    <ListErrorState error={query.error} onRetry={() => void query.refetch()} title="Không tải được đánh giá" />
  ) : null;

  return (
    <FlashList
      testID="reviews-list"
      data={reviews}
      keyExtractor={(review) => review._id}
      renderItem={({ item, index }) => (
        <ReviewItem
          user={item.user}
          createdAt={item.created_at}
          label={item.label}
          rateLineItem={{ ...item, quality_rate: item.rating }}
          bottomDivider={index < reviews.length - 1}
          showProduct={Boolean(onProductPress)}
          onProductPress={onProductPress}
        />
      )}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.5}
      refreshing={query.isRefetching && !query.isFetchingNextPage}
      onRefresh={() => {
        // Cleared along with the refetch, so the end text goes away and the end is judged afresh
        // from the pages that come back.
        setFinished(false);
        void query.refetch();
      }}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 12, paddingBottom: theme.spacing.xl, backgroundColor: palette.white },
  header: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  average: { fontSize: theme.typography.md, color: palette.text },
  light: { color: palette.textLight },
  count: { marginLeft: theme.spacing.s, color: palette.text },
  spinner: { paddingVertical: theme.spacing.m },
  end: { textAlign: 'center', color: palette.textLight, paddingVertical: theme.spacing.m },
});
