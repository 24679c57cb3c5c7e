import { StyleSheet } from 'react-native';
import { TabBar, type Route, type TabBarProps } from 'react-native-tab-view';

import { palette } from '@/core/ui/theme';

const INACTIVE_TAB = '#333';

/** A tab strip that scrolls sideways; the selected title and its indicator in the primary colour. */
export function ScrollableTabBar<T extends Route>(props: TabBarProps<T>) {
  return (
    <TabBar
      {...props}
      scrollEnabled
      activeColor={palette.primary}
      inactiveColor={INACTIVE_TAB}
      tabStyle={styles.tab}
      indicatorStyle={styles.indicator}
      style={styles.tabBar}
    />
  );
}

const styles = StyleSheet.create({
  tabBar: { backgroundColor: palette.white, elevation: 0, shadowOpacity: 0 },
  tab: { width: 'auto', paddingHorizontal: 12 },
  indicator: { backgroundColor: palette.primary, height: 2 },
});
