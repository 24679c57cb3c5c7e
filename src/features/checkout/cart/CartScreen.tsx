/*
 * Shows the server cart grouped by shop and turns the ticked lines into a stored order draft.
 * Query data passes through readCartLines into useCartSelection, which holds the selection; the
 * shop cards, totals, header remove button and draft all read from that one result. Ticks go back
 * through the hook's callbacks. Ordering writes the draft, then resets the draft store, then opens
 * OrderConfirm, and a failed write stops before the last two steps.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useLayoutEffect, useMemo, useRef } from 'react';
import { ActivityIndicator, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { useGetCart } from '@/core/api/cart';
import type { CartLine } from '@/core/api/types/cart';
import type { RootStackScreenProps } from '@/core/navigation/routes';
import { useOpenRoute } from '@/core/navigation/useOpenRoute';
import { useAuthActions } from '@/core/session/authContext';
import { useSignInGuest } from '@/core/session/useSignInGuest';
import { Button } from '@/core/ui/Button';
import { usePullToRefresh } from '@/core/ui/hooks/usePullToRefresh';
import { ListErrorState } from '@/core/ui/product/ListErrorState';
import { responsiveWidth } from '@/core/ui/responsive';
import { Text } from '@/core/ui/Text';
import { palette, theme } from '@/core/ui/theme';
import { triggerHapticFeedback } from '@/core/ui/triggerHapticFeedback';

import { writeDraftOrder } from '../draft/draftOrderStorage';
import { useOrderDraftStore } from '../draft/useOrderDraftStore';
import { CartBackButton } from './CartBackButton';
import { CartItemByShop } from './CartItemByShop';
import { CartRemoveButton } from './CartRemoveButton';
import { CartSummaryBar } from './CartSummaryBar';
import { cartTotals, parsePreselectedIds, readCartLines, tooManyLinesWarning } from './cartRules';
import { useCartSelection } from './useCartSelection';

type Props = RootStackScreenProps<'Cart'>;

const DRAFT_FAILED = 'Không tạo được đơn, vui lòng thử lại';

/** The server cart by supplier: select lines, see their totals, remove lines, hand them over as the order draft. */
export function CartScreen({ navigation, route }: Props) {
  const insets = useSafeAreaInsets();
  const { isLoggedIn } = useAuthActions();
  const open = useOpenRoute();
  const param = route.params?.preSelectedVariantIds;
  // An empty text or list still counts as present, so this can be true with nothing pre-selected.
  const isCheckout = param !== undefined;
  const preselectedIds = useMemo(() => parsePreselectedIds(param), [param]);
  const fromProduct = route.params?.productId !== undefined && route.params?.productId !== null;

  const cart = useGetCart();
  const { data, isLoading, isError, error, refetch } = cart;
  // The memo keeps one array per data object. readCartLines filters into a new array on each call,
  // and useCartSelection sets state during render whenever the array differs from the last one, so
  // an unmemoized call would re-render endlessly.
  const lines = useMemo(() => (data ? readCartLines(data) : undefined), [data]);
  const { selection, selectedLines, groups, onCheckedChange, onCheckedAllChange, clear } = useCartSelection(
    lines,
    preselectedIds,
  );
  const totals = cartTotals(selectedLines);
  // Counts the readable lines, ticked or not. Before the cart loads the count is 0, which gives
  // null and no banner.
  const warning = tooManyLinesWarning(lines?.length ?? 0);

  // A guest reaches this screen only by its link: sign in first, then it loads here.
  useSignInGuest();

  useLayoutEffect(() => {
    if (!fromProduct) return;
    navigation.setOptions({
      headerLeft: () => <CartBackButton />,
      headerTitleAlign: 'center',
      headerTintColor: palette.blue,
    });
  }, [navigation, fromProduct]);

  // The navigator renders this button in its header, so it gets new lines only through another
  // setOptions call. The hook memoizes selectedLines; a fresh array per render would rerun this
  // effect each time. Options are merged, so a headerLeft set above stays.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <CartRemoveButton selectedCartItems={selectedLines} isCheckout={isCheckout} onRemoveSuccess={clear} />
      ),
    });
  }, [navigation, selectedLines, isCheckout, clear]);

  const { refreshing, refresh } = usePullToRefresh(refetch);

  const onChecked = useCallback(
    (line: CartLine, checked: boolean) => {
      onCheckedChange(line, checked);
      triggerHapticFeedback('rigid');
    },
    [onCheckedChange],
  );
  const onCheckedAll = useCallback(
    (checked: boolean, group: CartLine[]) => {
      onCheckedAllChange(checked, group);
      triggerHapticFeedback('rigid');
    },
    [onCheckedAllChange],
  );

  // A ref changes at once, while state would wait for a render, so a second tap during the write
  // is already dropped by the check in createOrder.
  const draftBusy = useRef(false);
  const createOrder = useCallback(async () => {
    if (draftBusy.current) return;
    draftBusy.current = true;
    try {
      await writeDraftOrder(selectedLines);
    } catch {
      Toast.show({ type: 'error', text1: DRAFT_FAILED, position: 'bottom' });
      // finally still runs on this return and frees the flag for another try, while the store
      // reset and the navigation below are skipped.
      return;
    } finally {
      draftBusy.current = false;
    }
    // getState reaches the store without subscribing this screen to it. The reset waits for a
    // successful write, so a failed one leaves the store as it was.
    useOrderDraftStore.getState().cleanUp();
    open('OrderConfirm');
  }, [selectedLines, open]);

  let body;
  if (!isLoggedIn) {
    body = (
      <View style={styles.centred}>
        <Text style={styles.hint}>Đăng nhập để xem giỏ hàng của bạn</Text>
        <Button title="Đăng nhập" onPress={() => open('Login')} style={styles.signIn} />
      </View>
    );
  } else if (isLoading) {
    body = <ActivityIndicator style={styles.loading} color={palette.primary} testID="cart-loading" />;
  } else if (isError && !lines) {
    // Needs both an error and no lines: if a refetch fails while the query still holds a cart, the
    // groups stay on screen instead.
    body = <ListErrorState error={error} onRetry={() => void refetch()} title="Không tải được giỏ hàng" />;
  } else if (groups.length === 0) {
    // Also covers a cart whose records were all dropped by readCartLines for lack of a usable id
    // or shop.
    body = <EmptyCart />;
  } else {
    body = groups.map((group) => (
      <CartItemByShop
        key={group.shopId}
        shopId={group.shopId}
        items={group.items}
        selectedItemIds={selection}
        onCheckedChange={onChecked}
        onCheckedAllChange={onCheckedAll}
      />
    ));
  }

  // The summary bar sits outside the ScrollView, so it stays in place while the list scrolls. Its
  // enabled flag is what keeps an empty selection from being ordered, as createOrder does not
  // check for one.
  return (
    <View style={styles.page}>
      <View style={styles.column}>
        <ScrollView
          style={styles.fill}
          refreshControl={
            <RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} enabled={isLoggedIn} />
          }
          testID="cart-scroll"
        >
          {warning ? (
            <View style={styles.warning} testID="cart-warning">
              <Text style={styles.warningText}>{warning}</Text>
            </View>
          ) : null}
          {body}
        </ScrollView>
        <CartSummaryBar
          sale={totals.sale}
          profit={totals.profit}
          enabled={!isLoading && isLoggedIn && selectedLines.length > 0}
          onCreateOrder={() => void createOrder()}
          bottomInset={insets.bottom}
        />
      </View>
    </View>
  );
}

