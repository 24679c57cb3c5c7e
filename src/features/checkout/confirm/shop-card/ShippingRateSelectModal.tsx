/*
 * Offers a shop's shipping rates in a bottom sheet and reports the one pressed. The parent owns
 * both the open flag and the selection: a press calls onSelect and does not close the sheet here,
 * so closing after a choice is up to the parent.
 */
import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetScrollView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { ReduceMotion } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ShippingRate } from '@/core/api/types/order';
import { responsiveWidth } from '@/core/ui/responsive';
import { ShippingRateItem } from '@/core/ui/shipping/ShippingRateItem';
import { Text } from '@/core/ui/Text';
import { useSheetPresence } from '@/core/ui/useSheetPresence';
import { palette, theme } from '@/core/ui/theme';

import { Radio } from '../parts/Radio';

export type ShippingRateSelectModalProps = {
  open: boolean;
  onClose: () => void;
  rates: readonly ShippingRate[];
  /**
   * While undefined, no rate is marked.
   */
  selectedShippingRate: ShippingRate | undefined;
  onSelect: (rate: ShippingRate) => void;
};

/**
 * Index 0 is the first entry, so the sheet opens at half height and can be dragged up to 95%.
 */
const SNAP_POINTS = ['50%', '95%'];

/**
 * Kept at module level so the component type stays the same between renders; one created inside
 * the modal would be remounted each time.
 */
function Backdrop(props: BottomSheetBackdropProps) {
  // Index -1 is the closed sheet, so the backdrop is already there at the lower snap point.
  return <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior="close" />;
}

/** The carrier offers of one shop to choose from. */
export function ShippingRateSelectModal({ open, onClose, rates, selectedShippingRate, onSelect }: ShippingRateSelectModalProps) {
  // The hook takes over open and onClose; the sheet is tied to it through the ref and the dismiss
  // handler.
  const { sheet, onDismiss } = useSheetPresence(open, onClose);
  const insets = useSafeAreaInsets();
  // On a wide window the sheet stands over the page's column, not across the window.
  const { width } = useWindowDimensions();
  // A window 200 wider than the column leaves 100 on each side; a narrower one is clamped to 0 and
  // gets no margin style.
  const sideInset = Math.max(0, (width - responsiveWidth.md) / 2);

  // Rates are matched by service_code, not identity, so the mark survives when the selected rate
  // is a different object for the same service. The code is also the row key and so has to be
  // unique in the list. The radio and the rate beside it both select the same rate.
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
      onDismiss={onDismiss}
      style={sideInset > 0 ? { marginHorizontal: sideInset } : undefined}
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
  frame: { flex: 1 },
  title: { fontSize: theme.typography.md, color: palette.text, paddingHorizontal: theme.spacing.m, paddingBottom: theme.spacing.s },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: theme.spacing.m },
  rate: { flex: 1, marginLeft: theme.spacing.xs },
});
