/*
 * Draws the two header actions of a shop page. The search button opens the Search route with the
 * shop's id as its parameter, and the share menu beside it gets the same id and the same resolved
 * tint.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

import { useOpenRoute } from '@/core/navigation/useOpenRoute';
import { palette } from '@/core/ui/theme';

import { SupplierShareMenu } from './SupplierShareMenu';

type Props = { tintColor?: string; shopId: number | string };

/** Search within the shop, and the share menu on phones. */
export function SupplierDetailHeader({ tintColor, shopId }: Props) {
  const openRoute = useOpenRoute();
  // SupplierShareMenu requires a tint, so an omitted one is settled here once and both icons
  // match.
  const tint = tintColor ?? palette.text;
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Tìm trong nhà cung cấp"
        hitSlop={8}
        onPress={() => openRoute('Search', { shopId })}
        testID="supplier-search"
      >
        <Ionicons name="search" size={22} color={tint} />
      </Pressable>
      <SupplierShareMenu shopId={shopId} tintColor={tint} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginRight: 4 },
});
