/*
 * Draws two equal buttons under the product page and hosts the post sheet. Visibility of the sheet
 * is local state: the first button turns it on, and the sheet and its content share one callback
 * to turn it off. Starting an order is left to the useCreateOrder hook, whose returned function is
 * the second button's press handler.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Product } from '@/core/api/types/catalog';
import { analyticsLogger } from '@/core/services/analytics';
import { BottomSwipeModal } from '@/core/ui/BottomSwipeModal';
import { Button } from '@/core/ui/Button';
import { ProductPostSlot } from '@/core/ui/slots/productPostSlot';
import { palette, theme } from '@/core/ui/theme';

import { useCreateOrder } from './useCreateOrder';

const POST_BLUE = 'rgb(32, 137, 220)';

/** The page's bottom bar: "Đăng bán" opens the post sheet over the page, "Tạo đơn" starts an order. */
export function Appbar({ product }: { product: Product }) {
  const [postVisible, setPostVisible] = useState(false);
  // Called on each render, as hooks must be, not inside the press handler.
  const createOrder = useCreateOrder(product);
  // Given both to the modal and to the slot inside it, so dismissing the sheet and closing from
  // its content end in the same state.
  const closePost = () => setPostVisible(false);

  return (
    <View style={styles.bar} testID="product-appbar">
      <Button
        title="Đăng bán"
        color={POST_BLUE}
        icon={<Ionicons name="share-social-outline" size={18} color={palette.white} />}
        style={styles.button}
        onPress={() => {
          // Not awaited, so the sheet opens without waiting for the event to be logged.
          void analyticsLogger.logEvent('product_post_open', { product_id: product.id });
          setPostVisible(true);
        }}
      />
      <Button title="Tạo đơn" color={palette.primary} style={styles.button} onPress={createOrder} />
      {/* The sheet sets its own height: taller while editing or chatting. */}
      <BottomSwipeModal visible={postVisible} onClose={closePost} heightRatio={null} testID="product-post-modal">
        <ProductPostSlot product={product} productId={product.id} onClose={closePost} />
      </BottomSwipeModal>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    paddingHorizontal: theme.spacing.s,
    paddingVertical: theme.spacing.s,
    backgroundColor: palette.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: palette.gray30,
  },
  button: { flex: 1, marginHorizontal: theme.spacing.xs },
});
