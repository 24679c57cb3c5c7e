/*
 * Lets the collaborator choose how the order is paid, with the draft store's payment_method as the
 * single source for which radios are marked. Presses go through one function that writes the store
 * and logs the choice, and the new value comes back through the selector. An effect removes cash
 * on delivery when the order turns into a marketplace one. The list of prepay methods is drawn
 * only while prepayment is open.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useOpenRoute } from '@/core/navigation/useOpenRoute';
import { analyticsLogger } from '@/core/services/analytics';
import { env } from '@/core/services/env';
import { Text } from '@/core/ui/Text';
import { palette, theme } from '@/core/ui/theme';

import { useOrderDraftStore } from '../../draft/useOrderDraftStore';
import { Radio } from '../parts/Radio';
import { Section } from '../parts/Section';
import { COD, paymentMethods } from './paymentMethods';

/** A prepay method's label, with the badge "Phổ biến" when most collaborators use it. */
export function PaymentMethodItemLabel({ method, isPopular }: { method: string; isPopular: boolean }) {
  // This is a node rather than a string, so Radio cannot take its accessible name from it;
  // PaymentSection passes the plain label alongside.
  return (
    <View style={styles.label}>
      <Text style={styles.labelText}>{method}</Text>
      {isPopular ? (
        <View style={styles.badge}>
          <Text style={styles.badgeText}>Phổ biến</Text>
        </View>
      ) : null}
    </View>
  );
}

/** Cash on delivery, or payment in advance by one of the four methods. */
export function PaymentSection() {
  const method = useOrderDraftStore((state) => state.payment_method);
  // Disables the COD radio and shows the note under it, while the effect below handles a COD
  // choice made earlier.
  const marketplace = useOrderDraftStore((state) => state.is_from_other_marketplace);
  const setOrderState = useOrderDraftStore((state) => state.setNewOrderState);
  const open = useOpenRoute();
  // "" while no prepay method is picked yet; null after a marketplace took COD away.
  const prepayOpen = method !== COD && method != null;

  // A relayed marketplace order cannot be paid on delivery.
  useEffect(() => {
    // The method is read from the store at run time, so the effect follows the marketplace flag
    // and not each new choice. It writes null rather than '', so after 'cod' is dropped neither
    // top radio is marked and the collaborator has to pick again. Clearing the flag later does not
    // bring COD back.
    if (marketplace && useOrderDraftStore.getState().payment_method === COD) setOrderState('payment_method', null);
  }, [marketplace, setOrderState]);

  // Opening prepayment passes '' through here too, so the empty value is stored and logged just
  // like a method.
  const choose = (value: string) => {
    setOrderState('payment_method', value);
    void analyticsLogger.logAddPaymentInfo({ payment_type: value });
  };

  // Both levels of radios derive from the one method value. With 'bank_transfer' the prepay radio
  // and the first inner radio are marked; with '' only the prepay radio is, and the list waits for
  // a pick.
  return (
    <Section icon="card-outline" title="Phương thức thanh toán" testID="payment-section">
      <Radio
        checked={method === COD}
        disabled={marketplace}
        label="Thanh toán khi nhận hàng (COD)"
        onPress={() => choose(COD)}
      />
      {marketplace ? <Text style={styles.note}>COD không khả dụng với đơn hàng từ sàn</Text> : null}
      <Radio
        checked={prepayOpen}
        label="Thanh toán trước"
        onPress={() => choose('')}
        trailing={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Hướng dẫn tạo đơn hàng"
            hitSlop={8}
            onPress={() => open('WebView', { url: env.ORDER_GUIDE_URL, title: 'Hướng dẫn tạo đơn hàng' })}
            style={styles.help}
          >
            <Ionicons name="help-circle-outline" size={18} color={palette.textLight} />
          </Pressable>
        }
      />
      {prepayOpen ? (
        <View style={styles.group}>
          <Text style={styles.hint}>Chọn 1 trong các phương thức bên dưới</Text>
          {paymentMethods.map((item) => (
            <Radio
              key={item.value}
              checked={method === item.value}
              onPress={() => choose(item.value)}
              accessibilityLabel={item.label}
              label={<PaymentMethodItemLabel method={item.label} isPopular={item.isPopular} />}
            />
          ))}
        </View>
      ) : null}
    </Section>
  );
}

/**
 * note and group share one left margin, so the COD note and the method list line up under their
 * radios.
 */
const styles = StyleSheet.create({
  note: { color: palette.textLight, fontSize: theme.typography.sm, marginLeft: 28 },
  help: { marginLeft: theme.spacing.xs },
  group: { marginLeft: 28 },
  hint: { color: palette.textLight, fontSize: theme.typography.sm, marginVertical: theme.spacing.xs },
  label: { flexDirection: 'row', alignItems: 'center' },
  labelText: { color: palette.text, fontSize: theme.typography.base },
  badge: {
    marginLeft: theme.spacing.s,
    backgroundColor: palette.secondary,
    borderRadius: 4,
    paddingHorizontal: theme.spacing.xs + 2,
    paddingVertical: 1,
  },
  badgeText: { color: palette.pending, fontSize: theme.typography.xs },
});
