/*
 * Draws a three-dot popover whose single option hands the shop's link, built by
 * supplierShareContent, to the platform's share sheet.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Platform, Share, StyleSheet, View } from 'react-native';

import { env } from '@/core/services/env';
import { PopoverMenu } from '@/core/ui/PopoverMenu';

import { supplierShareContent } from './supplierRules';
import type { SupplierShareMenuComponent } from './SupplierShareMenu.types';

/**
 * Catches a rejection itself, because the menu starts it with void and nothing there would handle
 * one.
 */
async function shareSupplier(shopId: number | string) {
  try {
    // Platform.OS picks the form: 'ios' gets an empty message, other systems the link in both
    // fields.
    await Share.share(supplierShareContent(shopId, env.WEBVIEW_URL, Platform.OS));
  } catch {
    // a dismissed sheet is no failure
  }
}

export const SupplierShareMenu: SupplierShareMenuComponent = ({ shopId, tintColor }) => (
  <View style={styles.trigger}>
    <PopoverMenu
      accessibilityLabel="Mở menu"
      testID="supplier-menu"
      width={140}
      options={[{ text: 'Chia sẻ', onSelect: () => void shareSupplier(shopId) }]}
    >
      <Ionicons name="ellipsis-vertical" size={20} color={tintColor} />
    </PopoverMenu>
  </View>
);

const styles = StyleSheet.create({
  trigger: { marginLeft: 16, padding: 2 },
});
