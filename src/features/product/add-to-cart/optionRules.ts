import type { CartLine, CartUpdate } from '@/core/api/types/cart';
import type { Product, ProductImage, ProductVariant } from '@/core/api/types/catalog';
import { itemCategories } from '@/core/services/analyticsCategories';
import type { CommerceEnvelope } from '@/core/services/createAnalyticsLogger';
import { getResizedImageUrl, handleImageDomain, type ImageViewerRequest } from '@/core/services/media';
import { formatPriceToString } from '@/core/ui/formatters';
import { hasVariants } from '@/core/ui/product/hasVariants';

type Id = ProductVariant['id'] | string;

/** Chosen option values by axis (0: first option, 1: second); a position may be empty. */
export type ChosenValues = (string | undefined)[];

export type Swatch = { url: string; imageId: ProductImage['id'] };

export type OptionForm = {
  variantId: ProductVariant['id'] | null;
  chosen: ChosenValues;
  quantity: number | null;
  price: number | null;
  errors: string[];
  /** The colour picture last tapped, shown while the variant has none of its own. */
  swatch: Swatch | null;
  /** Grows each time the supplier price should pulse. */
  pulse: number;
};

/** The cart line being edited: where the form starts from. */
export type EditedLine = Pick<CartLine, 'variant_id' | 'quantity' | 'dropship_selling_price'>;

const SEPARATOR = ' / ';
const MAX_AXES = 2;

const sameId = (a: unknown, b: unknown) => a !== null && a !== undefined && String(a) === String(b);

const positiveWhole = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? Math.floor(value) : null;

// ---- variants ----

export function variantOf(product: Pick<Product, 'variants'>, id: Id | null | undefined): ProductVariant | undefined {
  if (id === null || id === undefined) return undefined;
  return product.variants.find((variant) => sameId(variant.id, id));
}

/** With a selected id, that variant of the product (none when it is gone); without one, the fallback. */
export function getPreselectedVariantId({
  selectedVariantId,
  product,
  fallback,
}: {
  selectedVariantId?: Id | null;
  product: Pick<Product, 'variants'>;
  fallback?: ProductVariant;
}): ProductVariant | undefined {
  if (selectedVariantId === undefined || selectedVariantId === null || selectedVariantId === '') return fallback;
  return variantOf(product, selectedVariantId);
}

/** A product with several real variants starts with none; otherwise with its first. */
export function fallbackVariant(product: Pick<Product, 'variants'>): ProductVariant | undefined {
  return hasVariants(product) && product.variants.length > 1 ? undefined : product.variants[0];
}

export function joinChosen(chosen: ChosenValues): string {
  return Array.from(chosen, (value) => value ?? '').join(SEPARATOR);
}

// By axis; a one-option variant gives one value.
function valuesOf(variant: ProductVariant): ChosenValues {
  const values: ChosenValues = [variant.option1, variant.option2].map((value) =>
    typeof value === 'string' && value !== '' ? value : undefined,
  );
  while (values.length > 0 && values[values.length - 1] === undefined) values.pop();
  return values;
}

/**
 * The chosen values changed: the variant of that title becomes the selected
 * one. The price follows the market price only when it differs from the
 * previous variant's (so a typed price survives a same-priced switch), or, with
 * nothing selected before, when it differs from the current price.
 */
export function applyChosen(form: OptionForm, product: Pick<Product, 'variants'>, chosen: ChosenValues): OptionForm {
  const title = joinChosen(chosen);
  const matched = product.variants.find((variant) => variant.title === title);
  if (!matched) return { ...form, chosen };
  const previous = variantOf(product, form.variantId);
  const reprice = previous ? previous.market_price !== matched.market_price : form.price !== matched.market_price;
  return {
    ...form,
    chosen,
    variantId: matched.id,
    ...(reprice ? { price: positiveWhole(matched.market_price), pulse: form.pulse + 1 } : {}),
  };
}

/** With nothing chosen, the first option that has a single value gets it chosen. */
export function chooseSingleValues(form: OptionForm, product: Pick<Product, 'options'>): ChosenValues {
  if (form.chosen.some((value) => value !== undefined && value !== '')) return form.chosen;
  const axis = product.options.slice(0, MAX_AXES).findIndex((option) => option.values?.length === 1);
  if (axis < 0) return form.chosen;
  const chosen: ChosenValues = [];
  chosen[axis] = product.options[axis].values[0];
  return chosen;
}

