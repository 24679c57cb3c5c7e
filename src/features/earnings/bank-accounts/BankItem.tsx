/*
 * Draws one bank as a pressable row of code, short name and name, and hands the whole bank object
 * back when pressed. It holds no state: the caller says whether the row is active, which sets the
 * text colour and the selected state read out by accessibility tools.
 */
import { Pressable, StyleSheet } from 'react-native';

import type { Bank } from '@/core/api/types/wallet';
import { Text } from '@/core/ui/Text';
import { palette, theme } from '@/core/ui/theme';

export function BankItem({ bank, onPress, isActive }: { bank: Bank; onPress: (bank: Bank) => void; isActive: boolean }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: isActive }}
      onPress={() => onPress(bank)}
      style={styles.row}
    >
      <Text style={{ color: isActive ? palette.primary : palette.text }}>
        {`${bank.code} - ${bank.short_name} - ${bank.name}`}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    paddingHorizontal: theme.spacing.m,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.gray30,
  },
});
