/*
 * Lists the categories found among one shop's products in a side panel and reports the one tapped.
 * The query runs while the modal is mounted, whether or not it is visible. Closing is left to the
 * parent: the backdrop and the system's back request call `onClose`, and a row only passes its
 * bucket on.
 */
import { ActivityIndicator, Modal, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useGetSearchAggregations } from '@/core/api/catalog';
import type { AggregationBucket } from '@/core/api/types/catalog';
import { Text } from '@/core/ui/Text';
import { palette, theme } from '@/core/ui/theme';

import { SupplierCategoryItem } from './SupplierCategoryItem';

/**
 * Caps the window width before the panel takes 80% of it: a 390 wide window gives 312, and one of
 * 1024 gives 728 * 0.8 = 582.4.
 */
const MAX_PANEL_BASE = 728;

type Props = {
  shopId: number | string;
  isVisible: boolean;
  onClose: () => void;
  onSelectCategory: (item: AggregationBucket) => void;
};

/** The shop's categories, in a panel from the right edge. */
export function SupplierCategoriesModal({ shopId, isVisible, onClose, onSelectCategory }: Props) {
  const { width } = useWindowDimensions();
  // The modal also covers the status bar, so the panel adds the top inset to its own padding.
  const insets = useSafeAreaInsets();
  // Asked for as soon as the shop is known, so the panel opens full.
  const query = useGetSearchAggregations({ filter_shop_id: shopId });
  // Drops empty entries and those without a key, since the key serves as the React key and later
  // as the filter value. Until data arrives the list is empty, which is why the "none" text also
  // checks `isPending`.
  const buckets = (query.data?.filter_category_lv2?.buckets ?? []).filter((bucket) => bucket && bucket.key != null);

  // The backdrop is drawn before the panel and so lies under it: only taps beside the panel close
  // it.
  return (
    <Modal transparent visible={isVisible} animationType="fade" onRequestClose={onClose} statusBarTranslucent>
      <View style={styles.overlay}>
        <Pressable accessibilityRole="button" accessibilityLabel="Đóng" style={StyleSheet.absoluteFill} onPress={onClose} />
        <View
          style={[styles.panel, { width: Math.min(width, MAX_PANEL_BASE) * 0.8, paddingTop: insets.top + 12 }]}
          testID="supplier-categories"
        >
          <Text bold style={styles.title}>
            Danh mục sản phẩm
          </Text>
          {query.isPending ? <ActivityIndicator color={palette.primary} style={styles.spinner} /> : null}
          {!query.isPending && buckets.length === 0 ? <Text style={styles.none}>Chưa có danh mục nào</Text> : null}
          <ScrollView>
            {buckets.map((bucket) => (
              <SupplierCategoryItem key={bucket.key} item={bucket} onPress={onSelectCategory} />
            ))}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

/**
 * `alignItems: 'flex-end'` is what puts the panel at the right edge.
 */
const styles = StyleSheet.create({
  overlay: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.4)', alignItems: 'flex-end' },
  panel: { height: '100%', backgroundColor: palette.white, paddingHorizontal: 12 },
  title: { fontSize: theme.typography.md, color: palette.text, marginBottom: theme.spacing.s },
  spinner: { marginTop: theme.spacing.m },
  none: { color: palette.textLight, marginTop: theme.spacing.m },
});
