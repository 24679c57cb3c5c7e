/*
 * Shows a trash button that grows in when lines are selected and asks before removing them.
 * Confirming sends all selected lines in a single cart update; only on success is the parent told
 * and the dialog closed. The button and the dialog are siblings, so the dialog remains when the
 * button shrinks away.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';

import { useAddToCartMutation } from '@/core/api/cart';
import type { CartLine } from '@/core/api/types/cart';
import { Dialog } from '@/core/ui/Dialog';
import { palette } from '@/core/ui/theme';

import { bulkRemoval } from './cartRules';

export type CartRemoveButtonProps = {
  selectedCartItems: CartLine[];
  /** Opened to check out given lines: the trash never shows. */
  isCheckout: boolean;
  /**
   * Called once the server has accepted the removal, and the place for the parent to drop the
   * removed lines from its selection.
   */
  onRemoveSuccess: () => void;
};

/** The header's trash: removes every selected line after a confirmation. */
export function CartRemoveButton({ selectedCartItems, isCheckout, onRemoveSuccess }: CartRemoveButtonProps) {
  const [dialogVisible, setDialogVisible] = useState(false);
  // Starts at 0, so the button is invisible on the first frame and has to spring up.
  const [scale] = useState(() => new Animated.Value(0));
  // Drives both the animation and the press and accessibility settings, so they change together at
  // once while the scale is still moving.
  const shown = selectedCartItems.length > 0 && !isCheckout;
  const removal = useAddToCartMutation();

  useEffect(() => {
    // Aims at the new target from wherever the scale is now, so quick changes of the selection
    // turn the movement round without a jump.
    Animated.spring(scale, { toValue: shown ? 1 : 0, bounciness: 14, useNativeDriver: true }).start();
  }, [shown, scale]);

  const showConfirmDialog = () => setDialogVisible(true);
  const hideConfirmDialog = () => setDialogVisible(false);
  // Reads the selection at the time of confirming, not at the time the dialog was opened.
  const handleRemoveFromCart = () => {
    removal.mutate(bulkRemoval(selectedCartItems), {
      // On failure neither call runs: the dialog stays open with the selection intact, and the
      // user can press again or go back.
      onSuccess: () => {
        onRemoveSuccess();
        hideConfirmDialog();
      },
    });
  };

  return (
    <>
      {/* Shrunk away, it is neither seen nor pressable nor read out. */}
      <Animated.View
        style={{ transform: [{ scale }] }}
        pointerEvents={shown ? 'auto' : 'none'}
        aria-hidden={!shown}
        accessibilityElementsHidden={!shown}
        importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Xóa các sản phẩm đã chọn"
          hitSlop={8}
          disabled={!shown}
          onPress={showConfirmDialog}
          style={styles.trash}
        >
          <Ionicons name="trash-outline" size={22} color={palette.red} />
        </Pressable>
      </Animated.View>
      <Dialog
        visible={dialogVisible}
        title="Xóa khỏi giỏ hàng?"
        actions={[
          { label: 'TRỞ VỀ', kind: 'cancel', onPressIn: hideConfirmDialog },
          { label: 'XÓA', kind: 'destructive', loading: removal.isPending, onPress: handleRemoveFromCart },
        ]}
      />
    </>
  );
}

const styles = StyleSheet.create({
  trash: { paddingHorizontal: 8 },
});
