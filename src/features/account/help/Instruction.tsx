/*
 * Shows the tutorial strip as the header of a list of how-to articles from the blog. The query's
 * answer is narrowed to well-formed articles, and each goes to a card that opens it. When none
 * remain, the list shows a spinner, an error with a retry or an empty text, depending on the
 * query's state.
 */
import { FlatList, StyleSheet, View, ActivityIndicator } from 'react-native';

import { useGetDocs } from '@/core/api/helpArticles';
import type { HelpArticle } from '@/core/api/types/helpArticles';
import { Button } from '@/core/ui/Button';
import { listingLayout } from '@/core/ui/product/listingLayout';
import { Text } from '@/core/ui/Text';
import { palette, theme } from '@/core/ui/theme';
import { NewUserTutorials } from '@/core/ui/tutorials/NewUserTutorials';

import { WordpressPostCard } from './WordpressPostCard';

/** One page of the how-to category, as the blog sends it. */
export const HOW_TO_PARAMS = { per_page: 10, context: 'embed', doc_category: [26] };

/**
 * Checks the two fields the card reads. For null, `article?.link` is undefined and `&&` stops
 * before `article.title` is touched. A title sent as a plain string has no `rendered` and fails
 * too.
 */
function isArticle(value: unknown): value is HelpArticle {
  const article = value as Partial<HelpArticle> | null;
  return typeof article?.link === 'string' && typeof article.title?.rendered === 'string';
}

/**
 * Defined outside `Instruction` so that its type stays the same between renders; a component
 * created inline would remount the strip each time.
 */
function Header() {
  return (
    <View style={styles.header}>
      <NewUserTutorials />
    </View>
  );
}

/** The tutorial strip over the blog's how-to articles. */
export function Instruction() {
  const docs = useGetDocs(HOW_TO_PARAMS);
  // Data that is still undefined, or an answer that isn't an array, counts as no articles instead
  // of throwing in `filter`.
  const articles = (Array.isArray(docs.data) ? docs.data : []).filter(isArticle);

  // The list shows this only while `articles` is empty. Pending is tested first, so the empty text
  // can't appear before an answer has come.
  const empty = docs.isPending ? (
    <ActivityIndicator size="small" color={palette.primary} style={styles.spinner} />
  ) : docs.isError ? (
    <View style={styles.state}>
      <Text style={styles.stateText}>Không tải được bài hướng dẫn</Text>
      <Button type="outline" title="Thử lại" onPress={() => void docs.refetch()} style={styles.retry} />
    </View>
  ) : (
    <Text style={[styles.stateText, styles.state]}>Chưa có bài hướng dẫn nào</Text>
  );

  return (
    <View style={styles.screen}>
      <FlatList
        style={listingLayout.column}
        data={articles}
        keyExtractor={(article, at) => `${article.link}-${at}`}
        renderItem={({ item }) => <WordpressPostCard post={item} />}
        ListHeaderComponent={Header}
        ListEmptyComponent={empty}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  header: { paddingVertical: theme.spacing.s },
  spinner: { marginTop: theme.spacing.m },
  state: { alignItems: 'center', textAlign: 'center', marginTop: theme.spacing.m },
  stateText: { color: palette.textLight, fontSize: theme.typography.base },
  retry: { marginTop: theme.spacing.s, minWidth: 120 },
});
