/*
 * Lets the user enter an amount, choose a payout account and request a withdrawal. Balance,
 * accounts, fee and identity gate load independently, and the request button needs all of them
 * settled as well as a valid amount. Sending goes through one guarded function: success stores a
 * receipt that opens the success sheet, and failure puts the server's field messages beside the
 * fields and shows a toast. Closing the receipt leaves the screen.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Dimensions,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { readErrorMessage } from '@/core/api/readErrorMessage';
import type { BankAccount } from '@/core/api/types/wallet';
import { useGetIncomeSummary, useGetMyBankAccounts, useWithdrawalRequestMutation } from '@/core/api/wallet';
import type { RootStackScreenProps } from '@/core/navigation/routes';
import { useKeyboardInset } from '@/core/session/useKeyboardInset';
import { Button } from '@/core/ui/Button';
import { formatPriceToString } from '@/core/ui/formatters';
import { Input } from '@/core/ui/Input';
import { Text } from '@/core/ui/Text';
import { palette, theme } from '@/core/ui/theme';

import { useIdentityGate } from '../access/useIdentityGate';
import { useSignedInOnly } from '../access/useSignedInOnly';
import { BankAccountItem } from '../bank-accounts/BankAccountItem';
import { readBankAccounts } from '../bank-accounts/bankRecords';
import { LoadFailed } from '../parts/LoadFailed';
import { BankAccountSelectModal } from './BankAccountSelectModal';
import { IdentityVerificationRequired } from './IdentityVerificationRequired';
import { useWithdrawalFee } from './useWithdrawalFee';
import {
  amountProblem,
  defaultAccount,
  feeText,
  quickAmounts,
  readAmountInput,
  readBalance,
  readFieldErrors,
} from './withdrawRules';
import { WithdrawRequestSuccessModal } from './WithdrawRequestSuccessModal';

const TOAST_MS = 3000;
/**
 * Gives the receipt time to disappear before the screen beneath it changes.
 */
const LEAVE_DELAY_MS = 100;

/**
 * What was sent, fixed at the moment of success, so later changes to the form or the fee do not
 * alter the receipt.
 */
type Receipt = { amount: number; fee: number; account: BankAccount };

/**
 * Anchored to the top but pushed down by half the window height, so the toast appears around the
 * middle of the screen.
 */
function centreToast(text: string) {
  Toast.show({
    type: 'error',
    text1: text,
    position: 'top',
    topOffset: Dimensions.get('window').height / 2,
    visibilityTime: TOAST_MS,
  });
}

