/*
 * Lays out the payment hub as one scrolling column of independent sections. The screen holds no
 * state and fetches nothing: it hands BalanceOverview only the button to show, and gives the other
 * sections no props. BankAccounts, EscrowPaymentHistory and PaymentHistory each read through their
 * own query hooks, so a failed read in one leaves the others on screen.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RootStackScreenProps } from '@/core/navigation/routes';
import { useOpenRoute } from '@/core/navigation/useOpenRoute';
import { BalanceOverview } from '@/core/ui/balance/BalanceOverview';
import { responsiveWidth } from '@/core/ui/responsive';
import { Text } from '@/core/ui/Text';
import { palette, theme } from '@/core/ui/theme';

import { BankAccounts } from './BankAccounts';
import { EscrowPaymentHistory } from './EscrowPaymentHistory';
import { PaymentHistory } from './PaymentHistory';

/**
 * Passed as an element into BalanceOverview's primaryAction slot, so it calls useOpenRoute itself
 * and needs no props.
 */
function WithdrawButton() {
  const open = useOpenRoute();
  // Always enabled: the withdrawal screen tells what the balance allows.
  return (
    <Pressable accessibilityRole="button" onPress={() => open('Withdraw')} style={styles.withdraw} testID="hub-withdraw">
      <Ionicons name="arrow-down" size={14} color={palette.white} />
      <Text bold style={styles.withdrawText}>
        Rút tiền
      </Text>
    </Pressable>
  );
}

/** The payment hub: balances, payout accounts and the newest escrow and wallet movements. */
export function AccountAndPayment(_props: RootStackScreenProps<'AccountAndPayment'>) {
  // The top edge is left out, so no top inset is added here; the other three edges keep the
  // content clear of system bars and cut-outs.
  return (
    <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} testID="account-and-payment">
        <View style={styles.balance}>
          <BalanceOverview primaryAction={<WithdrawButton />} />
        </View>
        <BankAccounts />
        <EscrowPaymentHistory />
        <PaymentHistory />
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The content fills a narrow screen and becomes a centred column once the screen is wider than
 * responsiveWidth.sm. The gray10 page colour shows through the top margins as gaps between the
 * white sections. A radius of 999 exceeds half the button's height, which gives it fully round
 * ends.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.gray10 },
  content: { width: '100%', maxWidth: responsiveWidth.sm, alignSelf: 'center', paddingBottom: theme.spacing.xl },
  balance: { backgroundColor: palette.white, marginTop: theme.spacing.s },
  withdraw: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: palette.primary,
    borderRadius: 999,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  withdrawText: { color: palette.white, fontSize: theme.typography.sm },
});
