/*
 * Draws one pressable supplier row, a round logo beside a name cut to one line. It does no
 * navigation of its own: a press hands the shop's slug to the caller's onPress, and the caller
 * decides what that opens.
 */
import { Pressable, StyleSheet } from 'react-native';

import type { ShopSearchItem } from '@/core/api/types/shop';
import { handleImageDomain } from '@/core/services/media';
import { QuickImage } from '@/core/ui/QuickImage';
import { Text } from '@/core/ui/Text';
import { palette, theme } from '@/core/ui/theme';

export type PreviewSupplierProps = {
  shop: Pick<ShopSearchItem, 'slug' | 'name' | 'logo'>;
  /**
   * The caller sets this on rows that have another row below, so the last one ends without a line.
   */
  borderBottom?: boolean;
  onPress: (slug: string) => void;
};

/** One supplier row of the live preview. */
export function PreviewSupplier({ shop, borderBottom, onPress }: PreviewSupplierProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onPress(shop.slug)}
      style={({ pressed }) => [styles.row, borderBottom && styles.divider, pressed && styles.pressed]}
    >
      <QuickImage source={{ uri: handleImageDomain(shop.logo) }} style={styles.logo} contentFit="cover" />
      <Text numberOfLines={1} style={styles.name}>
        {shop.name}
      </Text>
    </Pressable>
  );
}

/**
 * The logo's radius of 17 is half its side of 34, which makes it a circle; change them together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: palette.gray30 },
  pressed: { opacity: 0.7 },
  logo: { width: 34, height: 34, borderRadius: 17, backgroundColor: palette.gray20 },
  name: { flex: 1, marginLeft: 10, fontSize: theme.typography.base, color: palette.text },
});
