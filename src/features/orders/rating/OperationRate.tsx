/*
 * Draws two rows of stars and reports each change as a field name with its number of stars. The
 * values come in as props and nothing is kept here, so a press shows only once the owner passes
 * the new value back.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/core/ui/Text';
import { palette, theme } from '@/core/ui/theme';

import type { RatingDraft } from './ratingDraft';
import type { RatingStore } from './ratingStore';
import { StarInput } from './StarInput';

type Props = { sellerService?: number; deliveryService?: number; onChange: RatingStore['updateRateStore'] };

/**
 * Extract keeps only names that exist in RatingDraft, so renaming a field there makes the rows
 * below fail to compile.
 */
type ServiceField = Extract<keyof RatingDraft, 'seller_service' | 'delivery_service'>;

/**
 * The row adds its own field to the number from StarInput, so both rows can share one onChange.
 */
function ServiceRow({ label, field, value, onChange }: { label: string; field: ServiceField; value: number; onChange: Props['onChange'] }) {
  return (
    <View style={styles.row}>
      <Text bold>{label}</Text>
      <StarInput value={value} size={22} label={label} onChange={(stars) => onChange(field, stars)} />
    </View>
  );
}

/** Stars for the supplier's service and for the delivery. */
export function OperationRate({ sellerService = 0, deliveryService = 0, onChange }: Props) {
  return (
    <View style={styles.block} testID="operation-rate">
      <ServiceRow label="Dịch vụ nhà cung cấp" field="seller_service" value={sellerService} onChange={onChange} />
      <ServiceRow label="Dịch vụ vận chuyển" field="delivery_service" value={deliveryService} onChange={onChange} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: palette.white, padding: 12, gap: theme.spacing.m },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: theme.spacing.s, flexWrap: 'wrap' },
});
