/*
 * Shows a shop's introduction in a white box, folded by ReadMoreText.
 */
import { StyleSheet, View } from 'react-native';

import type { Shop } from '@/core/api/types/shop';
import { ReadMoreText } from '@/core/ui/ReadMoreText';
import { palette, theme } from '@/core/ui/theme';

/** The shop's introduction for collaborators, folded to three lines. */
export function SupplierIntroduction({ shop }: { shop: Pick<Shop, 'dropship_introduction'> }) {
  // Null, a missing field or any other value that is no string becomes '', so ReadMoreText is
  // handed a string in each case; the box itself is drawn either way.
  const text = typeof shop.dropship_introduction === 'string' ? shop.dropship_introduction : '';
  return (
    <View style={styles.box} testID="supplier-introduction">
      <ReadMoreText text={text} numberOfLines={3} textStyle={styles.text} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: palette.white, paddingHorizontal: 12, paddingVertical: theme.spacing.s, marginTop: theme.spacing.s },
  text: { color: palette.textLight },
});
