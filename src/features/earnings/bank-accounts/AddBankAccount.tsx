/*
 * Collects holder, number and bank for a new payout account and posts them, provided the identity
 * gate allows it. Guests are sent to sign up and users who must verify first are sent to the
 * identity page, both by replacing this screen. A submit passes the gate, then validation, then
 * the request; success swaps the form for the account list, while a failure shows a toast and
 * leaves the typed values alone.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { readErrorMessage } from '@/core/api/readErrorMessage';
import type { NewBankAccount } from '@/core/api/types/wallet';
import { useAddNewBankAccountMutation, useGetBanks } from '@/core/api/wallet';
import { IDENTITY_MESSAGES } from '@/core/navigation/identityMessages';
import type { RootStackScreenProps } from '@/core/navigation/routes';
import { bankAccountValidate, validateForm, type FieldErrors } from '@/core/services/validators';
import { SheetHost } from '@/core/ui/SheetHost';
import { Button } from '@/core/ui/Button';
import { Input } from '@/core/ui/Input';
import { palette, theme } from '@/core/ui/theme';

import { useIdentityGate } from '../access/useIdentityGate';
import { useSignedInOnly } from '../access/useSignedInOnly';
import { LoadFailed } from '../parts/LoadFailed';
import { BankField } from './BankField';
import { readBanks } from './bankRecords';

const TOAST_MS = 3000;

export function AddBankAccount(props: RootStackScreenProps<'AddBankAccount'>) {
  return (
    <SheetHost>
      <AddBankAccountForm {...props} />
    </SheetHost>
  );
}

function AddBankAccountForm({ navigation }: RootStackScreenProps<'AddBankAccount'>) {
  const signedIn = useSignedInOnly(navigation);
  // Called without `fresh`, so a cached user record is enough to decide and the form does not wait
  // for a new read.
  const { gate, retry } = useIdentityGate();
  const banks = useGetBanks();
  const add = useAddNewBankAccountMutation();
  const insets = useSafeAreaInsets();

  // Keys appear once typed into or chosen: the form itself is the request body.
  const [form, setForm] = useState<Partial<NewBankAccount>>({});
  // Keyed by form field; the bank's message sits under `bank_id`, not `bankName`.
  const [errors, setErrors] = useState<FieldErrors>({});
  const [busy, setBusy] = useState(false);
  // Mirrors `busy` for the guard in `submit`. State changes show up at the next render, so two
  // quick presses could both see `busy` as false; the ref changes at once.
  const busyRef = useRef(false);
  // Turns false on unmount, so a submit that ends later does not set state on a closed form.
  const open = useRef(true);
  useEffect(
    () => () => {
      open.current = false;
    },
    [],
  );

  // Waits for a signed-in user, since a guest is already being replaced with `Register` and a
  // second replacement would compete with it.
  useEffect(() => {
    if (signedIn && gate === 'required') {
      navigation.replace('IdentityVerification', { msg: IDENTITY_MESSAGES.beforeAddingBankAccount });
    }
  }, [gate, navigation, signedIn]);

  const submit = async () => {
    // The gate is checked here as well as on the button, so `submit` sends nothing unless the
    // answer is `allowed`.
    if (busyRef.current || gate !== 'allowed') return;
    busyRef.current = true;
    setBusy(true);
    // Messages from the last attempt go before the new check, so corrected fields do not keep
    // them.
    setErrors({});
    try {
      // An untouched form is `{}` and yields three messages; the early return still passes through
      // `finally`, which frees the form.
      const found = await validateForm(bankAccountValidate, form);
      if (Object.keys(found).length > 0) {
        if (open.current) setErrors(found);
        return;
      }
      // The cast from the partial form holds because validation found no errors just above.
      await add.mutateAsync({ bankAccount: form as NewBankAccount });
      Toast.show({ type: 'success', text1: 'Đã thêm tài khoản', visibilityTime: TOAST_MS });
      // Replaces instead of pushing, so that going back does not return to the submitted form.
      navigation.replace('BankAccountList');
    } catch (error) {
      // Shows the server's message where one can be read from the error, otherwise the general
      // text.
      Toast.show({ type: 'error', text1: readErrorMessage(error, 'Có lỗi xảy ra'), visibilityTime: TOAST_MS });
    } finally {
      // Runs after success, refusal and failed validation alike; without it the next press would
      // be ignored.
      busyRef.current = false;
      if (open.current) setBusy(false);
    }
  };

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <Input
          label="Tên chủ tài khoản"
          placeholder="Nhập tên chủ tài khoản"
          value={form.name ?? ''}
          onChangeText={(name) => setForm((current) => ({ ...current, name }))}
          errorMessage={errors.name}
          autoCapitalize="characters"
          autoCorrect={false}
          containerStyle={styles.field}
        />
        <Input
          label="Số tài khoản"
          placeholder="Nhập số tài khoản"
          value={form.number ?? ''}
          onChangeText={(number) => setForm((current) => ({ ...current, number }))}
          errorMessage={errors.number}
          keyboardType="number-pad"
          containerStyle={styles.field}
        />
        <BankField
          banks={readBanks(banks.data)}
          failed={banks.failed}
          onRetry={() => void banks.refetch()}
          value={form.bankName}
          selectedId={form.bank_id}
          errorMessage={errors.bank_id}
          onChange={(choice) => setForm((current) => ({ ...current, ...choice }))}
        />
      </ScrollView>
      <View style={[styles.footer, { paddingBottom: insets.bottom + theme.spacing.s }]}>
        {gate === 'unavailable' ? (
          <LoadFailed compact message="Không tải được thông tin tài khoản" onRetry={retry} style={styles.gateNote} />
        ) : null}
        {gate === 'checking' && signedIn ? <ActivityIndicator color={palette.primary} style={styles.gateNote} /> : null}
        <Button title="Thêm tài khoản" onPress={submit} loading={busy} disabled={gate !== 'allowed'} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  form: { padding: theme.spacing.m },
  field: { marginBottom: theme.spacing.xs },
  footer: { paddingHorizontal: theme.spacing.m, paddingTop: theme.spacing.s },
  gateNote: { marginBottom: theme.spacing.s, justifyContent: 'center' },
});
