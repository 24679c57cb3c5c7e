import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/core/ui/Text';
import { palette, theme } from '@/core/ui/theme';

import type { RatingStore } from './ratingStore';
import { StarInput } from './StarInput';

type Props = { sellerService?: number; deliveryService?: number; onChange: RatingStore['updateRateStore'] };

/** Stars for the supplier's service and for the delivery. */
export function OperationRate({ sellerService = 0, deliveryService = 0, onChange }: Props) {
  const [seller, setSeller] = useState(sellerService);
  const [delivery, setDelivery] = useState(deliveryService);
  return (
    <View style={styles.block} testID="operation-rate">
      <View style={styles.row}>
        <Text bold>Dịch vụ nhà cung cấp</Text>
        <StarInput
          value={seller}
          size={22}
          label="Dịch vụ nhà cung cấp"
          onChange={(stars) => {
            setSeller(stars);
            onChange('seller_service', stars);
          }}
        />
      </View>
      <View style={styles.row}>
        <Text bold>Dịch vụ vận chuyển</Text>
        <StarInput
          value={delivery}
          size={22}
          label="Dịch vụ vận chuyển"
          onChange={(stars) => {
            setDelivery(stars);
            onChange('delivery_service', stars);
          }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: palette.white, padding: 12, gap: theme.spacing.m },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: theme.spacing.s, flexWrap: 'wrap' },
});
