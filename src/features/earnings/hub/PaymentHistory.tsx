/*
 * Previews the withdrawable wallet's movements under a row of type chips. The key of the chosen
 * chip is the only local state: it goes through typesFilter into the query's parameters, so a tap
 * on a chip changes what is asked for and no separate fetch call is needed. The first page then
 * flows through rowsOf into PreviewRows, which decides between rows, nothing, an error and an
 * empty note.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useGetAvailableTransactionTypes, useGetWalletTransactions } from '@/core/api/wallet';
import { useOpenRoute } from '@/core/navigation/useOpenRoute';
import { Text } from '@/core/ui/Text';
import { palette, theme } from '@/core/ui/theme';

import { ALL_TYPES, rowsOf, transactionTypeTabs, typesFilter } from '../history/historyRules';
import { TransactionItem } from '../transactions/TransactionItem';
import { PreviewHeader } from './PreviewHeader';
import { PreviewRows } from './PreviewRows';

/** The five newest wallet movements, filtered by the chosen type chip. */
export function PaymentHistory() {
  const open = useOpenRoute();
  // Holds a chip key, not a title or an index, so the choice does not depend on the order in which
  // the chips arrive.
  const [selected, setSelected] = useState(ALL_TYPES);
  const types = useGetAvailableTransactionTypes();
  // The types come from a query of their own, so the data is undefined until that query answers;
  // the wallet query does not wait for it.
  const chips = transactionTypeTabs(types.data);
  // The chip shown before keeps its rows on screen until the new chip's page arrives.
  const query = useGetWalletTransactions({ limit: 5, types: typesFilter(selected) });
  // One page of at most five rows is enough here; the full history is behind the header's link.
  const rows = rowsOf(query.data?.pages.slice(0, 1));

  return (
    <View style={styles.block} testID="wallet-preview">
      <PreviewHeader title="Lịch sử tiền có thể rút" onSeeAll={() => open('Transactions')} testID="wallet-see-all" />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
        {chips.map((chip) => {
          // This one comparison drives the accessibility state, the bold text and both colours,
          // which keeps them in step.
          const active = chip.key === selected;
          return (
            <Pressable
              key={chip.key}
              accessibilityRole="button"
              accessibilityState={{ selected: active }}
              onPress={() => setSelected(chip.key)}
              style={[styles.chip, active ? styles.chipActive : null]}
              testID={`wallet-chip-${chip.key}`}
            >
              <Text bold={active} style={[styles.chipText, active ? styles.chipTextActive : null]}>
                {chip.title}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
      <PreviewRows
        rows={rows}
        renderRow={(row) => <TransactionItem key={String(row.id)} transaction={row} />}
        loading={query.isPending}
        failed={query.failed}
        onRetry={query.refetch}
      />
    </View>
  );
}

/**
 * The active styles come after the base ones and replace colours only. The border is 1 wide in
 * both states, so choosing a chip does not change its frame.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: palette.white, marginTop: theme.spacing.s },
  chips: { paddingHorizontal: 12, paddingBottom: theme.spacing.s, gap: theme.spacing.s },
  chip: {
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: palette.gray30,
    backgroundColor: palette.white,
  },
  chipActive: { borderColor: palette.primary },
  chipText: { color: palette.text, fontSize: theme.typography.sm },
  chipTextActive: { color: palette.primary },
});
