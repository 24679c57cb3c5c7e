import { StyleSheet } from 'react-native';
import type { TabDescriptor } from 'react-native-tab-view';

import { Text } from '@/core/ui/Text';
import { theme } from '@/core/ui/theme';

import type { TypeTab } from './historyRules';

/** A tab as wide as its label, kept on one line. */
export const renderHistoryTabLabel: TabDescriptor<TypeTab>['label'] = ({ labelText, color }) => (
  <Text numberOfLines={1} style={[styles.tabLabel, { color }]}>
    {labelText}
  </Text>
);

const styles = StyleSheet.create({
  tabLabel: { fontSize: theme.typography.base },
});
