import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { TabView } from 'react-native-tab-view';

import type { RootStackScreenProps } from '@/core/navigation/routes';
import { listingLayout } from '@/core/ui/product/listingLayout';
import { ScrollableTabBar } from '@/core/ui/ScrollableTabBar';
import { palette } from '@/core/ui/theme';

import type { TypeTab } from '../history/historyRules';
import { renderHistoryTabLabel } from '../history/renderHistoryTabLabel';
import { EscrowTransactionList } from './EscrowTransactionList';

const ROUTES: TypeTab[] = [{ key: 'all', title: 'Tất cả' }];

/** The commissions waiting for reconciliation, under a single "Tất cả" tab. */
export function EscrowTransactions(_props: RootStackScreenProps<'EscrowTransactions'>) {
  const [index, setIndex] = useState(0);
  return (
    <View style={styles.screen}>
      <View style={listingLayout.column}>
        <TabView<TypeTab>
          navigationState={{ index, routes: ROUTES }}
          onIndexChange={setIndex}
          renderScene={() => <EscrowTransactionList />}
          lazy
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
