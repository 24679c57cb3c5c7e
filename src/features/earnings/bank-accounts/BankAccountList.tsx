/*
 * Lists the collaborator's payout accounts and removes one after a confirmation. Pressing a card's
 * trash button stores that account in `removing`, which opens the dialog; confirming sends the
 * request, and the dialog closes whatever the outcome. The list itself is never edited here: what
 * is shown comes from the account query.
 */
import { useLayoutEffect, useState } from 'react';
import { ActivityIndicator, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { readErrorMessage } from '@/core/api/readErrorMessage';
import type { BankAccount } from '@/core/api/types/wallet';
import { useGetMyBankAccounts, useRemoveBankAccountMutation } from '@/core/api/wallet';
import type { RootStackScreenProps } from '@/core/navigation/routes';
import { Button } from '@/core/ui/Button';
import { Dialog } from '@/core/ui/Dialog';
import { Text } from '@/core/ui/Text';
import { palette, theme } from '@/core/ui/theme';

import { useSignedInOnly } from '../access/useSignedInOnly';
import { LoadFailed } from '../parts/LoadFailed';
import { BankAccountItem } from './BankAccountItem';
import { readBankAccounts } from './bankRecords';

export function BankAccountList({ navigation }: RootStackScreenProps<'BankAccountList'>) {
  const signedIn = useSignedInOnly(navigation);
  // The query is off for a guest, who is being sent to sign up, so no account request goes out for
  // them.
  const accounts = useGetMyBankAccounts({ enabled: signedIn });
  const remove = useRemoveBankAccountMutation();
  // Serves as both the dialog's visibility and its subject: null means closed.
  const [removing, setRemoving] = useState<BankAccount | null>(null);
  // Kept apart from the query's own state, so the pull spinner turns for a pull and not for a
  // retry or another reload.
  const [refreshing, setRefreshing] = useState(false);

  // A layout effect runs before the screen is painted, so the header button does not pop in
  // afterwards.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <Button type="clear" title="Thêm" color={palette.blue} onPress={() => navigation.navigate('AddBankAccount')} />
      ),
    });
  }, [navigation]);

  // Leaves out rows that cannot be shown and fills in a missing bank, so the cards and the dialog
  // can read `bank.short_name` directly.
  const list = readBankAccounts(accounts.data);

  const refresh = async () => {
    setRefreshing(true);
    await accounts.refetch();
    setRefreshing(false);
  };

  const confirmRemove = async () => {
    // A second press while the request runs is dropped, so one confirmation sends one DELETE.
    if (!removing || remove.isPending) return;
    try {
      await remove.mutateAsync({ bankAccountId: removing.id });
    } catch (error) {
      Toast.show({
        type: 'error',
        text1: readErrorMessage(error, 'Có lỗi xảy ra, vui lòng thử lại sau'),
        position: 'bottom',
        visibilityTime: 3000,
      });
    } finally {
      // Closes the dialog after a refusal too; the card stays and the toast gives the reason.
      setRemoving(null);
    }
  };

  // Used when there are no rows, and the order matters: still loading, then failed, and only then
  // truly empty. Rows already in hand are shown instead of any of these.
  const empty = accounts.isPending ? (
    <ActivityIndicator style={styles.loading} color={palette.primary} />
  ) : accounts.failed ? (
    <LoadFailed message="Không tải được danh sách tài khoản ngân hàng" onRetry={() => void accounts.refetch()} />
  ) : (
    <Text style={styles.empty}>Bạn chưa thêm tài khoản ngân hàng nào</Text>
  );

  return (
    <View style={styles.screen}>
      {/* A collaborator has a handful of accounts: a plain scroll view holds them. */}
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
      >
        {list.length === 0
          ? empty
          : list.map((item) => (
              <View key={String(item.id)} style={styles.row}>
                <BankAccountItem item={item} onRemoveRequest={setRemoving} />
              </View>
            ))}
      </ScrollView>
      <Dialog
        visible={removing !== null}
        title="Gỡ tài khoản ngân hàng"
        message={removing ? `Gỡ tài khoản ngân hàng (${removing.bank.short_name} - ${removing.number}) ra khỏi VKX Dropship` : ''}
        onDismiss={() => {
          // A tap outside or a back press is ignored during the request, as the buttons are, so
          // the dialog stays until the outcome is known.
          if (!remove.isPending) setRemoving(null);
        }}
        actions={[
          { label: 'Trở về', kind: 'cancel', onPress: () => setRemoving(null), disabled: remove.isPending },
          { label: 'Gỡ tài khoản', kind: 'destructive', onPress: confirmRemove, loading: remove.isPending },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.gray10 },
  content: { padding: theme.spacing.m, flexGrow: 1 },
  row: { marginBottom: theme.spacing.s },
  loading: { marginTop: theme.spacing.xl },
  empty: { textAlign: 'center', color: palette.textLight, marginTop: theme.spacing.xl },
});
