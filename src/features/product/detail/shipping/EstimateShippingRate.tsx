/*
 * Shows a card where the collaborator picks a ward and sees what carriers would charge. Both ways
 * of leaving the picker, finishing a selection or dismissing it, go through one close handler,
 * which builds a request from the remembered address and hands it to the estimate hook. The hook's
 * loading flag and rates then decide whether the card shows a spinner, a list or neither.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, Modal, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { Product } from '@/core/api/types/catalog';
import { ModalScreenHeader } from '@/core/session/ModalScreenHeader';
import { Card } from '@/core/ui/Card';
import { LocationTabView, type LocationSelection } from '@/core/ui/LocationTabView';
import { ShippingRateItem } from '@/core/ui/shipping/ShippingRateItem';
import { Text } from '@/core/ui/Text';
import { palette, theme } from '@/core/ui/theme';

import { estimateRequest } from './estimateRequest';
import { useShippingEstimate } from './useShippingEstimate';

/** What carriers would charge for one unit to a ward the collaborator picks. */
export function EstimateShippingRate({ product }: { product: Pick<Product, 'id' | 'shop_id' | 'variants'> }) {
  const [pickerOpen, setPickerOpen] = useState(false);
  // A ref rather than state, because the close handler reads the address in the same tick as the
  // selection writes it; state would still hold the previous ward.
  const address = useRef<LocationSelection | null>(null);
  const { loading, rates, estimate } = useShippingEstimate();

  // Every closing asks again for the last complete address, a new one or not.
  const closePicker = useCallback(() => {
    setPickerOpen(false);
    // Null before a first selection or for a product without variants, so closing then sends
    // nothing.
    const request = estimateRequest(product, address.current);
    // Not awaited: the hook catches a failed request itself, and the picker closes without waiting
    // for the answer.
    if (request) void estimate(request);
  }, [product, estimate]);

  const onSelectDone = useCallback(
    (selection: LocationSelection) => {
      // Must be stored before closePicker runs, or the estimate would go out for the old address.
      address.current = { city: selection.city, province: selection.province, ward: selection.ward };
      closePicker();
    },
    [closePicker],
  );

  // Rates stay hidden while a new estimate runs, so old prices are not taken for the new ward's.
  // The location view is mounted only while the picker is open and so starts afresh each time. The
  // system back action also counts as closing and asks again.
  return (
    <Card testID="shipping-estimate">
      <View style={styles.line}>
        <Text bold style={styles.label}>
          Phí vận chuyển
        </Text>
        {loading ? <ActivityIndicator size="small" color={palette.primary} style={styles.spinner} testID="shipping-estimate-loading" /> : null}
        <Pressable accessibilityRole="button" hitSlop={6} onPress={() => setPickerOpen(true)} style={styles.button}>
          <Ionicons name="flash" size={14} color={palette.blue} />
          <Text style={styles.buttonText}>Xem phí vận chuyển</Text>
        </Pressable>
      </View>
      {!loading && rates.length > 0 ? (
        <View testID="shipping-estimate-rates">
          {rates.map((rate) => (
            <ShippingRateItem key={rate.service_code} shippingRate={rate} arrowHidden />
          ))}
          <Text style={styles.note}>* Giá các gói vận chuyển chưa áp dụng khuyến mãi (nếu có)</Text>
          <Text style={styles.note}>* Phí vận chuyển do người mua trả</Text>
        </View>
      ) : null}
      <Modal visible={pickerOpen} animationType="slide" onRequestClose={closePicker}>
        <SafeAreaView style={styles.sheet} edges={['bottom', 'left', 'right']}>
          <ModalScreenHeader title="Chọn địa chỉ" closeIcon="close-circle" onClose={closePicker} />
          {pickerOpen ? <LocationTabView onSelectDone={onSelectDone} /> : null}
        </SafeAreaView>
      </Modal>
    </Card>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
  label: { flex: 1, color: palette.text, fontSize: theme.typography.base },
  spinner: { marginRight: theme.spacing.s },
  button: { flexDirection: 'row', alignItems: 'center' },
  buttonText: { color: palette.blue, fontSize: theme.typography.base, marginLeft: 4 },
  note: { color: palette.textLight, fontSize: theme.typography.xs, marginTop: theme.spacing.xs },
  sheet: { flex: 1, backgroundColor: palette.white },
});
