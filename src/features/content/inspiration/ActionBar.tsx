/*
 * Offers two actions for a product: open its supplier's page, or start a sales post. For the post
 * it fetches the full product through the query cache and then announces it on the event bus, so
 * this bar does not know who shows the post form. A failure ends in a toast instead.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { catalogKeys, getProductDetail } from '@/core/api/catalog';
import { readErrorMessage } from '@/core/api/readErrorMessage';
import { useOpenRoute } from '@/core/navigation/useOpenRoute';
import { EventNames, eventBus } from '@/core/services/eventBus';
import { Button } from '@/core/ui/Button';
import { centredToast } from '@/core/ui/centredToast';
import { palette, theme } from '@/core/ui/theme';

const POST_BLUE = 'rgb(32, 137, 220)';
const POST_FAILED = 'Không mở được sản phẩm, vui lòng thử lại';

type Props = { productId: string; shopId: number | string };

export function ActionBar({ productId, shopId }: Props) {
  const open = useOpenRoute();
  const queryClient = useQueryClient();
  const [busy, setBusy] = useState(false);

  // Read under the product page's own key, so that page opens from the cache afterwards.
  const handleShareProduct = async () => {
    // Set before the request so the button shows its loading state for the whole wait; both the
    // success and the failure path clear it again.
    setBusy(true);
    try {
      const product = await queryClient.fetchQuery({
        queryKey: catalogKeys.product(productId),
        queryFn: () => getProductDetail(productId),
      });
      setBusy(false);
      // An empty answer is not an error here: nothing is emitted and no toast appears.
      if (product) eventBus.emit(EventNames.InspirationPageOpenProductPost, product);
    } catch (error) {
      setBusy(false);
      // The second argument is the error's own message when it is an Error with a non-empty one,
      // and the fixed sentence for anything else, such as a thrown string or an Error with an
      // empty message.
      const text = readErrorMessage(error, error instanceof Error && error.message ? error.message : POST_FAILED);
      centredToast('error', text, 2000);
    }
  };

  return (
    <View style={styles.bar}>
      <Button
        type="outline"
        title={
          <>
            {'Đến gian hàng '}
            <Ionicons name="chevron-forward" size={14} color={palette.text} />
          </>
        }
        color={palette.text}
        style={styles.button}
        onPress={() => open('SupplierDetail', { shopId })}
      />
      <Button
        title="Đăng bán"
        color={POST_BLUE}
        loading={busy}
        icon={<Ionicons name="share-social-outline" size={16} color={palette.white} />}
        style={styles.button}
        onPress={handleShareProduct}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', paddingHorizontal: theme.spacing.s, paddingBottom: theme.spacing.m },
  button: { flex: 1, marginHorizontal: theme.spacing.xs },
});
