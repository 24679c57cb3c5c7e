/*
 * Shows keyword chips and a short supplier list under the search box while the user types. The
 * outer component waits for the text to rest and mounts the inner one only for a non-empty
 * keyword. The inner one sends both queries and renders each section as its data arrives. A chip
 * opens the search results, a supplier row opens that supplier's page.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useGetSearchSuggest } from '@/core/api/catalogServices';
import { useSearchSuppliers } from '@/core/api/shop';
import { useDebouncedValue } from '@/core/ui/hooks/useDebouncedValue';
import { useNavigation } from '@/core/ui/hooks/useNavigation';
import { Text } from '@/core/ui/Text';
import { palette, theme } from '@/core/ui/theme';

import { PreviewSupplier } from './PreviewSupplier';

/**
 * Milliseconds the text must stay unchanged before it is asked for.
 */
export const PREVIEW_DEBOUNCE_MS = 350;
const MAX_SUPPLIERS = 3;

/**
 * A component of its own because hooks cannot be called conditionally: while it is not mounted,
 * neither query runs.
 */
function PreviewResults({ keyword }: { keyword: string }) {
  const navigation = useNavigation();
  // Both answers are cached per keyword, so going back to an earlier one shows at once.
  const suggestions = useGetSearchSuggest({ match: 'broad', q: keyword, limit: 6 });
  const suppliers = useSearchSuppliers({ limit: MAX_SUPPLIERS, keyword });

  // No data yet counts as an empty list, which hides the section instead of showing a placeholder.
  const chips = suggestions.data ?? [];
  // The request already asks for this many; the slice keeps the cap even if the answer is longer.
  const shops = (suppliers.data?.shops ?? []).slice(0, MAX_SUPPLIERS);

  // The container is there even with both lists empty. The index in a chip's key keeps a keyword
  // returned twice from clashing. With three shops, rows 0 and 1 get a divider and row 2 does not.
  return (
    <View testID="search-preview">
      {chips.length > 0 ? (
        <View style={styles.chips}>
          {chips.map((suggestion, index) => (
            <Pressable
              key={`${suggestion.keyword}-${index}`}
              accessibilityRole="button"
              // A chip searches the whole marketplace with its keyword alone.
              onPress={() => navigation.navigate('SearchResult', { keyword: suggestion.keyword })}
              style={({ pressed }) => [styles.chip, pressed && styles.pressed]}
            >
              <Text numberOfLines={1} style={styles.chipText}>
                {suggestion.keyword}
              </Text>
            </Pressable>
          ))}
        </View>
      ) : null}
      {shops.length > 0 ? (
        <View style={styles.suppliers}>
          <Text bold style={styles.heading}>
            Nhà cung cấp
          </Text>
          {shops.map((shop, index) => (
            <PreviewSupplier
              key={shop.id}
              shop={shop}
              borderBottom={index < shops.length - 1}
              onPress={(slug) => navigation.navigate('SupplierDetail', { shopId: slug })}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/** Suggestions and suppliers for the typed keyword, asked for once typing rests. */
export function SearchPreview({ searchValue }: { searchValue: string }) {
  // The queries see this delayed value, not searchValue, so a burst of keystrokes costs one
  // request of each kind.
  const keyword = useDebouncedValue(searchValue, PREVIEW_DEBOUNCE_MS, '');
  if (keyword === '') return null;
  return <PreviewResults keyword={keyword} />;
}

const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: theme.spacing.s },
  chip: {
    backgroundColor: palette.gray20,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginRight: 8,
    marginBottom: 8,
    maxWidth: '100%',
  },
  pressed: { opacity: 0.7 },
  chipText: { fontSize: theme.typography.sm, color: palette.text },
  suppliers: { marginBottom: theme.spacing.m },
  heading: { fontSize: theme.typography.base, color: palette.text, marginBottom: 4 },
});