export function Withdraw({ navigation }: RootStackScreenProps<'Withdraw'>) {
  const signedIn = useSignedInOnly(navigation);
  // fresh asks for the user to be read again on opening; a cached verified status would otherwise
  // let an account through that no longer is.
  const { gate, retry: retryIdentity } = useIdentityGate({ fresh: true });
  const summary = useGetIncomeSummary();
  // Held back until the user is signed in, since the accounts belong to a user.
  const accounts = useGetMyBankAccounts({ enabled: signedIn });
  const fee = useWithdrawalFee();
  const request = useWithdrawalRequestMutation();
  const insets = useSafeAreaInsets();
  const keyboardInset = useKeyboardInset();

  // null stands for an empty field; zero is not kept as an amount.
  const [amount, setAmount] = useState<number | null>(null);
  // null means no explicit choice, in which case the server's default account is used.
  const [picked, setPicked] = useState<BankAccount | null>(null);
  // Server messages keyed by request field; amount and bank_account_id are the ones shown.
  const [errors, setErrors] = useState<Record<string, string>>({});
  const [choosing, setChoosing] = useState(false);
  const [receipt, setReceipt] = useState<Receipt | null>(null);
  const [refreshing, setRefreshing] = useState(false);
  // A ref changes at once, whereas state would still read false in a second press that comes
  // before the next render.
  const sending = useRef(false);
  const leaveTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const list = useMemo(() => readBankAccounts(accounts.data), [accounts.data]);
  // undefined means not known, which must stay apart from a real balance of 0.
  const balance = readBalance(summary.data?.can_withdrawl);

  // Until one is picked, the server's default: also one added meanwhile that the server marks so.
  const account = picked ?? defaultAccount(list) ?? null;

  useEffect(
    () => () => {
      // Stops the delayed navigation if the screen has already been left some other way.
      if (leaveTimer.current) clearTimeout(leaveTimer.current);
    },
    [],
  );

  const changeAmount = (text: string) => {
    // Drops the amount message alone and keeps those of other fields, because the server's
    // objection was to the old amount.
    if (errors.amount) setErrors(({ amount: _cleared, ...rest }) => rest);
    // The previous amount goes in as the fallback for text that is refused: with 10005 held,
    // typing 10.005k leaves 10005.
    setAmount((previous) => readAmountInput(text, previous));
  };

  const overBalance = amountProblem(amount, balance);
  // The server's message takes precedence until the next keystroke; after that the local balance
  // check shows through, for instance 700001 against a balance of 700000.
  const amountError = errors.amount || overBalance;
  // 'required' counts as ready so that the button can be pressed and send can say why it refuses.
  // Any other state except 'allowed' keeps it off, as does a fee that is loading or failed.
  const ready =
    (gate === 'allowed' || gate === 'required') &&
    fee.status === 'ready' &&
    amount !== null &&
    account !== null &&
    balance !== undefined &&
    !overBalance;

  const send = async () => {
    // ready already covers the fee, but repeating the status test lets TypeScript narrow the type
    // so that fee.fee can be read below. The non-null assertions on amount and account rest on
    // ready too.
    if (!ready || sending.current || fee.status !== 'ready') return;
    // Only 'required' can get this far, so the message about identity fits; nothing is sent.
    if (gate !== 'allowed') {
      centreToast('Yêu cầu định danh tài khoản');
      return;
    }
    // Set before the first await, so a second press cannot slip in a duplicate request.
    sending.current = true;
    try {
      await request.mutateAsync({ amount: amount!, bank_account_id: account!.id });
      // Reached only when the server has accepted the request. It uses the values of the render in
      // which the button was pressed, for example 500000 with a fee of 3300.
      setReceipt({ amount: amount!, fee: fee.fee, account: account! });
    } catch (error) {
      // A network failure has no response, so every step of the path is optional. Field messages
      // replace the old set only when there are some; the toast appears in either case.
      const fieldErrors = readFieldErrors((error as { response?: { data?: unknown } })?.response?.data);
      if (fieldErrors) setErrors(fieldErrors);
      centreToast(readErrorMessage(error, 'Có lỗi xảy ra'));
    } finally {
      // Runs after success and failure alike; otherwise one refused request would block later
      // tries.
      sending.current = false;
    }
  };

  // Clearing the receipt unmounts the success sheet at once, and the navigation follows 100 ms
  // later.
  const closeReceipt = () => {
    setReceipt(null);
    leaveTimer.current = setTimeout(() => {
      // With no earlier screen to return to, the user lands on the main tabs instead of staying
      // here.
      if (navigation.canGoBack()) navigation.goBack();
      else navigation.navigate('MainTabs');
    }, LEAVE_DELAY_MS);
  };

  // Reads the balance and the accounts together and keeps the spinner until both are back. Fee and
  // identity are not part of it; each has its own retry.
  const refresh = async () => {
    setRefreshing(true);
    await Promise.all([summary.refetch(), accounts.refetch()]);
    setRefreshing(false);
  };

  // An error counts only when there is no balance to show, so a known one stays on screen even if
  // a later read fails.
  const summaryFailed = summary.isError && balance === undefined;

  // The account card tests its cases in order: a known account wins over a failed or pending read,
  // and an empty list is reported only after both are ruled out. The signedIn test keeps a read
  // that has not been enabled from spinning. The footer stays outside the scroll view and pads by
  // the larger of keyboard and safe-area inset, not their sum, because the keyboard already covers
  // that area.
  return (
    <View style={styles.screen}>
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="interactive"
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
      >
        {gate === 'required' ? <IdentityVerificationRequired /> : null}
        {gate === 'unavailable' ? (
          <LoadFailed compact message="Không tải được thông tin tài khoản" onRetry={retryIdentity} style={styles.block} />
        ) : null}

        <View style={styles.card}>
          <View style={styles.balanceRow}>
            <Text style={styles.balanceLabel}>Số dư:</Text>
            {balance !== undefined ? (
              <Text bold style={styles.balance} testID="withdraw-balance">
                {formatPriceToString(balance)}
              </Text>
            ) : summaryFailed ? (
              <LoadFailed compact message="Không tải được số dư" onRetry={() => void summary.refetch()} />
            ) : (
              <ActivityIndicator size="small" color={palette.primary} />
            )}
          </View>

          <Input
            label="Nhập số tiền cần rút"
            placeholder="0.00"
            keyboardType="number-pad"
            value={formatPriceToString(amount ?? undefined, false, '')}
            onChangeText={changeAmount}
            errorMessage={amountError}
            errorStyle={amountError ? null : styles.noError}
            containerStyle={styles.amountField}
            testID="withdraw-amount"
          />

          <View style={styles.chips}>
            {quickAmounts(balance).map((chip) => (
              <Pressable
                key={chip}
                accessibilityRole="button"
                onPress={() => setAmount(chip)}
                style={[styles.chip, chip === amount ? styles.chipActive : null]}
              >
                <Text style={[styles.chipText, chip === amount ? styles.chipTextActive : null]}>
                  {formatPriceToString(chip)}
                </Text>
              </Pressable>
            ))}
          </View>

          <View style={styles.feeRow}>
            <Text style={styles.feeLabel}>Phí rút: </Text>
            {fee.status === 'loading' ? <ActivityIndicator size="small" color={palette.primary} testID="fee-loading" /> : null}
            {fee.status === 'ready' ? <Text bold>{feeText(fee.fee)}</Text> : null}
            {fee.status === 'failed' ? <LoadFailed compact message="Không tải được phí rút" onRetry={fee.reload} /> : null}
          </View>
        </View>

        <View style={styles.card}>
          <Text bold style={styles.heading}>
            Tài khoản ngân hàng
          </Text>
          {account ? (
            <BankAccountItem
              item={account}
              rightAction={
                <Button type="clear" title="Thay đổi" onPress={() => setChoosing(true)} style={styles.inlineButton} />
              }
            />
          ) : accounts.failed ? (
            <LoadFailed message="Không tải được danh sách tài khoản ngân hàng" onRetry={() => void accounts.refetch()} />
          ) : accounts.isPending && signedIn ? (
            <ActivityIndicator color={palette.primary} />
          ) : list.length === 0 ? (
            <View style={styles.noAccount}>
              <Text style={styles.noAccountText}>Chưa có tài khoản ngân hàng nào</Text>
              <Button
                type="clear"
                title="Thêm tài khoản"
                icon={<Ionicons name="add-circle-outline" size={20} color={palette.primary} />}
                onPress={() => navigation.navigate('AddBankAccount')}
              />
            </View>
          ) : (
            <Button
              type="clear"
              title="Chọn tài khoản"
              icon={<Ionicons name="add-circle-outline" size={20} color={palette.primary} />}
              onPress={() => setChoosing(true)}
            />
          )}
          {errors.bank_account_id ? <Text style={styles.accountError}>{errors.bank_account_id}</Text> : null}
        </View>
      </ScrollView>

      <View style={[styles.footer, { paddingBottom: Math.max(keyboardInset, insets.bottom) + theme.spacing.s }]}>
        <Button title="Yêu cầu rút tiền" onPress={send} disabled={!ready} loading={request.isPending} />
      </View>

      <BankAccountSelectModal
        open={choosing}
        selectedAccountId={account?.id}
        onSelect={setPicked}
        onClose={() => setChoosing(false)}
      />
      {receipt ? (
        <WithdrawRequestSuccessModal
          open
          onClose={closeReceipt}
          bankAccount={receipt.account}
          withdrawAmount={receipt.amount}
          fee={receipt.fee}
        />
      ) : null}
    </View>
  );
}

