/*
 * Draws one how-to article as a pressable row. The title has its HTML entities decoded before
 * display, and the article's address has to pass an http check before a press can hand it to the
 * navigation helper.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet } from 'react-native';

import type { HelpArticle } from '@/core/api/types/helpArticles';
import { openHelpArticle } from '@/core/navigation/openHelpArticle';
import { decodeHtmlEntities } from '@/core/services/formatting';
import { isHttpUrl } from '@/core/services/url';
import { useNavigation } from '@/core/ui/hooks/useNavigation';
import { Text } from '@/core/ui/Text';
import { palette, theme } from '@/core/ui/theme';

/** A how-to article's row: its title on two lines at most; a tap opens the article's page. */
export function WordpressPostCard({ post }: { post: HelpArticle }) {
  const navigation = useNavigation();
  // An address that fails the check becomes null, which disables the row but still shows its
  // title. The `link &&` in `onPress` also narrows the type to a string for the helper.
  const link = isHttpUrl(post.link) ? post.link : null;
  return (
    <Pressable
      accessibilityRole="link"
      disabled={!link}
      onPress={() => link && openHelpArticle(navigation, link, '')}
      style={({ pressed }) => [styles.row, pressed ? styles.pressed : null]}
    >
      <Text numberOfLines={2} ellipsizeMode="tail" style={styles.title}>
        {decodeHtmlEntities(post.title.rendered)}
      </Text>
      <Ionicons name="chevron-forward" size={18} color={palette.textLight} />
    </Pressable>
  );
}

/**
 * `flex: 1` gives the title the width the chevron leaves, so a long one wraps and is cut instead
 * of pushing the icon out.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 14,
    backgroundColor: palette.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.gray30,
  },
  pressed: { backgroundColor: palette.gray10 },
  title: { flex: 1, marginRight: theme.spacing.s, fontSize: theme.typography.base, color: palette.text },
});
