/*
 * Draws the notification screen: swipeable tabs of notification lists for a signed-in user, a
 * prompt to log in for a guest. The login state decides both the body and the header button. The
 * tabs are derived from the fetched categories but kept in state, because moving to a tab edits
 * them by clearing that tab's unseen count. Selection and tab list can therefore change
 * independently, and the index is fitted to the list at each render.
 */
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { TabView, type SceneRendererProps, type TabDescriptor } from 'react-native-tab-view';

import { useGetNotificationCategories, useMarkAllSeenNotificationMutation } from '@/core/api/notification';
import type { RootStackScreenProps } from '@/core/navigation/routes';
import { useAuthActions } from '@/core/session/AuthProvider';
import { Button } from '@/core/ui/Button';
import { listingLayout } from '@/core/ui/product/listingLayout';
import { ScrollableTabBar } from '@/core/ui/ScrollableTabBar';
import { Text } from '@/core/ui/Text';
import { palette, theme } from '@/core/ui/theme';

import { MarkAllReadButton } from './MarkAllReadButton';
import { NotificationList } from './NotificationList';
import { buildTabs, clampIndex, clearUnseen, type NotificationTab } from './notificationTabs';

/**
 * Kept outside the component so its identity is the same on each render. The unseen count only
 * switches the dot on; the number itself is not drawn.
 */
const renderLabel: TabDescriptor<NotificationTab>['label'] = ({ route, labelText, color }) => (
  <View style={styles.label}>
    <Text numberOfLines={1} style={[styles.labelText, { color }]}>
      {labelText}
    </Text>
    {route.unseen ? <View style={styles.dot} testID={`unseen-dot-${route.key}`} /> : null}
  </View>
);

const renderScene = ({ route }: SceneRendererProps & { route: NotificationTab }) => (
  <NotificationList type={route.type} testID={`notification-list-${route.key}`} />
);

function NotificationTabs() {
  const categories = useGetNotificationCategories();
  const markSeen = useMarkAllSeenNotificationMutation();
  const [index, setIndex] = useState(0);
  // The tabs are rebuilt whenever the categories change; a dot cleared here lasts until then.
  const [built, setBuilt] = useState(() => ({ from: categories.data, tabs: buildTabs(categories.data) }));
  // When the categories change, the new list is used in this same render and also stored. Storing
  // `from` with it makes the next comparison equal, which is what stops the state update during
  // render from looping.
  let tabs = built.tabs;
  if (built.from !== categories.data) {
    tabs = buildTabs(categories.data);
    setBuilt({ from: categories.data, tabs });
  }

  // A ref survives re-renders without causing one, so the request goes out once per mount even if
  // the effect runs again.
  const sentSeen = useRef(false);
  const { mutate: markAllSeen } = markSeen;
  useEffect(() => {
    if (sentSeen.current) return;
    sentSeen.current = true;
    markAllSeen({ ids: [] });
  }, [markAllSeen]);

  const options = useMemo(
    () => Object.fromEntries(tabs.map((tab) => [tab.key, { testID: `notification-tab-${tab.key}` }])),
    [tabs],
  );

  const onIndexChange = (next: number) => {
    setIndex(next);
    // `from` is carried over unchanged. Otherwise the next render would take the categories for
    // new ones, rebuild the tabs and bring the dot back.
    setBuilt((current) => ({ ...current, tabs: clearUnseen(current.tabs, next) }));
  };

  // The stored index may point past a list that shrank: index 4 with 2 tabs is shown as index 1.
  return (
    <TabView<NotificationTab>
      navigationState={{ index: clampIndex(index, tabs.length), routes: tabs }}
      onIndexChange={onIndexChange}
      renderScene={renderScene}
      lazy
      options={options}
      commonOptions={{ label: renderLabel }}
      renderTabBar={(props) => <ScrollableTabBar {...props} />}
    />
  );
}

function SignInFirst() {
  const { openLoginRequiredModal } = useAuthActions();
  return (
    <View style={styles.guest}>
      <Text style={styles.guestText}>Đăng nhập để xem thông báo của bạn</Text>
      <Button title="Đăng nhập" onPress={() => openLoginRequiredModal('login')} style={styles.guestButton} />
    </View>
  );
}

/** The notification centre: "Tất cả" and one tab per category; opening it marks everything seen. */
export function Notifications({ navigation }: RootStackScreenProps<'Notifications'>) {
  const { isLoggedIn } = useAuthActions();

  // Runs before the screen is painted, and again when the login state changes; `undefined` takes
  // the button away after a logout.
  useLayoutEffect(() => {
    navigation.setOptions({ headerRight: isLoggedIn ? () => <MarkAllReadButton /> : undefined });
  }, [navigation, isLoggedIn]);

  return (
    <View style={styles.screen}>
      <View style={listingLayout.column}>{isLoggedIn ? <NotificationTabs /> : <SignInFirst />}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  label: { flexDirection: 'row', alignItems: 'center' },
  labelText: { fontSize: theme.typography.base },
  dot: { width: 5, height: 5, borderRadius: 2.5, backgroundColor: palette.red, marginLeft: 3, alignSelf: 'flex-start' },
  guest: { alignItems: 'center', paddingTop: theme.spacing.xl, paddingHorizontal: theme.spacing.m },
  guestText: { color: palette.textLight, fontSize: theme.typography.base },
  guestButton: { marginTop: theme.spacing.m, minWidth: 160 },
});
