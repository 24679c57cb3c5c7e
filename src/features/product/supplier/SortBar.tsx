/*
 * Lets a visitor of a supplier's page pick a sort order and one category. The sort is controlled
 * from outside: a menu choice is turned into the next sort state and handed up. The category is
 * kept here as a whole bucket for the pill, while the parent receives only its key. Choosing one
 * updates the pill at once and the parent after a delay, so both `clear` and a newer choice must
 * cancel the pending timer.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { AggregationBucket } from '@/core/api/types/catalog';
import { handleImageDomain } from '@/core/services/media';
import { PopoverMenu } from '@/core/ui/PopoverMenu';
import type { SortState } from '@/core/ui/product/sortRules';
import { QuickImage } from '@/core/ui/QuickImage';
import { Text } from '@/core/ui/Text';
import { palette, theme } from '@/core/ui/theme';

import { SupplierCategoriesModal } from './SupplierCategoriesModal';
import { nextSupplierSort, showsDirection, SORT_MENU, sortLabel, type SupplierFilters } from './supplierRules';

/**
 * The wait in milliseconds between a category tap and the parent's new filter.
 */
const FILTER_DELAY_MS = 500;

type Props = {
  /**
   * Owned by the parent; the label, the arrow and the next sort are all worked out from it.
   */
  sortState: SortState;
  updateSort: (next: SortState) => void;
  /** The loaded shop's id; the category filter waits for it. */
  shopId?: number | string;
  /**
   * Each call passes a complete filter object, so `{}` means no category filter.
   */
  updateFilter: (next: SupplierFilters) => void;
};

/** The supplier page's sort menu and category filter. */
export function SortBar({ sortState, updateSort, shopId, updateFilter }: Props) {
  // The panel can open only once `shopId` is known: until then the filter button is disabled and
  // the modal is not mounted.
  const [panelOpen, setPanelOpen] = useState(false);
  // Null shows the filter button; a bucket shows the pill in its place.
  const [category, setCategory] = useState<AggregationBucket | null>(null);
  // Holds the latest delayed filter change. It is a ref because the handlers and the unmount
  // cleanup need the current timer, and a change of it need not draw anything.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Leaving the page within the delay drops the pending choice, so `updateFilter` is not called
  // after unmount.
  useEffect(() => () => {
    if (timer.current) clearTimeout(timer.current);
  }, []);

  const choose = (bucket: AggregationBucket) => {
    setCategory(bucket);
    setPanelOpen(false);
    // A second choice within the delay replaces the first, so only the last key reaches the
    // parent. Clearing a timer that has already fired does nothing.
    if (timer.current) clearTimeout(timer.current);
    // The panel closes first; the grid changes once it is out of the way.
    timer.current = setTimeout(() => updateFilter({ filter_category_lv2: bucket.key }), FILTER_DELAY_MS);
  };
  const clear = () => {
    // Without this, clearing within the delay would be undone when the timer fires: the pill would
    // be gone but the grid filtered.
    if (timer.current) clearTimeout(timer.current);
    setCategory(null);
    updateFilter({});
  };

  // The sort menu passes the current state along with the chosen tab, so choosing the same entry
  // again can flip the direction. For sorts that show a direction the arrow follows the label, and
  // it points up only when `ascending` is exactly true; the others carry the neutral swap icon
  // before it.
  const sortBy = sortState.sort_by;
  return (
    <View style={styles.bar} testID="supplier-sort-bar">
      <PopoverMenu
        align="left"
        accessibilityLabel={`Sắp xếp: ${sortLabel(sortBy)}`}
        testID="supplier-sort"
        options={SORT_MENU.map((item) => ({ text: item.label, onSelect: () => updateSort(nextSupplierSort(item.tab, sortState)) }))}
      >
        <View style={styles.pill}>
          {showsDirection(sortBy) ? null : <Ionicons name="swap-vertical" size={14} color={palette.text} />}
          <Text style={styles.pillText}>{sortLabel(sortBy)}</Text>
          {showsDirection(sortBy) ? (
            <Ionicons
              testID={sortState.ascending === true ? 'sort-up' : 'sort-down'}
              name={sortState.ascending === true ? 'arrow-up' : 'arrow-down'}
              size={14}
              color={palette.text}
            />
          ) : null}
        </View>
      </PopoverMenu>
      {category ? (
        <View style={[styles.pill, styles.chosen]} testID="supplier-category-pill">
          {category.image ? <QuickImage source={{ uri: handleImageDomain(category.image) }} style={styles.chosenImage} /> : null}
          <Text numberOfLines={1} style={[styles.pillText, styles.chosenText]}>
            {category.title ?? ''}
          </Text>
          <Pressable accessibilityRole="button" accessibilityLabel="Bỏ lọc danh mục" hitSlop={8} onPress={clear}>
            <Ionicons name="close" size={16} color={palette.textLight} />
          </Pressable>
        </View>
      ) : (
        <Pressable
          accessibilityRole="button"
          disabled={shopId === undefined}
          onPress={() => setPanelOpen(true)}
          style={styles.filter}
          testID="supplier-category-filter"
        >
          <Ionicons name="grid-outline" size={14} color={palette.text} />
          <Text style={styles.pillText}>Danh mục</Text>
        </Pressable>
      )}
      {shopId !== undefined ? (
        <SupplierCategoriesModal
          shopId={shopId}
          isVisible={panelOpen}
          onClose={() => setPanelOpen(false)}
          onSelectCategory={choose}
        />
      ) : null}
    </View>
  );
}

/**
 * `maxWidth` on the chosen pill and `flexShrink` on its text work together: a long title is cut
 * short, and the close icon keeps its room.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: palette.white,
    paddingHorizontal: 12,
    paddingVertical: theme.spacing.s,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.gray30,
    marginTop: theme.spacing.s,
  },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderWidth: 1,
    borderColor: palette.gray30,
    borderRadius: 999,
    paddingHorizontal: 12,
    paddingVertical: 5,
  },
  pillText: { color: palette.text, fontSize: theme.typography.sm },
  filter: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingVertical: 5 },
  chosen: { backgroundColor: palette.gray20, borderColor: palette.gray20, maxWidth: '60%' },
  chosenImage: { width: 20, height: 20, borderRadius: 4 },
  chosenText: { flexShrink: 1 },
});
