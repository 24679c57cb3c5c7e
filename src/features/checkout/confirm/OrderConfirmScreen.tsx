/*
 * Renders the confirm step on top of the shared order draft store. One hook loads the draft and
 * reports a status, another submits the orders, and the sections in between take their data from
 * the store, so the screen passes few props. The status and the list of created orders pick one of
 * four bodies: empty, cart error, loading or the form. The submit bar sits outside the scroll area
 * and is left out only for the empty state.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useMemo } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootStackScreenProps } from '@/core/navigation/routes';
import { useOpenRoute } from '@/core/navigation/useOpenRoute';
import { useSignInGuest } from '@/core/session/useSignInGuest';
import { Button } from '@/core/ui/Button';
import { ErrorBlock, ErrorBoundary } from '@/core/ui/ErrorBoundary';
import { responsiveWidth } from '@/core/ui/responsive';
import { SheetHost } from '@/core/ui/SheetHost';
import { Text } from '@/core/ui/Text';
import { palette, theme } from '@/core/ui/theme';

import { useOrderDraftStore } from '../draft/useOrderDraftStore';
import { canSubmit } from './confirmRules';
import { CustomerSection } from './CustomerSection';
import { PaymentSection } from './payment/PaymentSection';
import { OrderByShop } from './shop-card/OrderByShop';
import { OrderSource } from './source/OrderSource';
import { OrderSummary } from './summary/OrderSummary';
import type { CreatedOrder } from './useSubmitOrders';
import { useMarketplaceAllowed } from './useMarketplaceAllowed';
import { useOrderConfirmInit } from './useOrderConfirmInit';
import { useSubmitOrders } from './useSubmitOrders';

/**
 * Gives the component its route type; the props themselves are not read, and navigation goes
 * through useOpenRoute.
 */
type Props = RootStackScreenProps<'OrderConfirm'>;

/** The last step of a sale: one order per supplier, created with one press. */
export function OrderConfirmScreen(_props: Props) {
  const insets = useSafeAreaInsets();
  const open = useOpenRoute();
  // keepDraft comes from the hook that loads the draft and is handed to the submit hook, so both
  // work on the same stored draft when only part of the orders succeeds.
  const { status, retry, keepDraft } = useOrderConfirmInit();
  const { busy, created, submit } = useSubmitOrders(keepDraft);

  // Separate selectors limit re-renders to changes in the selected values instead of the whole
  // store.
  const initializing = useOrderDraftStore((state) => state.is_initializing);
  const shops = useOrderDraftStore((state) => state.order_by_shop_id);
  // Memoised so that the array keeps its identity until the shops object changes, which matters to
  // the hook that takes it below.
  const shopIds = useMemo(() => Object.keys(shops), [shops]);
  // While initialising the draft holds no shop yet.
  const enabled = useOrderDraftStore((state) => canSubmit(state, busy) && Object.keys(state.order_by_shop_id).length > 0);
  const marketplaceAllowed = useMarketplaceAllowed(shopIds);

  // A guest reaches this screen only by its link: sign in first, then it loads here.
  useSignInGuest();

  // Orders created during this visit rule out the empty state. If the status then reads no-draft,
  // the code falls through to the spinner instead of telling the user that there is nothing to
  // order.
  const noDraft = status === 'no-draft' && created.length === 0;
  let body;
  if (noDraft) {
    body = <NoDraft onBack={() => open('Cart')} />;
  } else if (status === 'cart-failed') {
    // Offers a retry of the initialisation; the bar below stays in place.
    body = <ErrorBlock onRetry={() => void retry()} testID="confirm-error" />;
  } else if (status !== 'ready' || initializing) {
    body = <ActivityIndicator style={styles.loading} color={palette.primary} testID="confirm-loading" />;
  } else {
    // A shop whose order was created leaves the store, so its card disappears and the banner names
    // it instead. Each card has its own error boundary, so a render error in one supplier's card
    // leaves the others usable. The lookup by shopId cannot miss, because the ids are the keys of
    // the same object.
    body = (
      <>
        {created.length > 0 ? <CreatedBanner created={created} /> : null}
        {marketplaceAllowed ? <OrderSource /> : null}
        <CustomerSection />
        {shopIds.map((shopId) => (
          <ErrorBoundary key={shopId}>
            <OrderByShop order={shops[shopId]!} shopId={shopId} />
          </ErrorBoundary>
        ))}
        <PaymentSection />
        <OrderSummary />
        <View style={styles.end} />
      </>
    );
  }

  // Taps are handled while the keyboard is open, so a press on an option after typing a note is
  // not lost to closing it. The bar adds the bottom inset to its padding to stay clear of the
  // system area.
  return (
    <SheetHost>
      <View style={styles.page}>
        <View style={styles.column}>
          <ScrollView style={styles.fill} keyboardShouldPersistTaps="handled" testID="confirm-scroll">
            {body}
          </ScrollView>
          {noDraft ? null : (
            <View style={[styles.bar, { paddingBottom: insets.bottom + theme.spacing.s }]}>
              <Button
                title="Tạo đơn hàng"
                loading={busy}
                disabled={!enabled}
                onPress={() => void submit()}
                testID="confirm-submit"
              />
            </View>
          )}
        </View>
      </View>
    </SheetHost>
  );
}

function NoDraft({ onBack }: { onBack: () => void }) {
  return (
    <View style={styles.empty} testID="confirm-empty">
      <Ionicons name="cart-outline" size={96} color={palette.gray50} />
      <Text style={styles.emptyText}>Chưa có sản phẩm để tạo đơn</Text>
      <Button title="Về giỏ hàng" type="outline" onPress={onBack} style={styles.emptyButton} />
    </View>
  );
}

function CreatedBanner({ created }: { created: CreatedOrder[] }) {
  // An order DS3 from vendor Xưởng may Hà Anh reads "DS3 (Xưởng may Hà Anh)"; without a vendor
  // only the order name is shown. Several orders are joined with commas.
  const names = created.map(({ vendor, order }) => `${order.name}${vendor ? ` (${vendor})` : ''}`).join(', ');
  return (
    <View style={styles.banner} testID="confirm-created">
      <Ionicons name="checkmark-circle" size={18} color={palette.primary} />
      <Text style={styles.bannerText}>
        {`Đã tạo đơn ${names}. Các nhà cung cấp dưới đây chưa tạo được đơn, bấm "Tạo đơn hàng" để thử lại.`}
      </Text>
    </View>
  );
}

/**
 * The column is capped at a maximum width and centred for wide screens, and the end spacer leaves
 * 120 points of room after the summary.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.gray10 },
  column: { flex: 1, width: '100%', maxWidth: responsiveWidth.md, alignSelf: 'center' },
  fill: { flex: 1 },
  loading: { marginTop: theme.spacing.xl },
  end: { height: 120 },
  bar: {
    backgroundColor: palette.white,
    paddingHorizontal: theme.spacing.m,
    paddingTop: theme.spacing.s,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: palette.gray30,
  },
  empty: { alignItems: 'center', paddingTop: theme.spacing.xl, paddingHorizontal: theme.spacing.l },
  emptyText: { color: palette.textLight, fontSize: theme.typography.md, marginTop: theme.spacing.m, textAlign: 'center' },
  emptyButton: { marginTop: theme.spacing.m, minWidth: 160 },
  banner: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    backgroundColor: palette.primaryLight,
    padding: theme.spacing.s + 4,
    marginTop: theme.spacing.s,
  },
  bannerText: { flex: 1, marginLeft: theme.spacing.s, color: palette.text, fontSize: theme.typography.sm },
});
