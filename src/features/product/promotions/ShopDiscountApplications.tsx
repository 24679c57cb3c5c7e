/*
 * Fetches a shop's promotions and lists them under a heading that opens a help dialog. The list is
 * drawn in the order of the answer, one PriceRuleItem per usable record. While loading, after a
 * failure without data or with no usable records, just the padded frame remains.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useGetShopPriceRules } from '@/core/api/priceRule';
import type { PriceRule } from '@/core/api/types/priceRule';
import { Dialog } from '@/core/ui/Dialog';
import { Text } from '@/core/ui/Text';
import { palette, theme } from '@/core/ui/theme';

import { PriceRuleItem } from './PriceRuleItem';

/**
 * Shared by the heading and its icon so that they read as one button.
 */
const HEADING_RED = '#d0011b';

// Bad records are left out rather than breaking the block.
const isRule = (rule: PriceRule | null | undefined): rule is PriceRule =>
  rule != null && typeof rule === 'object' && rule.id != null;

/** The supplier's promotions; they apply by themselves when an order is created. */
export function ShopDiscountApplications({ shopId }: { shopId: number | string }) {
  // Set by the heading, and cleared by both the dialog's button and its dismissal.
  const [helpVisible, setHelpVisible] = useState(false);
  // The order is left to the server through these parameters; nothing is sorted here, so changing
  // them changes the order on screen.
  const query = useGetShopPriceRules({ shop_id: shopId, order: 'asc', sort_by: 'value' });
  // Data that is not an array, including undefined before the answer, becomes an empty list.
  // Loading and failure therefore need no branches of their own.
  const rules = Array.isArray(query.data) ? query.data.filter(isRule) : [];

  // The dialog sits outside the condition on the list, so an open explanation stays up even if a
  // refetch leaves no promotions.
  return (
    <View style={styles.frame} testID="shop-promotions">
      {rules.length > 0 ? (
        <>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Giải thích chương trình khuyến mãi"
            onPress={() => setHelpVisible(true)}
            style={styles.heading}
          >
            <Text style={styles.headingText}>🎁 Chương trình khuyến mãi </Text>
            <Ionicons name="help-circle-outline" size={16} color={HEADING_RED} />
          </Pressable>
          {rules.map((rule) => (
            <PriceRuleItem key={String(rule.id)} promotion={rule} />
          ))}
        </>
      ) : null}
      <Dialog
        visible={helpVisible}
        onDismiss={() => setHelpVisible(false)}
        actions={[{ label: 'Đã hiểu', color: palette.blue, onPress: () => setHelpVisible(false) }]}
      >
        <Text style={styles.help}>- Các khuyến mãi sẽ được tự động áp dụng khi bạn tạo đơn.</Text>
        <Text style={styles.help}>- Tận dụng các chương trình khuyến mãi giúp bạn dễ bán được hàng hơn.</Text>
      </Dialog>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { backgroundColor: palette.white, paddingHorizontal: 12, paddingBottom: theme.spacing.s },
  heading: { flexDirection: 'row', alignItems: 'center', paddingTop: theme.spacing.s, paddingBottom: theme.spacing.xs },
  headingText: { color: HEADING_RED, fontWeight: '500' },
  help: { color: palette.text, lineHeight: 22 },
});
