/*
 * Draws a centred placeholder for a list without products: an icon on a grey disc, a fixed title
 * and an optional message.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/core/ui/Text';
import { palette, theme } from '@/core/ui/theme';

/** Empty state of product lists, with the host's own message below the title. */
export function ListEmptyProduct({ content }: { content?: ReactNode }) {
  // Null, undefined and an empty string leave the message out, so no empty line with a top margin
  // remains. The illustration is not an accessibility element of its own; the texts carry the
  // meaning.
  return (
    <View style={styles.container} testID="list-empty-product">
      {/* Drawn with an icon: the app ships no empty-list picture. */}
      <View style={styles.illustration} accessible={false}>
        <View style={styles.disc}>
          <Ionicons name="file-tray-outline" size={120} color={palette.gray50} />
        </View>
      </View>
      <Text bold style={styles.title}>
        Danh sách trống
      </Text>
      {content != null && content !== '' ? <Text style={styles.content}>{content}</Text> : null}
    </View>
  );
}

/**
 * The disc's radius of 100 is half its side of 200, which makes it a circle; centred in the 250
 * box, it has 25 points free on each side.
 */
const styles = StyleSheet.create({
  container: { alignItems: 'center', paddingTop: theme.spacing.l, paddingHorizontal: theme.spacing.m },
  illustration: { width: 250, height: 250, alignItems: 'center', justifyContent: 'center' },
  disc: {
    width: 200,
    height: 200,
    borderRadius: 100,
    backgroundColor: palette.gray10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: theme.typography.lg2, marginTop: theme.spacing.s, textAlign: 'center' },
  content: { color: palette.textLight, textAlign: 'center', marginTop: theme.spacing.s },
});
