/*
 * Shows the password form and sends the change to the account API. Pressing "Lưu" validates the
 * three values, sends them, and then either empties the form or sorts the failure into a message
 * under a field or a toast. Form state is written after a wait only while `open.current` is set,
 * whereas toasts are shown regardless.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';

import { useUpdateUserInfoMutation } from '@/core/api/account';
import { passwordChangeValidate, validateForm, type FieldErrors } from '@/core/services/validators';
import { Button } from '@/core/ui/Button';
import { Card } from '@/core/ui/Card';
import { Input } from '@/core/ui/Input';
import { palette } from '@/core/ui/theme';

import { useShownRef } from '../settings/useShownRef';
import { passwordFailure } from './passwordFailure';

type Field = 'old_password' | 'password' | 'confirm_password';

/**
 * The order here is the order on screen, and each `field` is also the key of its value, its error
 * and its entry in the request.
 */
const FIELDS: { field: Field; label: string }[] = [
  { field: 'old_password', label: 'Mật khẩu cũ' },
  { field: 'password', label: 'Mật khẩu mới' },
  { field: 'confirm_password', label: 'Nhập lại mật khẩu' },
];

/**
 * Serves both as the starting state and as the reset after success.
 */
const EMPTY: Record<Field, string> = { old_password: '', password: '', confirm_password: '' };
const DONE_TOAST_MS = 1000;

export function PasswordChanger() {
  const update = useUpdateUserInfoMutation();
  const [values, setValues] = useState(EMPTY);
  const [errors, setErrors] = useState<FieldErrors>({});
  const [shown, setShown] = useState<Record<Field, boolean>>({ old_password: false, password: false, confirm_password: false });
  const open = useShownRef();

  const save = async () => {
    // A press during a running update is dropped, so the same change is not sent twice.
    if (update.isPending) return;
    // Old messages go before validation starts; typing alone does not remove them.
    setErrors({});
    // The object that was validated is the one sent, so typing during the wait cannot slip in
    // unchecked text.
    const typed = { ...values };
    const found = await validateForm(passwordChangeValidate, typed);
    // An object without keys means the form is valid.
    if (Object.keys(found).length > 0) {
      if (open.current) setErrors(found);
      return;
    }
    try {
      await update.mutateAsync(typed);
      Toast.show({ type: 'success', text1: 'Đổi mật khẩu thành công', position: 'bottom', visibilityTime: DONE_TOAST_MS });
      // Emptying the form also disables "Lưu" again, as the button depends on `confirm_password`.
      if (open.current) setValues(EMPTY);
    } catch (error) {
      // The typed values are left alone on either kind of failure, so the user can correct them
      // and retry.
      const failure = passwordFailure(error);
      if ('fields' in failure) {
        if (open.current) setErrors(failure.fields);
      } else {
        Toast.show({ type: 'error', text1: failure.toast, position: 'bottom' });
      }
    }
  };

  return (
    <Card title="Thay đổi mật khẩu" rounded testID="password-changer">
      {FIELDS.map(({ field, label }) => (
        <Input
          key={field}
          label={label}
          accessibilityLabel={label}
          value={values[field]}
          onChangeText={(text) => setValues((current) => ({ ...current, [field]: text }))}
          secureTextEntry={!shown[field]}
          autoComplete="off"
          autoCorrect={false}
          autoCapitalize="none"
          errorMessage={errors[field]}
          rightIcon={
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={shown[field] ? `Ẩn ${label.toLowerCase()}` : `Hiện ${label.toLowerCase()}`}
              hitSlop={8}
              onPress={() => setShown((current) => ({ ...current, [field]: !current[field] }))}
              style={styles.eye}
            >
              <Ionicons name={shown[field] ? 'eye-off' : 'eye'} size={20} color={palette.textLight} />
            </Pressable>
          }
        />
      ))}
      <Button title="Lưu" onPress={() => void save()} loading={update.isPending} disabled={values.confirm_password === ''} />
    </Card>
  );
}

const styles = StyleSheet.create({ eye: { paddingHorizontal: 4 } });
