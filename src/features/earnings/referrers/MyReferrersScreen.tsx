/*
 * Lists the invited collaborators page by page under a header that counts them. Two separate reads
 * feed it, the paged list for the rows and the statistic for the number, so they may arrive at
 * different times. The loaded pages pass through `referrerRows` before they are drawn, and nearing
 * the end of the list asks for the next page. With no rows, a failed load takes the place of the
 * list; a failed later page puts a retry in the footer.
 */
import { FlashList } from '@shopify/flash-list';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useGetAffiliateStatistic, useGetMyReferrers } from '@/core/api/account';
import { loadNextPage } from '@/core/api/pageParams';
import { readErrorMessage } from '@/core/api/readErrorMessage';
import type { RootStackScreenProps } from '@/core/navigation/routes';
import { Button } from '@/core/ui/Button';
import { Text } from '@/core/ui/Text';
import { palette, theme } from '@/core/ui/theme';

import { pageColumn } from '../shared/pageColumn';
import { InvitedItem } from './InvitedItem';
import { referrerRows } from './referrerRecord';

type Props = RootStackScreenProps<'MyReferrers'>;

/**
 * Lives outside the component so that each render passes the same object to the hook.
 */
const NO_PARAMS = {};

export function MyReferrersScreen(_props: Props) {
  const list = useGetMyReferrers(NO_PARAMS);
  const { data: statistic } = useGetAffiliateStatistic();
  const rows = referrerRows(list.data?.pages);
  // A number, zero included, is shown: 9 gives ' 9 người'. Without one the header is just 'Đã
  // mời'.
  const total = typeof statistic?.total_referrers === 'number' ? ` ${statistic.total_referrers} người` : '';

  const loadMore = () => {
    // After a failure, reaching the end asks for nothing more; otherwise scrolling would repeat
    // the failing request. The footer button calls `fetchNextPage` itself and so gets past this
    // check.
    if (!list.isError) loadNextPage(list);
  };

  // Pending and error are tested first, so the text that nobody was invited needs a successful
  // answer without usable rows.
  const empty = list.isPending ? (
    <ActivityIndicator size="small" color={palette.primary} style={styles.spinner} testID="referrers-loading" />
  ) : list.isError ? (
    <View style={styles.centre} testID="referrers-error">
      <Text style={styles.emptyText}>{readErrorMessage(list.error, 'Không tải được danh sách bạn đã mời')}</Text>
      <Button title="Thử lại" type="outline" onPress={() => void list.refetch()} style={styles.retry} />
    </View>
  ) : (
    <Text style={[styles.emptyText, styles.centre]}>Chưa có bạn nào được mời</Text>
  );

  // The index is part of the key because phone and join date can be empty or repeated: two rows
  // without either get '::0' and '::1'.
  return (
    <View style={styles.page}>
      <View style={pageColumn.fill}>
        <FlashList
          testID="referrers-list"
          data={rows}
          keyExtractor={(row, index) => `${row.user_phone}:${row.created_at}:${index}`}
          renderItem={({ item }) => <InvitedItem item={item} />}
          ListHeaderComponent={
            <Text style={styles.header} testID="referrers-count">
              {'Đã mời'}
              <Text bold>{total}</Text>
            </Text>
          }
          ListEmptyComponent={empty}
          ListFooterComponent={
            list.isFetchNextPageError ? (
              <Button title="Thử lại" type="clear" onPress={() => void list.fetchNextPage()} testID="referrers-more-retry" />
            ) : null
          }
          onEndReached={loadMore}
          onEndReachedThreshold={0.5}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.gray10 },
  header: { paddingHorizontal: 12, paddingVertical: theme.spacing.s, color: palette.text },
  spinner: { marginTop: theme.spacing.l },
  centre: { alignItems: 'center', textAlign: 'center', marginTop: theme.spacing.l, paddingHorizontal: theme.spacing.l },
  emptyText: { color: palette.textLight, textAlign: 'center' },
  retry: { marginTop: theme.spacing.m, minWidth: 140 },
});