function EmptyCart() {
  return (
    <View style={styles.empty} testID="cart-empty">
      <View style={styles.emptyPicture}>
        <Ionicons name="cart-outline" size={120} color={palette.gray50} />
      </View>
      <Text style={styles.hint}>Giỏ hàng trống</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.gray10 },
  column: { flex: 1, width: '100%', maxWidth: responsiveWidth.md, alignSelf: 'center' },
  fill: { flex: 1 },
  loading: { marginTop: theme.spacing.xl },
  centred: { alignItems: 'center', paddingTop: theme.spacing.xl, paddingHorizontal: theme.spacing.l },
  hint: { color: palette.textLight, fontSize: theme.typography.md, textAlign: 'center' },
  signIn: { marginTop: theme.spacing.m, minWidth: 160 },
  empty: { alignItems: 'center', paddingTop: theme.spacing.xl },
  emptyPicture: {
    width: 200,
    height: 200,
    borderRadius: 100,
    opacity: 0.6,
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: theme.spacing.m,
  },
  warning: {
    margin: theme.spacing.s,
    padding: 12,
    borderRadius: 8,
    backgroundColor: palette.secondary,
    borderWidth: 1,
    borderColor: palette.pending,
  },
  warningText: { color: palette.text, fontSize: theme.typography.sm },
});
