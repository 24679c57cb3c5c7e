/*
 * Renders the form that picks a variant, a quantity and a sale price, and hands them to submit for
 * adding to the cart or updating a line. The choices live in one OptionForm state object, and the
 * handlers replace it through functional updates built on the pure rules of optionRules. Variant,
 * stock, totals and button state are derived again on each render from that form and the current
 * product, so none of them is stored twice. Choosing a value flows through chooseValue, which may
 * also change the selected variant, the price and the pulse count that VariantHeader watches.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Product, ProductVariant } from '@/core/api/types/catalog';
import { Button } from '@/core/ui/Button';
import { formatPriceToString } from '@/core/ui/formatters';
import { Input } from '@/core/ui/Input';
import { hasVariants } from '@/core/ui/product/hasVariants';
import { isOutOfStock } from '@/core/ui/product/variantStock';
import { Text } from '@/core/ui/Text';
import { palette, theme } from '@/core/ui/theme';

import { OptionRows } from './OptionRows';
import {
  allowedRange,
  canSubmit,
  chooseValue,
  formTotals,
  initialForm,
  readPrice,
  readQuantity,
  showProduct,
  stepQuantity,
  variantOf,
  type EditedLine,
  type OptionForm,
} from './optionRules';
import { useAddToCartSubmit } from './useAddToCartSubmit';
import { VariantHeader } from './VariantHeader';

/**
 * selectedVariantId decides which variant is selected first, while editedLine supplies the
 * starting quantity and price. With an id but no line, the form starts at quantity 1 and the
 * product's market price. The id may be text or a number because the rules compare ids as text.
 */
export type OptionSelectProps = {
  product: Product;
  /** Set when a cart line is edited. */
  selectedVariantId?: ProductVariant['id'] | string;
  /** That line as the cart holds it, when the cart has it. */
  editedLine?: EditedLine | null;
};

/** Variant, quantity and sale price of one cart line. */
export function OptionSelect({ product, selectedVariantId, editedLine }: OptionSelectProps) {
  const insets = useSafeAreaInsets();
  // The initializer runs on mount only, so a later change of selectedVariantId or editedLine does
  // not reach the fields and cannot overwrite what was typed.
  const [form, setForm] = useState<OptionForm>(() => initialForm({ product, selectedVariantId, editedLine }));
  // Keyed on the id alone: a refreshed product object with the same id keeps the earlier answer,
  // so the option rows do not appear or vanish during a refresh.
  const withVariants = useMemo(() => hasVariants(product), [product.id]); // eslint-disable-line react-hooks/exhaustive-deps

  // A refresh of the same product keeps the choices; another product runs the single-value choice again.
  const shownId = useRef(product.id);
  // On mount the ids are equal and nothing happens, because initialForm has already run
  // showProduct. When the id does change, quantity and typed fields are carried over, and a
  // single-value option is chosen only if no value is chosen yet.
  useEffect(() => {
    if (shownId.current === product.id) return;
    // The ref must move to the new id before the next run; otherwise each later refresh of this
    // product would count as another product.
    shownId.current = product.id;
    setForm((current) => showProduct(current, product));
  }, [product]);

  // The form keeps just the id, so a refreshed product brings its current prices and stock here.
  // The result is undefined while nothing is selected or when the product does not contain that
  // id.
  const variant = variantOf(product, form.variantId);
  const outOfStock = isOutOfStock(variant);
  const { submit, busy, editing } = useAddToCartSubmit({ editedVariantId: selectedVariantId, editedLine });
  // Needs a variant, a quantity above 0, stock and no running submit. The price plays no part
  // here, so a price outside the allowed range leaves the button enabled.
  const enabled = canSubmit(form, variant, busy, outOfStock);
  // Only colours the chevron in the button title. It ignores stock and busy, so it can be true
  // while the button is disabled.
  const ready = Boolean(variant) && form.quantity !== null && form.quantity > 0;
  // Until a variant is selected the product's own supplier price is used. For example, a price of
  // 240000, quantity 3 and supplier price 150000 give a total of 720000 and a profit of 270000.
  const { total, profit } = formTotals(form.price, form.quantity, variant ? variant.dropship_price : product.dropship_price);

  // The functional update keeps the form out of the dependencies, but product has to be there
  // because chooseValue searches its variants. A tap on an unavailable value returns the same form
  // object, which leaves the state unchanged.
  const onChoose = useCallback(
    (axis: number, value: string) => setForm((current) => chooseValue(current, product, axis, value)),
    [product],
  );
  // Replaces the whole list and touches nothing else. Editing a field spreads the current form, so
  // messages stay on screen until this is called again. Each message is also its React key, so the
  // list should not hold the same text twice.
  const setErrors = useCallback((errors: string[]) => setForm((current) => ({ ...current, errors })), []);
  // Lets a tap on the currency sign, which sits beside the text field, put the cursor into it.
  const priceInput = useRef<TextInput>(null);

  // Both fields show the stored number rather than the raw text, so "12abc" turns into 12 as it is
  // typed and a typed 0 empties the field. The minus button can still reach 0, which is shown and
  // disables submit. The button bar sits outside the ScrollView and so stays visible while the
  // form scrolls.
  return (
    <View style={styles.fill}>
      <ScrollView style={styles.fill} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <VariantHeader
          product={product}
          variant={variant}
          swatch={form.swatch}
          withVariants={withVariants}
          pulse={form.pulse}
        />
        {withVariants ? <OptionRows product={product} chosen={form.chosen} onChoose={onChoose} /> : null}

        {form.errors.map((error) => (
          <Text key={error} style={styles.error} testID="add-to-cart-error">
            {error}
          </Text>
        ))}

        <View style={styles.fieldRow}>
          <Text bold style={styles.fieldLabel}>
            Số lượng
          </Text>
          {outOfStock ? (
            <Text bold style={styles.outOfStock}>
              Hết hàng
            </Text>
          ) : (
            <Input
              value={form.quantity === null ? '' : String(form.quantity)}
              onChangeText={(text) => setForm((current) => ({ ...current, quantity: readQuantity(text) }))}
              keyboardType="number-pad"
              accessibilityLabel="Số lượng"
              testID="quantity-input"
              containerStyle={styles.quantity}
              inputStyle={styles.centred}
              errorStyle={styles.noError}
              leftIcon={
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="Giảm số lượng"
                  hitSlop={6}
                  onPress={() => setForm((current) => ({ ...current, quantity: stepQuantity(current.quantity, -1) }))}
                >
                  <Ionicons name="remove-circle" size={26} color={palette.primary} />
                </Pressable>
              }
              rightIcon={
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="Tăng số lượng"
                  hitSlop={6}
                  onPress={() => setForm((current) => ({ ...current, quantity: stepQuantity(current.quantity, 1) }))}
                >
                  <Ionicons name="add-circle" size={26} color={palette.primary} />
                </Pressable>
              }
            />
          )}
        </View>

        {variant ? <AllowedRange variant={variant} /> : null}

        <Text bold style={styles.priceLabel}>{`Giá bán của bạn (mỗi ${(product.unit_name ?? '').toLowerCase()})`}</Text>
        <Input
          ref={priceInput}
          value={form.price === null ? '' : formatPriceToString(form.price, false, '')}
          onChangeText={(text) => setForm((current) => ({ ...current, price: readPrice(text) }))}
          keyboardType="number-pad"
          accessibilityLabel="Giá bán của bạn"
          testID="sale-price-input"
          errorStyle={styles.noError}
          rightIcon={
            <Pressable accessibilityRole="button" accessibilityLabel="Nhập giá bán" onPress={() => priceInput.current?.focus()}>
              <Text bold style={styles.currency}>
                đ
              </Text>
            </Pressable>
          }
        />

        <View style={styles.summary} testID="add-to-cart-summary">
          <View style={styles.summaryRow}>
            <Text style={styles.summaryLabel}>Tổng giá bán</Text>
            <Text bold testID="add-to-cart-total">
              {formatPriceToString(total, true, '')}
            </Text>
          </View>
          <View style={styles.summaryRow}>
            <Text style={styles.summaryLabel}>Tổng lợi nhuận</Text>
            <Text bold style={styles.profit} testID="add-to-cart-profit">
              {formatPriceToString(profit, true, '')}
            </Text>
          </View>
        </View>
      </ScrollView>

      <View style={[styles.bar, { paddingBottom: theme.spacing.s + insets.bottom }]}>
        <Button
          title={
            <>
              {editing ? 'Cập nhật giỏ' : 'Thêm vào giỏ'}{' '}
              <Ionicons name="chevron-forward" size={16} color={ready ? palette.white : palette.gray50} />
            </>
          }
          disabled={!enabled}
          loading={busy}
          onPress={() => void submit({ form, variant, setErrors })}
          testID="add-to-cart-submit"
        />
      </View>
    </View>
  );
}

