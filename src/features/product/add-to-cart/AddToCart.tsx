/*
 * Shows the form for one product, either empty for adding or filled from an existing cart line.
 * The route params are parsed first, the product is then queried, and chooseBody turns the query's
 * state into page, error, not-found or, for the rest, a spinner. Both modes end in OptionSelect;
 * an edit passes through EditLine, which waits for the cart.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useGetCart } from '@/core/api/cart';
import { useGetProductDetail } from '@/core/api/catalog';
import type { Product } from '@/core/api/types/catalog';
import type { RootStackScreenProps } from '@/core/navigation/routes';
import { ListErrorState } from '@/core/ui/product/ListErrorState';
import { responsiveWidth } from '@/core/ui/responsive';
import { Text } from '@/core/ui/Text';
import { palette, theme } from '@/core/ui/theme';

import { chooseBody, parseProductId } from '../detail/productDetailRules';
import { editedLineOf, parseVariantId } from './editedLine';
import { OptionSelect } from './OptionSelect';

type Props = RootStackScreenProps<'AddToCart'>;

/** Adds a product to the cart, or edits a cart line when a variant id comes with it. */
export function AddToCart({ route }: Props) {
  const productId = parseProductId(route.params?.productId);
  // Null here selects the add form, any parsed id the edit form.
  const selectedVariantId = parseVariantId(route.params?.selectedVariantId);
  // Hooks must run on every render, so a null id cannot skip the call. The '' merely satisfies the
  // parameter, and `enabled` keeps it from being requested.
  const query = useGetProductDetail(productId ?? '', { enabled: productId !== null });
  const body = chooseBody({ productId, status: query.status, data: query.data, error: query.error });

  let content;
  // The second check narrows the type for the forms below.
  if (body === 'page' && query.data) {
    content =
      selectedVariantId === null ? (
        <OptionSelect product={query.data} />
      ) : (
        <EditLine product={query.data} selectedVariantId={selectedVariantId} />
      );
  } else if (body === 'error') {
    content = <ListErrorState error={query.error} onRetry={() => void query.refetch()} />;
  } else if (body === 'not-found') {
    content = <Text style={styles.notFound}>Sản phẩm không còn bán</Text>;
  } else {
    content = <ActivityIndicator style={styles.loading} color={palette.primary} />;
  }

  return (
    <View style={styles.page}>
      <View style={styles.column}>{content}</View>
    </View>
  );
}

/** An edit starts from the line as the cart holds it, so the cart is read first. */
function EditLine({ product, selectedVariantId }: { product: Product; selectedVariantId: string }) {
  const cart = useGetCart();
  // The form is held back until loading ends, so OptionSelect has the line at its first mount.
  // Mounted earlier, it would start without the quantity and price to edit.
  if (cart.isLoading) return <ActivityIndicator style={styles.loading} color={palette.primary} />;
  return (
    <OptionSelect
      product={product}
      selectedVariantId={selectedVariantId}
      editedLine={editedLineOf(cart.data, selectedVariantId)}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  column: { flex: 1, width: '100%', maxWidth: responsiveWidth.sm, alignSelf: 'center' },
  loading: { marginTop: theme.spacing.xl },
  notFound: { textAlign: 'center', color: palette.textLight, marginTop: theme.spacing.xl },
});
