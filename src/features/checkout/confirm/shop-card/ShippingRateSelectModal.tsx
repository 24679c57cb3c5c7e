import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetScrollView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { ReduceMotion } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ShippingRate } from '@/core/api/types/order';
import { ShippingRateItem } from '@/core/ui/shipping/ShippingRateItem';
import { Text } from '@/core/ui/Text';
import { palette, theme } from '@/core/ui/theme';

import { Radio } from '../parts/Radio';

export type ShippingRateSelectModalProps = {
  open: boolean;
  onClose: () => void;
  rates: readonly ShippingRate[];
  selectedShippingRate: ShippingRate | undefined;
  onSelect: (rate: ShippingRate) => void;
};

const SNAP_POINTS = ['50%', '95%'];

function Backdrop(props: BottomSheetBackdropProps) {
  return <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior="close" />;
}

/** The carrier offers of one shop to choose from. */
export function ShippingRateSelectModal({ open, onClose, rates, selectedShippingRate, onSelect }: ShippingRateSelectModalProps) {
  const sheet = useRef<BottomSheetModal>(null);
  const insets = useSafeAreaInsets();

  // Dismissing a sheet that was never presented leaves it unable to present later.
  const presented = useRef(false);
  useEffect(() => {
    if (open === presented.current) return;
    presented.current = open;
    if (open) sheet.current?.present();
    else sheet.current?.dismiss();
  }, [open]);

  return (
    <BottomSheetModal
      ref={sheet}
      snapPoints={SNAP_POINTS}
      index={0}
      enableDynamicSizing={false}
      enablePanDownToClose
      backdropComponent={Backdrop}
      // No entrance animation when the device asks for reduced motion.
      overrideReduceMotion={ReduceMotion.System}
      onDismiss={() => {
        presented.current = false;
        onClose();
      }}
    >
      <View style={styles.frame} testID="shipping-rate-sheet">
        <Text bold style={styles.title}>
          Chọn nhà vận chuyển
        </Text>
        <BottomSheetScrollView contentContainerStyle={{ paddingBottom: insets.bottom + theme.spacing.m }}>
          {rates.map((rate) => (
            <View key={rate.service_code} style={styles.row}>
              <Radio
                checked={selectedShippingRate?.service_code === rate.service_code}
                onPress={() => onSelect(rate)}
                label=""
                accessibilityLabel={rate.service_name}
              />
              <View style={styles.rate}>
                <ShippingRateItem shippingRate={rate} arrowHidden onPress={() => onSelect(rate)} />
              </View>
            </View>
          ))}
        </BottomSheetScrollView>
      </View>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, width: '100%', maxWidth: 720, alignSelf: 'center' },
  title: { fontSize: theme.typography.md, color: palette.text, paddingHorizontal: theme.spacing.m, paddingBottom: theme.spacing.s },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: theme.spacing.m },
  rate: { flex: 1, marginLeft: theme.spacing.xs },
});