/** The form a product is first shown with, or shown again with when its id changed. */
export function showProduct(form: OptionForm, product: Pick<Product, 'options' | 'variants'>): OptionForm {
  return applyChosen(form, product, chooseSingleValues(form, product));
}

export function initialForm({
  product,
  selectedVariantId,
  editedLine,
}: {
  product: Pick<Product, 'options' | 'variants' | 'market_price'>;
  selectedVariantId?: Id | null;
  editedLine?: EditedLine | null;
}): OptionForm {
  const selected = getPreselectedVariantId({ selectedVariantId, product, fallback: fallbackVariant(product) });
  const form: OptionForm = {
    variantId: selected?.id ?? null,
    chosen: selected ? valuesOf(selected) : [],
    // An edit starts from the line as it is in the cart.
    quantity: editedLine ? positiveWhole(editedLine.quantity) : 1,
    price: positiveWhole(editedLine ? editedLine.dropship_selling_price : product.market_price),
    errors: [],
    swatch: null,
    pulse: 0,
  };
  return showProduct(form, product);
}

// ---- option chips ----

/** Whether some variant has this value together with the value chosen on the other axis. */
export function isChipAvailable(
  product: Pick<Product, 'variants'>,
  axis: number,
  value: string,
  chosen: ChosenValues,
): boolean {
  const otherAxis = axis === 0 ? 1 : 0;
  const other = chosen[otherAxis];
  if (other === undefined || other === '') return true;
  const title = axis === 0 ? `${value}${SEPARATOR}${other}` : `${other}${SEPARATOR}${value}`;
  return product.variants.some((variant) => variant.title === title);
}

/** The picture of a colour value: the image of the first variant with that value, at 100 × 100. */
export function swatchOf(
  product: Pick<Product, 'options' | 'variants' | 'images'>,
  axis: number,
  value: string,
): Swatch | null {
  const name = product.options[axis]?.display_name;
  if (typeof name !== 'string' || !name.toLowerCase().includes('màu')) return null;
  const variant = product.variants.find((v) => (axis === 0 ? v.option1 : v.option2) === value);
  const image = variant?.image_id == null ? undefined : product.images.find((i) => sameId(i.id, variant.image_id));
  if (!image) return null;
  return { url: handleImageDomain(getResizedImageUrl(image.src, 100, 100)), imageId: image.id };
}

/** A tap on an available chip chooses its value; a colour chip also shows its picture. */
export function chooseValue(
  form: OptionForm,
  product: Pick<Product, 'options' | 'variants' | 'images'>,
  axis: number,
  value: string,
): OptionForm {
  if (!isChipAvailable(product, axis, value, form.chosen)) return form;
  const chosen = [...form.chosen];
  chosen[axis] = value;
  const swatch = swatchOf(product, axis, value);
  const next = swatch ? { ...form, swatch: { ...swatch, url: getResizedImageUrl(swatch.url, 320, 320) } } : form;
  return applyChosen(next, product, chosen);
}

// ---- header picture and viewer ----

function imageById(product: Pick<Product, 'images'>, id: unknown): ProductImage | undefined {
  return id === null || id === undefined ? undefined : product.images.find((image) => sameId(image.id, id));
}

/** The variant's own picture, else the last colour tapped, else the product's. */
export function headerImageUrl(
  product: Pick<Product, 'images' | 'image'>,
  variant: ProductVariant | undefined,
  swatch: Swatch | null,
): string {
  const own = imageById(product, variant?.image_id);
  if (own) return handleImageDomain(getResizedImageUrl(own.src, 320, 320));
  if (swatch) return swatch.url;
  return handleImageDomain(getResizedImageUrl(product.image?.src, 320, 320));
}

export function imageViewerRequest(
  product: Pick<Product, 'images'>,
  variant: ProductVariant | undefined,
  swatch: Swatch | null,
): ImageViewerRequest {
  const newImages = product.images.map((image) => ({
    url: handleImageDomain(image.src),
    props: { type: 'image' as const, productId: image.product_id },
  }));
  const shownId = swatch ? swatch.imageId : variant?.image_id;
  const index = shownId === null || shownId === undefined ? -1 : product.images.findIndex((i) => sameId(i.id, shownId));
  return { newImages, newIndex: Math.max(index, 0) };
}

