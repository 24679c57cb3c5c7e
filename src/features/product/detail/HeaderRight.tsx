/*
 * Builds the right-hand group of the product header: a cart button that depends on the session,
 * and a popover menu for going home or sharing. The parent passes the badge look and the product
 * down as props, so this component holds no state. Each choice ends in a navigation call or in the
 * share helper.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { Product } from '@/core/api/types/catalog';
import { useOpenRoute } from '@/core/navigation/useOpenRoute';
import { useAuthActions } from '@/core/session/authContext';
import { useNavigation } from '@/core/ui/hooks/useNavigation';
import { PopoverMenu } from '@/core/ui/PopoverMenu';

import { HeaderBadge } from './HeaderBadge';
import { shareProduct } from './shareProduct';

/**
 * `product` is optional because the header is already on screen while the product is loading.
 */
type Props = { reverse: boolean; product?: Product };

/** The cart (signed in only) and the page menu. */
export function HeaderRight({ reverse, product }: Props) {
  const { isLoggedIn } = useAuthActions();
  const navigation = useNavigation();
  const open = useOpenRoute();

  return (
    <View style={styles.row}>
      {isLoggedIn ? (
        <Pressable accessibilityRole="button" accessibilityLabel="Giỏ hàng" hitSlop={6} onPress={() => open('Cart')}>
          <HeaderBadge icon="cart-outline" reverse={reverse} />
        </Pressable>
      ) : null}
      <View style={styles.trigger}>
        <PopoverMenu
          accessibilityLabel="Mở menu"
          testID="product-menu"
          options={[
            { text: 'Về trang chủ', onSelect: () => navigation.navigate('MainTabs', { screen: 'Home' }) },
            {
              text: 'Chia sẻ',
              // The entry is listed even without a product, and pressing it then does nothing.
              // `void` marks the share promise as deliberately not awaited.
              onSelect: () => {
                // Nothing to share until the product has loaded.
                if (product) void shareProduct(product);
              },
            },
          ]}
        >
          <HeaderBadge icon="ellipsis-vertical" reverse={reverse} size={18} />
        </PopoverMenu>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 8 },
  trigger: { marginLeft: 8 },
});
