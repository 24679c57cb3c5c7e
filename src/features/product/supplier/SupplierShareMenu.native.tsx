import Ionicons from '@expo/vector-icons/Ionicons';
import { Platform, Share, StyleSheet } from 'react-native';
import { Menu, MenuOption, MenuOptions, MenuTrigger, renderers } from 'react-native-popup-menu';

import { env } from '@/core/services/env';
import { palette } from '@/core/ui/theme';

import { supplierShareContent } from './supplierRules';
import type { SupplierShareMenuComponent } from './SupplierShareMenu.types';

async function shareSupplier(shopId: number | string) {
  try {
    await Share.share(supplierShareContent(shopId, env.WEBVIEW_URL, Platform.OS));
  } catch {
    // a dismissed sheet is no failure
  }
}

export const SupplierShareMenu: SupplierShareMenuComponent = ({ shopId, tintColor }) => (
  <Menu renderer={renderers.Popover} rendererProps={{ placement: 'bottom', preferredPlacement: 'bottom' }}>
    <MenuTrigger
      customStyles={{
        triggerTouchable: { accessibilityLabel: 'Mở menu', accessibilityRole: 'button', testID: 'supplier-menu' },
        triggerWrapper: styles.trigger,
      }}
    >
      <Ionicons name="ellipsis-vertical" size={20} color={tintColor} />
    </MenuTrigger>
    <MenuOptions customStyles={{ optionsContainer: styles.menu, optionText: styles.option }}>
      <MenuOption onSelect={() => void shareSupplier(shopId)} text="Chia sẻ" />
    </MenuOptions>
  </Menu>
);

const styles = StyleSheet.create({
  trigger: { marginLeft: 16, padding: 2 },
  menu: { borderRadius: 8, paddingVertical: 4, width: 140 },
  option: { color: palette.text, padding: 6 },
});
