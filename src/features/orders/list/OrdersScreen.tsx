/*
 * Shows the orders in swipeable status tabs, each scene holding a list with its own filter. The
 * selected index is state, changed by the tab view or, after a short delay, by a status in the
 * route's params. Each list reports its scroll handle into a shared ref at its tab's position, and
 * a press on the already focused tab button uses the current index to scroll the matching list to
 * its top.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { TabView, type SceneRendererProps, type TabDescriptor } from 'react-native-tab-view';

import { ORDER_STATUS_TABS } from '@/core/api/orderUtils';
import type { MainTabScreenProps } from '@/core/navigation/routes';
import { listingLayout } from '@/core/ui/product/listingLayout';
import { ScrollableTabBar } from '@/core/ui/ScrollableTabBar';
import { Text } from '@/core/ui/Text';
import { palette, theme } from '@/core/ui/theme';

import { OrderList, type OrderListHandle } from './OrderList';
import { statusTabIndex } from './orderRows';

type StatusRoute = { key: string; title: string };

// The tab strip is drawn before the list can take the new index.
const SELECT_FROM_ROUTE_MS = 100;

const ROUTES: StatusRoute[] = ORDER_STATUS_TABS.map((tab) => ({ key: tab.key, title: tab.title }));

const renderTabLabel: TabDescriptor<StatusRoute>['label'] = ({ labelText, color }) => (
  <Text numberOfLines={1} style={[styles.tabLabel, { color }]}>
    {labelText}
  </Text>
);

/**
 * Keyed by route key, since the tab view looks up each tab's options that way.
 */
const tabOptions = Object.fromEntries(ROUTES.map((route) => [route.key, { testID: `order-tab-${route.key}` }]));

function SearchIcon({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Tìm đơn hàng"
      hitSlop={8}
      onPress={onPress}
      style={styles.search}
      testID="search-orders"
    >
      <Ionicons name="search" size={22} color={palette.textLight} />
    </Pressable>
  );
}

/** The Order tab: nine status tabs, each a list of its own, drawn when first shown. */
export function OrdersScreen({ navigation, route }: MainTabScreenProps<'Order'>) {
  const [index, setIndex] = useState(0);
  const handles = useRef<(OrderListHandle | null)[]>([]);
  // Mirrors the index for the `tabPress` listener, which is subscribed once per navigation object.
  // Reading the state there directly would give the index of the render that subscribed.
  const indexRef = useRef(index);
  useEffect(() => {
    indexRef.current = index;
  }, [index]);

  // A layout effect, so the search icon is set before the screen is painted.
  useLayoutEffect(() => {
    navigation.setOptions({ headerRight: () => <SearchIcon onPress={() => navigation.navigate('SearchOrders')} /> });
  }, [navigation]);

  const buyerStatus = route.params?.buyer_status;
  useEffect(() => {
    const wanted = statusTabIndex(buyerStatus);
    // A missing or unknown status leaves the current tab alone; `'rated'`, for example, gives 7.
    if (wanted === null) return;
    const timer = setTimeout(() => setIndex(wanted), SELECT_FROM_ROUTE_MS);
    // Clears a pending selection when new params arrive or the screen unmounts. Depending on the
    // params object as well as the status lets a second navigation with the same status select its
    // tab again after the user has moved to another one.
    return () => clearTimeout(timer);
  }, [route.params, buyerStatus]);

  // A second press on the tab button brings the shown list back to its top.
  useEffect(
    () =>
      navigation.addListener('tabPress', () => {
        // The press that switches to this tab arrives before it has focus, so it leaves the scroll
        // position as it was.
        if (!navigation.isFocused()) return;
        // A tab that has not been shown yet has no handle, and the optional call then does
        // nothing.
        handles.current[indexRef.current]?.scrollToOffset({ offset: 0, animated: true });
      }),
    [navigation],
  );

  // One filter and one handle slot per status tab, kept for the life of the tab.
  const lists = useMemo(
    () =>
      ROUTES.map((r, at) => ({
        query: { buyer_status: r.key },
        // Receives null when its list unmounts, which empties the slot. Being memoized, the
        // callback keeps its identity; a new one on every render would make React detach and
        // attach the ref each time.
        onHandle: (handle: OrderListHandle | null) => {
          handles.current[at] = handle;
        },
      })),
    [],
  );

  const renderScene = ({ route: tab }: SceneRendererProps & { route: StatusRoute }) => {
    const list = lists[ROUTES.findIndex((r) => r.key === tab.key)];
    if (!list) return null;
    return <OrderList query={list.query} onHandle={list.onHandle} testID={`order-list-${tab.key}`} />;
  };

  return (
    <View style={styles.screen}>
      <View style={listingLayout.column}>
        <TabView<StatusRoute>
          navigationState={{ index, routes: ROUTES }}
          onIndexChange={setIndex}
          renderScene={renderScene}
          lazy
          options={tabOptions}
          commonOptions={{ label: renderTabLabel }}
          renderTabBar={(props) => <ScrollableTabBar {...props} />}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.gray10 },
  search: { paddingHorizontal: 12 },
  tabLabel: { fontSize: theme.typography.base },
});
