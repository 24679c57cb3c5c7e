import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';

import { useGetAvailableTransactionTypes } from '@/core/api/wallet';
import type { RootStackScreenProps } from '@/core/navigation/routes';
import { listingLayout } from '@/core/ui/product/listingLayout';
import { ScrollableTabBar } from '@/core/ui/ScrollableTabBar';
import { palette } from '@/core/ui/theme';

import { transactionTypeTabs, type TypeTab } from '../history/historyRules';
import { renderHistoryTabLabel } from '../history/renderHistoryTabLabel';
import { TransactionList } from './TransactionList';

const renderScene = ({ route }: SceneRendererProps & { route: TypeTab }) => <TransactionList type={route.key} />;

/** The wallet history by transaction type; each tab reads its list when first shown. */
export function Transactions(_props: RootStackScreenProps<'Transactions'>) {
  const types = useGetAvailableTransactionTypes();
  const routes = useMemo(() => transactionTypeTabs(types.data), [types.data]);
  const [index, setIndex] = useState(0);
  const options = useMemo(
    () => Object.fromEntries(routes.map((route) => [route.key, { testID: `transaction-tab-${route.key}` }])),
    [routes],
  );

  return (
    <View style={styles.screen}>
      <View style={listingLayout.column}>
        <TabView<TypeTab>
          navigationState={{ index: Math.min(index, routes.length - 1), routes }}
          onIndexChange={setIndex}
          renderScene={renderScene}
          lazy
          options={options}
          commonOptions={{ label: renderHistoryTabLabel }}
          renderTabBar={(props) => <ScrollableTabBar {...props} />}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.gray10 },
});
