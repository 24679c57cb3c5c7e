/*
 * Loads one tab's notifications page by page and shows them as a single list. The pages are
 * flattened, malformed or repeated items dropped, and the rest handed to the rows; reaching the
 * end asks for the next page. The same `refetch` serves pulling down, regaining focus and the
 * retry button. With no rows, a spinner or a text takes the list's place.
 */
import { FlashList } from '@shopify/flash-list';
import { useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, RefreshControl, StyleSheet, View } from 'react-native';

import { useGetNotifications } from '@/core/api/notification';
import { loadNextPage } from '@/core/api/pageParams';
import type { Notification } from '@/core/api/types/notification';
import { Button } from '@/core/ui/Button';
import { usePullToRefresh } from '@/core/ui/hooks/usePullToRefresh';
import { useRefreshOnFocus } from '@/core/ui/hooks/useRefreshOnFocus';
import { LoadingMoreFooter } from '@/core/ui/product/LoadingMoreFooter';
import { Text } from '@/core/ui/Text';
import { palette, theme } from '@/core/ui/theme';

import { NotificationItem } from './NotificationItem';
import { reachedTheEnd } from './notificationTabs';

/**
 * Only the id is required, because it is the row's key; the rows cope with missing texts. `typeof
 * null` is 'object', hence the separate null check.
 */
function isNotification(value: unknown): value is Notification {
  const item = value as Partial<Notification> | null;
  return item !== null && typeof item === 'object' && (typeof item.id === 'number' || typeof item.id === 'string');
}

/**
 * Kept outside the component so the list gets the same function on each render.
 */
const renderItem = ({ item }: { item: Notification }) => <NotificationItem item={item} />;

/** One tab's notifications, page by page; it reloads on coming back to the screen and to the app. */
export function NotificationList({ type, testID }: { type?: string; testID?: string }) {
  // Without a type the key is left out altogether, which asks for notifications of all types.
  const params = useMemo(() => (type ? { platform: 'dropship', type } : { platform: 'dropship' }), [type]);
  const list = useGetNotifications(params);
  const { data, hasNextPage, isFetchingNextPage, refetch } = list;
  // Set when the list reports its end, so the closing line doesn't show merely because no further
  // page exists.
  const [allSeen, setAllSeen] = useState(false);
  const { refreshing, refresh } = usePullToRefresh(refetch);

  useRefreshOnFocus(refetch);

  // Ids are compared as text, matching `keyExtractor`: 10 and '10' count as one item. The first
  // copy is kept and later ones dropped, so a notification repeated on the next page can't produce
  // two rows with the same key.
  const rows = useMemo(() => {
    const seen = new Set<string>();
    return (data?.pages ?? [])
      .flatMap((page) => (Array.isArray(page?.notifications) ? page.notifications : []))
      .filter((item): item is Notification => {
        if (!isNotification(item) || seen.has(String(item.id))) return false;
        seen.add(String(item.id));
        return true;
      });
  }, [data]);

  const onEndReached = useCallback(() => {
    // Depends on the row count as well as on `hasNextPage`: with no further page, the tests expect
    // the closing line for 6 rows but not for 5.
    if (reachedTheEnd(hasNextPage, rows.length)) setAllSeen(true);
    loadNextPage(list);
  }, [hasNextPage, list, rows.length]);

  // Tests the rows and not the query's state, so a reload that fails while rows are loaded leaves
  // them on screen. The retry button appears only after an error, not for an inbox that is simply
  // empty.
  if (rows.length === 0) {
    return (
      <View style={styles.center} testID={testID}>
        {list.isPending ? (
          <ActivityIndicator size="small" color={palette.primary} />
        ) : (
          <>
            <Text style={styles.empty}>Chưa có thông báo nào</Text>
            {list.isError ? <Button type="outline" title="Thử lại" onPress={() => void refetch()} style={styles.retry} /> : null}
          </>
        )}
      </View>
    );
  }

  // Loading takes precedence, so the closing line is hidden while another page is on its way.
  const footer = isFetchingNextPage ? (
    <LoadingMoreFooter />
  ) : allSeen ? (
    <Text style={styles.allSeen}>Bạn đã xem hết!</Text>
  ) : null;

  return (
    <FlashList
      testID={testID}
      data={rows}
      renderItem={renderItem}
      keyExtractor={(item) => String(item.id)}
      showsVerticalScrollIndicator={false}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.5}
      ListFooterComponent={footer}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} />}
    />
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', paddingTop: theme.spacing.xl, backgroundColor: palette.white },
  retry: { marginTop: theme.spacing.m, minWidth: 120 },
  empty: { color: palette.textLight, fontSize: theme.typography.base },
  allSeen: { textAlign: 'center', color: palette.textLight, paddingVertical: theme.spacing.m, fontSize: theme.typography.sm },
});
