import { Pressable, StyleSheet, View } from 'react-native';
import { Menu, MenuOption, MenuOptions, MenuTrigger, renderers } from 'react-native-popup-menu';

import type { Product } from '@/core/api/types/catalog';
import { useOpenRoute } from '@/core/navigation/useOpenRoute';
import { useAuthActions } from '@/core/session/authContext';
import { useNavigation } from '@/core/ui/hooks/useNavigation';
import { palette } from '@/core/ui/theme';

import { HeaderBadge } from './HeaderBadge';
import { shareProduct } from './shareProduct';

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
      <Menu renderer={renderers.Popover} rendererProps={{ placement: 'bottom', preferredPlacement: 'bottom' }}>
        <MenuTrigger
          customStyles={{
            triggerTouchable: { accessibilityLabel: 'Mở menu', accessibilityRole: 'button', testID: 'product-menu' },
            triggerWrapper: styles.trigger,
          }}
        >
          <HeaderBadge icon="ellipsis-vertical" reverse={reverse} size={18} />
        </MenuTrigger>
        <MenuOptions customStyles={{ optionsContainer: styles.menu, optionText: styles.option }}>
          <MenuOption onSelect={() => navigation.navigate('MainTabs', { screen: 'Home' })} text="Về trang chủ" />
          <MenuOption
            onSelect={() => {
              // Nothing to share until the product has loaded.
              if (product) void shareProduct(product);
            }}
            text="Chia sẻ"
          />
        </MenuOptions>
      </Menu>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 8 },
  trigger: { marginLeft: 8 },
  menu: { borderRadius: 8, paddingVertical: 4, width: 160 },
  option: { color: palette.text, padding: 6 },
});