export function sizeChartRequest(product: Pick<Product, 'id' | 'size_chart'>): ImageViewerRequest | null {
  if (!product.size_chart?.src) return null;
  return {
    newImages: [{ url: handleImageDomain(product.size_chart.src), props: { type: 'image', productId: product.id } }],
    newIndex: 0,
  };
}

// ---- quantity and price ----

/** Leading digits as a whole number; nothing, or 0, leaves the field empty. */
export function readQuantity(text: string): number | null {
  return positiveWhole(Number.parseInt(text, 10));
}

/** Grouping dots removed, then as the quantity. */
export function readPrice(text: string): number | null {
  return positiveWhole(Number.parseInt(text.replace(/\./g, ''), 10));
}

export function stepQuantity(quantity: number | null, step: 1 | -1): number | null {
  if (step === 1) return (quantity ?? 0) + 1;
  return quantity !== null && quantity > 0 ? quantity - 1 : quantity;
}

/**
 * The sale prices the screen allows: from the supplier's lowest sale price
 * (the supplier price when none is set, and never below it) to the market price.
 */
export function allowedRange(variant: Pick<ProductVariant, 'dropship_price' | 'dropship_selling_price_min' | 'market_price'>): {
  low: number;
  high: number;
} {
  const supplier = positiveWhole(variant.dropship_price) ?? 0;
  const lowest = positiveWhole(variant.dropship_selling_price_min) ?? 0;
  return { low: Math.max(lowest, supplier), high: positiveWhole(variant.market_price) ?? 0 };
}

/** Why this price cannot be sent, or null. Both ends of the range are allowed. */
export function priceError(price: number | null, variant: Parameters<typeof allowedRange>[0]): string | null {
  const { low, high } = allowedRange(variant);
  const value = price ?? 0;
  // A market price below the floor is bad data: only the floor can hold then.
  if (high < low) return value < low ? `Giá bán phải từ ${formatPriceToString(low)} trở lên` : null;
  if (value < low || value > high) return `Giá bán phải từ ${formatPriceToString(low)} đến ${formatPriceToString(high)}`;
  return null;
}

/** Sale total and profit (never below 0); an empty field counts as 0. */
export function formTotals(price: number | null, quantity: number | null, supplierPrice: number) {
  const units = quantity ?? 0;
  const total = (price ?? 0) * units;
  return { total, profit: Math.max(total - (supplierPrice || 0) * units, 0) };
}

export function canSubmit(form: OptionForm, variant: ProductVariant | undefined, busy: boolean, outOfStock: boolean): boolean {
  return Boolean(variant) && form.quantity !== null && form.quantity > 0 && !outOfStock && !busy;
}

// ---- what is sent ----

/**
 * One item for the chosen variant. Editing a line into another variant
 * removes the old line in the same update, so the cart never holds both.
 */
export function cartUpdateOf({
  userId,
  variant,
  quantity,
  price,
  editedVariantId,
  editedLine,
}: {
  userId: CartUpdate['user_id'];
  variant: Pick<ProductVariant, 'id'>;
  quantity: number;
  price: number | null;
  editedVariantId?: Id | null;
  editedLine?: EditedLine | null;
}): CartUpdate {
  const items: CartUpdate['items'] = [{ dropship_selling_price: price ?? 0, quantity, variant_id: variant.id, note: '' }];
  const replaced = editedVariantId ?? editedLine?.variant_id;
  if (replaced !== undefined && replaced !== null && replaced !== '' && !sameId(replaced, variant.id)) {
    items.push({
      dropship_selling_price: editedLine?.dropship_selling_price ?? price ?? 0,
      quantity: 0,
      variant_id: editedLine?.variant_id ?? replaced,
      note: '',
    });
  }
  return userId === undefined ? { items } : { user_id: userId, items };
}

export function addToCartEvent(
  variant: Pick<ProductVariant, 'product_id' | 'product_title' | 'product_type' | 'title'>,
  price: number | null,
  quantity: number,
): CommerceEnvelope {
  const unit = price ?? 0;
  return {
    currency: 'VND',
    value: unit * quantity,
    items: [
      {
        quantity,
        price: unit,
        item_name: variant.product_title,
        item_id: variant.product_id,
        ...itemCategories(variant.product_type),
        item_variant: variant.title,
      },
    ],
  };
}
