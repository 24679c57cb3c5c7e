/*
 * Shows the user's bank accounts in a bottom sheet and reports the chosen one to the parent. The
 * parent owns both the open flag and the selection; the sheet keeps nothing but a timer. A pick
 * goes out through onSelect at once and onClose follows after a short delay, while the other ways
 * out call onClose directly. The accounts come from the query hook and pass through
 * readBankAccounts before they are drawn.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef } from 'react';
import { ActivityIndicator, Modal, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Directions, Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { BankAccount } from '@/core/api/types/wallet';
import { useGetMyBankAccounts } from '@/core/api/wallet';
import { Button } from '@/core/ui/Button';
import { CheckBox } from '@/core/ui/CheckBox';
import { useNavigation } from '@/core/ui/hooks/useNavigation';
import { Text } from '@/core/ui/Text';
import { palette, theme } from '@/core/ui/theme';

import { BankAccountItem } from '../bank-accounts/BankAccountItem';
import { readBankAccounts } from '../bank-accounts/bankRecords';
import { LoadFailed } from '../parts/LoadFailed';

/**
 * Time between a pick and the close, in which the parent can pass the new selectedAccountId back
 * and the tick can move to the chosen row.
 */
const CLOSE_DELAY_MS = 100;

export type BankAccountSelectModalProps = {
  open: boolean;
  /**
   * Called immediately on a pick, before onClose.
   */
  onSelect: (account: BankAccount) => void;
  /**
   * Has to set open to false in the parent, because the sheet cannot hide itself.
   */
  onClose: () => void;
  /**
   * With undefined no row is ticked.
   */
  selectedAccountId: BankAccount['id'] | undefined;
};

/** The payout accounts to pick from, in a sheet at the bottom of the screen. */
export function BankAccountSelectModal({ open, onSelect, onClose, selectedAccountId }: BankAccountSelectModalProps) {
  const navigation = useNavigation();
  const accounts = useGetMyBankAccounts();
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // A ref, because the pending timer must survive renders without causing one.
  const closeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      // Without this, an unmount within the delay would still call onClose on a parent that may be
      // gone.
      if (closeTimer.current) clearTimeout(closeTimer.current);
    },
    [],
  );

  // Shared by the row and its checkbox, so both select in the same way; picking the ticked account
  // again simply confirms it and closes.
  const pick = (account: BankAccount) => {
    onSelect(account);
    // A second pick within 100 ms restarts the wait, so the last choice stands and onClose runs
    // once for both.
    if (closeTimer.current) clearTimeout(closeTimer.current);
    closeTimer.current = setTimeout(onClose, CLOSE_DELAY_MS);
  };

  // The directions are bit flags, so one fling gesture accepts all three. runOnJS is needed
  // because onClose is an ordinary JavaScript callback that changes React state.
  const swipeAway = Gesture.Fling()
    .direction(Directions.DOWN | Directions.LEFT | Directions.RIGHT)
    .runOnJS(true)
    .onEnd(onClose);

  // The result is mapped below without a check, so it has to be an array even while the query has
  // no data.
  const list = readBankAccounts(accounts.data);

  // A Modal is a native view tree of its own, so gestures inside it need their own
  // GestureHandlerRootView. The backdrop is a sibling drawn before the sheet, which keeps presses
  // on the sheet from reaching it.
  return (
    <Modal transparent visible={open} animationType="slide" onRequestClose={onClose} statusBarTranslucent>
      <GestureHandlerRootView style={styles.root}>
        <Pressable accessibilityRole="button" accessibilityLabel="Đóng" style={styles.backdrop} onPress={onClose} />
        <GestureDetector gesture={swipeAway}>
          <View style={[styles.sheet, { minHeight: height / 2, paddingBottom: insets.bottom + theme.spacing.m }]}>
            <View style={styles.header}>
              <Pressable accessibilityRole="button" accessibilityLabel="Đóng" hitSlop={8} onPress={onClose}>
                <Ionicons name="close" size={24} color={palette.text} />
              </Pressable>
              <Text bold style={styles.title}>
                Chọn tài khoản
              </Text>
              <Button
                type="clear"
                title="Thêm"
                color={palette.blue}
                onPress={() => {
                  // The sheet closes first; a modal left open would lie over the screen being
                  // opened.
                  onClose();
                  navigation.navigate('AddBankAccount');
                }}
                style={styles.add}
              />
            </View>
            <ScrollView contentContainerStyle={styles.list}>
              {accounts.isPending ? <ActivityIndicator color={palette.primary} /> : null}
              {accounts.failed ? (
                <LoadFailed message="Không tải được danh sách tài khoản ngân hàng" onRetry={() => void accounts.refetch()} />
              ) : null}
              {list.map((account) => {
                const checked = account.id === selectedAccountId;
                return (
                  <View key={String(account.id)} style={styles.row}>
                    <BankAccountItem
                      item={account}
                      onPress={pick}
                      leftAction={
                        <CheckBox
                          checked={checked}
                          onPress={() => pick(account)}
                          checkedIcon={<Ionicons name="checkmark-circle" size={24} color={palette.primary} />}
                          uncheckedIcon={<Ionicons name="radio-button-off" size={24} color={palette.gray50} />}
                          containerStyle={styles.check}
                          testID={`choose-account-${account.id}`}
                        />
                      }
                    />
                  </View>
                );
              })}
            </ScrollView>
          </View>
        </GestureDetector>
      </GestureHandlerRootView>
    </Modal>
  );
}

/**
 * The sheet is at least half the window high and at most 90% of its parent, and on wide screens it
 * stays centred at 576. The header repeats the corner radius because its white background would
 * otherwise square off the sheet's rounded top.
 */
const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  sheet: {
    backgroundColor: palette.gray10,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    maxHeight: '90%',
    width: '100%',
    maxWidth: 576,
    alignSelf: 'center',
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: theme.spacing.m,
    paddingVertical: theme.spacing.s,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.gray30,
    backgroundColor: palette.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  title: { flex: 1, textAlign: 'center', fontSize: theme.typography.md },
  add: { minHeight: 36, paddingHorizontal: theme.spacing.s },
  list: { padding: theme.spacing.m },
  row: { marginBottom: theme.spacing.s },
  check: { marginRight: theme.spacing.s },
});