/**
 * Rendered only with a selected variant, since the limits come from the variant and not from the
 * product.
 */
function AllowedRange({ variant }: { variant: ProductVariant }) {
  // The lower limit is never below the supplier price: a lowest sale price of 120000 with a
  // supplier price of 150000 shows 150000. A missing market price gives 0 as the upper limit.
  const { low, high } = allowedRange(variant);
  return (
    <View style={styles.range} testID="allowed-range">
      <Text style={styles.rangeText}>
        {'Bạn được bán với giá quy định từ '}
        <Text bold>{formatPriceToString(low, true, '')}</Text>
        {' đến '}
        <Text bold>{formatPriceToString(high, true, '')}</Text>
      </Text>
    </View>
  );
}

/**
 * noError hides the error slot of both Input fields, as messages are listed above them instead.
 * The bar has no bottom padding here because it depends on the safe area inset and is added
 * inline.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: palette.white },
  content: { padding: 12 },
  error: { color: palette.red, marginBottom: theme.spacing.s },
  fieldRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: theme.spacing.m },
  fieldLabel: { color: palette.text, fontSize: theme.typography.base },
  outOfStock: { color: palette.red },
  quantity: { width: 160 },
  // The web build's text field keeps its intrinsic width unless allowed to shrink.
  centred: { textAlign: 'center', minWidth: 0 },
  noError: { display: 'none' },
  range: { backgroundColor: palette.secondary, borderRadius: 8, padding: 10, marginBottom: theme.spacing.m },
  rangeText: { color: palette.text, fontSize: theme.typography.sm },
  priceLabel: { color: palette.text, fontSize: theme.typography.base, marginBottom: theme.spacing.s },
  currency: { color: palette.textLight, paddingHorizontal: 6 },
  summary: {
    marginTop: theme.spacing.m,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: palette.gray50,
    borderRadius: 8,
    padding: 12,
  },
  summaryRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 },
  summaryLabel: { color: palette.textLight },
  profit: { color: palette.primary },
  bar: {
    paddingHorizontal: 12,
    paddingTop: theme.spacing.s,
    backgroundColor: palette.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: palette.gray30,
  },
});