/**
 * noError collapses the space the input keeps for its message, so the chips move up when there is
 * none. The minimum height of feeRow steadies the row while spinner, fee and retry replace one
 * another.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.gray10 },
  content: { padding: theme.spacing.m },
  block: { marginBottom: theme.spacing.s },
  card: { backgroundColor: palette.white, borderRadius: 12, padding: 12, marginBottom: theme.spacing.s },
  balanceRow: { flexDirection: 'row', alignItems: 'center', marginBottom: theme.spacing.m, flexWrap: 'wrap' },
  balanceLabel: { color: palette.textLight, marginRight: theme.spacing.xs },
  balance: { color: palette.primary, fontSize: theme.typography.lg },
  amountField: { marginBottom: theme.spacing.s },
  noError: { minHeight: 0, height: 0, marginTop: 0 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: theme.spacing.s },
  chip: {
    borderWidth: 1,
    borderColor: palette.gray40,
    borderRadius: 999,
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginRight: theme.spacing.s,
    marginBottom: theme.spacing.s,
  },
  chipActive: { borderColor: palette.primary, backgroundColor: palette.primaryLight },
  chipText: { color: palette.text },
  chipTextActive: { color: palette.primary },
  feeRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', minHeight: 32 },
  feeLabel: { color: palette.textLight },
  heading: { fontSize: theme.typography.md, marginBottom: theme.spacing.s },
  inlineButton: { minHeight: 32, paddingHorizontal: theme.spacing.s },
  noAccount: { alignItems: 'center', paddingVertical: theme.spacing.s },
  noAccountText: { color: palette.textLight, textAlign: 'center' },
  accountError: { color: palette.red, marginTop: theme.spacing.xs, fontSize: theme.typography.sm },
  footer: { paddingHorizontal: theme.spacing.m, paddingTop: theme.spacing.s, backgroundColor: palette.white },
});
