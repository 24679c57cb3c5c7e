/*
 * Shows one scene per tab under a scrollable strip of labels. The selected index lives here and
 * changes through onIndexChange, while renderTab supplies the scene for a route. The given tabs
 * are used directly as the tab view's routes, so their keys must be unique.
 */
import { useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { TabView, type SceneRendererProps, type TabDescriptor } from 'react-native-tab-view';

import { listingLayout } from '@/core/ui/product/listingLayout';
import { ScrollableTabBar } from '@/core/ui/ScrollableTabBar';
import { Text } from '@/core/ui/Text';
import { palette, theme } from '@/core/ui/theme';

import type { TypeTab } from './historyRules';

// A tab as wide as its label, kept on one line.
const renderLabel: TabDescriptor<TypeTab>['label'] = ({ labelText, color }) => (
  <Text numberOfLines={1} style={[styles.tabLabel, { color }]}>
    {labelText}
  </Text>
);

type Props = {
  tabs: TypeTab[];
  renderTab: (tab: TypeTab) => ReactNode;
  /**
   * Joined to each tab's key: "tab-" and "all" would give "tab-all". Without a prefix no test ids
   * are set here.
   */
  testIDPrefix?: string;
};

/** History tabs in a sideways strip; a tab's list is made, and read, when first shown. */
export function HistoryTabs({ tabs, renderTab, testIDPrefix }: Props) {
  // May outlive a longer set of tabs, so it is clamped when handed to the tab view: index 3 with 2
  // tabs selects 1. At least one tab is needed, as an empty array would give -1.
  const [index, setIndex] = useState(0);
  const options = useMemo(
    () => (testIDPrefix ? Object.fromEntries(tabs.map((tab) => [tab.key, { testID: `${testIDPrefix}${tab.key}` }])) : undefined),
    [tabs, testIDPrefix],
  );
  return (
    <View style={styles.screen}>
      <View style={listingLayout.column}>
        <TabView<TypeTab>
          navigationState={{ index: Math.min(index, tabs.length - 1), routes: tabs }}
          onIndexChange={setIndex}
          renderScene={({ route }: SceneRendererProps & { route: TypeTab }) => renderTab(route)}
          lazy
          options={options}
          commonOptions={{ label: renderLabel }}
          renderTabBar={(props) => <ScrollableTabBar {...props} />}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.gray10 },
  tabLabel: { fontSize: theme.typography.base },
});
