/*
 * Lays out one label and amount pair, formatting the raw number itself so that callers pass
 * numbers and not text.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { formatPriceToString } from '@/core/ui/formatters';
import { Text } from '@/core/ui/Text';
import { palette, theme } from '@/core/ui/theme';

type Props = {
  label: ReactNode;
  amount: number;
  bold?: boolean;
  amountStyle?: StyleProp<TextStyle>;
  /** Drawn just before the amount. */
  note?: ReactNode;
  testID?: string;
};

/** A label on the left and an amount in đồng on the right. */
export function MoneyRow({ label, amount, bold = false, amountStyle, note, testID }: Props) {
  // The note is nested in the same `Text` as the amount, so both flow as one right-aligned line.
  // `amountStyle` comes after the base style and can therefore override its colour.
  return (
    <View style={styles.row} testID={testID}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.right}>
        {note}
        <Text bold={bold} style={[styles.amount, amountStyle]}>
          {formatPriceToString(amount)}
        </Text>
      </Text>
    </View>
  );
}

/**
 * The label takes the spare width, which pushes the amount to the right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: theme.spacing.xs },
  label: { flex: 1, color: palette.textLight, marginRight: theme.spacing.s },
  right: { textAlign: 'right' },
  amount: { color: palette.text },
});
