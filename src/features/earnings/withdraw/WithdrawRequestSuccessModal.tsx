/*
 * Renders the receipt of a withdrawal purely from its props: it keeps no state and sends nothing.
 * The caller owns visibility through `open`; the OK button and the system's back request both call
 * the same `onClose`, so the card leaves only once the caller turns `open` off. Amount and fee
 * come in as raw numbers and become text here, and the net line is worked out from those same two
 * values, so the three money lines agree with each other.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Modal, ScrollView, StyleSheet, View } from 'react-native';

import type { BankAccount } from '@/core/api/types/wallet';
import { Button } from '@/core/ui/Button';
import { formatPriceToString } from '@/core/ui/formatters';
import { Text } from '@/core/ui/Text';
import { palette, theme } from '@/core/ui/theme';

import { feeText, netAmount } from './withdrawRules';

export type WithdrawRequestSuccessModalProps = {
  open: boolean;
  onClose: () => void;
  /**
   * `name`, `number` and `bank.short_name` are upper-cased on each render, even while `open` is
   * false, so all three must already be strings when this component is mounted.
   */
  bankAccount: BankAccount;
  /**
   * The gross amount, before the fee. With 1000000 here and a fee of 3300 the net line reads
   * 996700; a fee above the amount gives 0, not a negative number.
   */
  withdrawAmount: number;
  /** The fee the screen showed when the request was sent. */
  fee: number;
};

/**
 * The label keeps its width while the value may shrink, so a long holder name wraps on the right.
 */
function Row({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text bold style={styles.value}>
        {value}
      </Text>
    </View>
  );
}

/** The receipt of a withdrawal request the server took. */
export function WithdrawRequestSuccessModal({ open, onClose, bankAccount, withdrawAmount, fee }: WithdrawRequestSuccessModalProps) {
  // The brand line and the OK button sit outside the scroll view, so they stay in place while the
  // details scroll within the card's fixed height.
  return (
    <Modal visible={open} animationType="fade" onRequestClose={onClose}>
      <View style={styles.ground}>
        <View style={styles.card} testID="withdraw-receipt">
          <ScrollView contentContainerStyle={styles.content}>
            <Ionicons name="checkmark-circle" size={100} color={palette.primary} />
            <Text bold style={styles.heading}>
              Yêu cầu rút tiền thành công
            </Text>
            <Text bold style={styles.amount}>
              {formatPriceToString(withdrawAmount, true, '')}
            </Text>
            <View style={styles.rows}>
              <Row label="Phí rút:" value={feeText(fee)} />
              <Row label="Thực nhận:" value={formatPriceToString(netAmount(withdrawAmount, fee), true, '')} />
              <Row label="Tên người nhận:" value={bankAccount.name.toUpperCase()} />
              <Row label="Số tài khoản:" value={bankAccount.number.toUpperCase()} />
              <Row label="Ngân hàng:" value={bankAccount.bank.short_name.toUpperCase()} />
            </View>
            <Text style={styles.rule}>Giao dịch của bạn sẽ được xử lý trong tối đa 1 ngày làm việc, cụ thể:</Text>
            <Text style={styles.rule}>
              - Yêu cầu trước 8 giờ sáng: nhận được trong cùng ngày làm việc (trừ thứ 7, chủ nhật & ngày lễ)
            </Text>
            <Text style={styles.rule}>
              - Yêu cầu sau 8 giờ sáng: nhận được trong ngày làm việc tiếp theo (trừ thứ 7, chủ nhật & ngày lễ)
            </Text>
          </ScrollView>
          <Text style={styles.brand}>VKX Dropship - Cùng bạn bán hàng</Text>
          <Button title="OK" onPress={onClose} style={styles.ok} />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The card takes 90% of the width up to 520: 360 on a 400-point screen, 520 on a 1000-point one.
 */
const styles = StyleSheet.create({
  ground: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: palette.gray20 },
  card: {
    width: '90%',
    maxWidth: 520,
    height: '80%',
    backgroundColor: palette.white,
    borderRadius: 16,
    padding: theme.spacing.m,
  },
  content: { alignItems: 'center', paddingBottom: theme.spacing.m },
  heading: { fontSize: theme.typography.lg, color: palette.text, marginTop: theme.spacing.s },
  amount: { fontSize: theme.typography.lg3, color: palette.primary, marginTop: theme.spacing.s },
  rows: { alignSelf: 'stretch', marginVertical: theme.spacing.m },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 6 },
  label: { color: palette.textLight },
  value: { color: palette.text, flexShrink: 1, textAlign: 'right', marginLeft: theme.spacing.s },
  rule: { alignSelf: 'stretch', color: palette.textLight, fontSize: theme.typography.sm, lineHeight: 18, marginTop: 4 },
  brand: { textAlign: 'center', color: palette.textLight, marginVertical: theme.spacing.s },
  ok: { alignSelf: 'stretch' },
});
