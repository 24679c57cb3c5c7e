/*
 * Draws one row with a label and an already formatted price, in bold and the primary colour when
 * highlighted.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/core/ui/Text';
import { palette, theme } from '@/core/ui/theme';

type Props = { label: string; price: string; highlight?: boolean };

export function PriceLine({ label, price, highlight }: Props) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text bold={highlight} style={highlight ? styles.highlight : styles.price}>
        {price}
      </Text>
    </View>
  );
}

/**
 * The label has a fixed width, so the prices of lines stacked under each other start at the same
 * place.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  label: { width: 150, color: palette.textLight },
  price: { color: palette.text },
  highlight: { color: palette.primary, fontSize: theme.typography.md },
});
