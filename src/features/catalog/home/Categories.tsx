/*
 * Draws the categories as a strip that scrolls sideways, two tiles to a column. The query's data
 * is reduced to a list of real records, toColumns cuts that list into columns, and each tile is
 * rendered inside its own error boundary.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { useGetCategories } from '@/core/api/catalog';
import type { Category } from '@/core/api/types/catalog';
import { ErrorBoundary } from '@/core/ui/ErrorBoundary';

import { CategoryItem } from './CategoryItem';

/**
 * Two tiles a column, in the server's order: first top-left, second below it,
 * third on top of the next column.
 */
export function toColumns<T>(items: readonly T[], perColumn = 2): T[][] {
  const columns: T[][] = [];
  // The slice stops at the end of the list, so three items give [0, 1] and then [2]. perColumn
  // must be above zero, or the loop would never move forward.
  for (let i = 0; i < items.length; i += perColumn) columns.push(items.slice(i, i + perColumn));
  return columns;
}

/** The top-level categories, two tiles high, scrolling sideways. */
export function Categories() {
  const { data } = useGetCategories();
  // Data that is not an array, as before the answer arrives, gives an empty strip. Empty entries
  // are dropped because the column key below reads the id of the first record.
  const categories: Category[] = Array.isArray(data) ? data.filter(Boolean) : [];
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.strip} contentContainerStyle={styles.content} testID="home-categories">
      <View style={styles.grid}>
        {toColumns(categories).map((column, index) => (
          <View key={column[0].id} style={styles.column} testID={`categories-column-${index}`}>
            {column.map((category) => (
              <ErrorBoundary key={category.id}>
                <CategoryItem category={category} />
              </ErrorBoundary>
            ))}
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  strip: { marginBottom: 16, flexGrow: 0 },
  content: { paddingLeft: 16, paddingRight: 8 },
  grid: { height: 220, flexDirection: 'row' },
  column: { flexDirection: 'column' },
});
