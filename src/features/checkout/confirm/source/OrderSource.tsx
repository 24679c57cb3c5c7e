/*
 * Lets the collaborator mark the order as a normal one or as one taken on a marketplace, and
 * writes each choice straight to the order draft store. The choice happens in steps: the
 * marketplace radio sets a flag, which reveals the list of marketplaces, and picking one changes
 * the source name, which reveals the field for the order code. Nothing is held locally, so what is
 * shown follows the store, including changes made elsewhere.
 */
import { StyleSheet, TextInput, View } from 'react-native';

import { Text } from '@/core/ui/Text';
import { palette, theme } from '@/core/ui/theme';

import { useOrderDraftStore } from '../../draft/useOrderDraftStore';
import { Radio } from '../parts/Radio';
import { Section } from '../parts/Section';

/**
 * `value` goes into the draft and into the source name, while `label` is only shown. `as const`
 * keeps the values as literal types.
 */
export const MARKETPLACES = [
  { value: 'shopee', label: 'Shopee' },
  { value: 'lazada', label: 'Lazada' },
  { value: 'tiktokshop', label: 'Tiktok Shop' },
  { value: 'other', label: 'Khác' },
] as const;

/** A normal order, or one the collaborator took on a marketplace, with its code there. */
export function OrderSource() {
  const base = useOrderDraftStore((state) => state.base_source_name);
  const sourceName = useOrderDraftStore((state) => state.source_name);
  const marketPlace = useOrderDraftStore((state) => state.market_place);
  const code = useOrderDraftStore((state) => state.source_identifier);
  // This flag reaches beyond this section: while it is set, `useShippingRates` reports no chosen
  // rate and drops the reply of a running request.
  const fromMarketplace = useOrderDraftStore((state) => state.is_from_other_marketplace);
  const set = useOrderDraftStore((state) => state.setNewOrderState);
  // `useMarketplaceAllowed` calls this same action when a supplier turns out not to take
  // marketplace orders, so the radios can switch back without a press.
  const toNormalOrder = useOrderDraftStore((state) => state.toNormalOrder);

  return (
    <Section icon="git-branch-outline" title="Nguồn đơn" testID="order-source">
      <Radio
        checked={sourceName === base && !fromMarketplace}
        label="Đơn thường"
        onPress={toNormalOrder}
      />
      <Radio
        checked={fromMarketplace}
        label="Đơn từ các sàn (Shopee, Lazada...)"
        onPress={() => set('is_from_other_marketplace', true)}
      />
      {fromMarketplace ? (
        <View style={styles.marketplaces}>
          <Text style={styles.question}>Đơn của bạn từ sàn nào?</Text>
          <View style={styles.wrap}>
            {MARKETPLACES.map((item) => (
              <Radio
                key={item.value}
                checked={marketPlace === item.value}
                label={item.label}
                style={styles.choice}
                onPress={() => {
                  // The name is built from the base, not from the current name, so changing the
                  // choice replaces the suffix: with a base of `app`, Shopee and then Lazada gives
                  // `app:lazada`. Differing from the base is also what makes the code field
                  // appear.
                  set('source_name', `${base}:${item.value}`);
                  set('market_place', item.value);
                }}
              />
            ))}
          </View>
          {sourceName !== base ? (
            <View style={styles.code}>
              <Text style={styles.codeLabel}>Mã đơn hàng</Text>
              <TextInput
                value={code ?? ''}
                onChangeText={(text) => set('source_identifier', text)}
                placeholder="Mã đơn hàng"
                placeholderTextColor={palette.textLightest}
                autoCapitalize="characters"
                autoCorrect={false}
                accessibilityLabel="Mã đơn hàng"
                style={styles.codeInput}
              />
            </View>
          ) : null}
        </View>
      ) : null}
    </Section>
  );
}

const styles = StyleSheet.create({
  marketplaces: { marginLeft: 28 },
  question: { color: palette.textLight, fontSize: theme.typography.sm, marginTop: theme.spacing.xs },
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
  choice: { marginRight: theme.spacing.m },
  code: { marginTop: theme.spacing.s },
  codeLabel: { color: palette.text, fontSize: theme.typography.sm, marginBottom: theme.spacing.xs },
  codeInput: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: palette.gray40,
    borderRadius: 6,
    paddingHorizontal: theme.spacing.s,
    paddingVertical: theme.spacing.s,
    color: palette.text,
  },
});
