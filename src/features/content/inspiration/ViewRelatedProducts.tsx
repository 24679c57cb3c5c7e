/*
 * Draws a small tab at the left edge of its parent, and a press opens the category route with the
 * given id. It is positioned absolutely, so it takes no space and must be rendered after the
 * picture to lie on top of it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

import { useOpenRoute } from '@/core/navigation/useOpenRoute';
import { palette } from '@/core/ui/theme';

/** The tab over the picture's edge that opens products of the same category. */
export function ViewRelatedProducts({ categoryLv2 }: { categoryLv2: string }) {
  const open = useOpenRoute();
  return (
    <Pressable
      style={styles.tab}
      accessibilityRole="button"
      accessibilityLabel="Sản phẩm cùng danh mục"
      onPress={() => open('CategoryDetail', { categoryId: categoryLv2, slug: 'danh-muc' })}
    >
      <View>
        <Ionicons name="scan-outline" size={26} color={palette.white} />
        <Ionicons name="search" size={11} color={palette.white} style={styles.glass} />
      </View>
    </Pressable>
  );
}

/**
 * The corners are rounded on the right alone, as the left side touches the edge. The magnifier is
 * centred in the frame icon: (26 - 11) / 2 = 7.5, so both offsets must follow the icon sizes.
 */
const styles = StyleSheet.create({
  tab: {
    position: 'absolute',
    left: 0,
    bottom: 30,
    paddingVertical: 6,
    paddingLeft: 6,
    paddingRight: 10,
    backgroundColor: 'rgba(0, 0, 0, 0.45)',
    borderTopRightRadius: 20,
    borderBottomRightRadius: 20,
  },
  glass: { position: 'absolute', top: 7.5, left: 7.5 },
});
