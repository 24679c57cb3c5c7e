/*
 * Lets a signed-in user edit their name and address, and gives access to identity, security and
 * logout. The user record is converted to plain texts and copied into the form store; inputs and
 * the address picker write to that store, and `save` validates a snapshot of it before sending it.
 * The store outlives the screen, so unmounting resets its flags and the next showing fills it
 * again. Work that finishes after an await checks `open` before it touches the form or the
 * screen's state, while toasts are shown regardless.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { useGetCurrentUser, useUpdateUserInfoMutation } from '@/core/api/account';
import { readErrorMessage } from '@/core/api/readErrorMessage';
import type { RootStackScreenProps } from '@/core/navigation/routes';
import type { FieldErrors } from '@/core/services/validators';
import { Button } from '@/core/ui/Button';
import { Card } from '@/core/ui/Card';
import { Input } from '@/core/ui/Input';
import type { LocationSelection } from '@/core/ui/LocationTabView';
import { Select } from '@/core/ui/Select';
import { Text } from '@/core/ui/Text';
import { responsiveWidth } from '@/core/ui/responsive';
import { palette, theme } from '@/core/ui/theme';

import { UserMGMCard } from '../profile-card/UserMGMCard';
import { LogoutDialog } from '../settings/LogoutDialog';
import { SettingItem } from '../settings/SettingItem';
import { useShownRef } from '../settings/useShownRef';
import { useSignedInScreen } from '../settings/useSignedInScreen';
import { idCardVerifyLabel, toAccountInfoForm, validateAccountInfo } from './accountInfoRules';
import { useAccountInfoStore } from './accountInfoStore';
import { LocationPickerModal } from './LocationPickerModal';

/**
 * Milliseconds the success toast stays up; the error toast sets no time of its own.
 */
const SAVED_TOAST_MS = 1000;

/**
 * Renders nothing for a state without a label: "rejected", for example, maps to an empty text.
 * "under_review" gives its label alone, and "verified" the label with the check mark.
 */
function IdentityState({ status }: { status: unknown }) {
  const label = idCardVerifyLabel(status);
  if (!label) return null;
  return (
    <View style={styles.identity}>
      {status === 'verified' ? (
        <Ionicons name="checkmark-circle" size={14} color={palette.primary} style={styles.identityMark} testID="identity-verified-mark" />
      ) : null}
      <Text style={styles.identityText}>{label}</Text>
    </View>
  );
}

export function AccountInfoSettings({ navigation }: RootStackScreenProps<'AccountInfoSettings'>) {
  const signedIn = useSignedInScreen(navigation);
  const insets = useSafeAreaInsets();
  const userQuery = useGetCurrentUser();
  const user = userQuery.data;
  const update = useUpdateUserInfoMutation();

  const { data, isDirty, isInitializing, initializeStore, updateSettings, updateAddressState, cleanUp } =
    useAccountInfoStore();

  const [errors, setErrors] = useState<FieldErrors>({});
  // `tab` is the level the picker opens at: 0 province, 1 district, 2 ward. Closing changes `open`
  // alone.
  const [picker, setPicker] = useState<{ open: boolean; tab: number }>({ open: false, tab: 0 });
  const [saving, setSaving] = useState(false);
  // Blocks a second save at once. `setSaving` shows only after the next render, so two quick
  // presses would both still read `saving` as false.
  const savingRef = useRef(false);
  const [logoutOpen, setLogoutOpen] = useState(false);

  // Filled once per showing: later reloads of the user (after a save) leave the typed values alone.
  useEffect(() => {
    // A record without an id does not fill the form. `isInitializing` then stays true, and the
    // effect tries again when `user` changes.
    if (isInitializing && user && user.id != null) initializeStore(toAccountInfoForm(user));
  }, [initializeStore, isInitializing, user]);

  // Hands `cleanUp` to React as the effect's cleanup, so it runs on unmount, not on mount. Without
  // it `isInitializing` would stay false and the next showing would present the abandoned edits.
  useEffect(() => cleanUp, [cleanUp]);

  // Read after awaits, before writing. A refetch that filled the store after `cleanUp` would set
  // `isInitializing` to false, and the next showing would then skip its own filling.
  const open = useShownRef();

  // A cached user may be minutes old, or restored from the device store: ask once for the
  // current record and show it, unless the user has already started typing.
  const { refetch } = userQuery;
  // `useRef` keeps the value of the first render, so this tells whether a user was there on
  // mounting. If none was, the query's own first load brings a current record and the effect above
  // fills from it; no second request is needed.
  const hadCachedUser = useRef(user !== undefined);
  useEffect(() => {
    if (!signedIn || !hadCachedUser.current) return;
    void refetch().then(({ data: fresh }) => {
      // `isDirty` is read from the store now, not from the render that started the request. The
      // captured value would miss anything typed while the request was under way, and the typed
      // text would be overwritten.
      if (!open.current || !fresh || fresh.id == null || useAccountInfoStore.getState().isDirty) return;
      initializeStore(toAccountInfoForm(fresh));
    });
  }, [initializeStore, open, refetch, signedIn]);

  // Goes through the same conversion as the form, so a null or missing phone is an empty text on
  // both sides and counts as unchanged.
  const loadedPhone = user ? toAccountInfoForm(user).account_phone : '';
  const busy = saving || update.isPending;

  const save = async () => {
    if (savingRef.current || update.isPending) return;
    savingRef.current = true;
    setErrors({});
    setSaving(true);
    try {
      // One snapshot is both validated and sent. Text typed while validation runs stays in the
      // form but cannot enter this request unchecked.
      const values = { ...useAccountInfoStore.getState().data };
      const found = await validateAccountInfo(values, loadedPhone);
      // An empty object means every rule passed. The early return still goes through `finally`, so
      // the next press is not blocked.
      if (Object.keys(found).length > 0) {
        if (open.current) setErrors(found);
        return;
      }
      // A rejection goes to `catch`. After success neither the store nor `isDirty` is touched, so
      // the form keeps its values and can be saved again.
      await update.mutateAsync(values);
      Toast.show({ type: 'success', text1: 'Lưu thành công', position: 'bottom', visibilityTime: SAVED_TOAST_MS });
    } catch (error) {
      Toast.show({ type: 'error', text1: readErrorMessage(error, 'Lưu thông tin thất bại, vui lòng thử lại'), position: 'bottom' });
    } finally {
      // Released whether or not the screen is still shown; only the state update depends on that.
      savingRef.current = false;
      if (open.current) setSaving(false);
    }
  };

  // The selection's names sit one level off the form's: `city` is the form's province and
  // `province` its district. Picking Hà Nội, Quận Cầu Giấy, Phường Dịch Vọng gives `city` "Hà Nội"
  // and `province` "Quận Cầu Giấy". Each call also marks the form dirty.
  const pickDone = (selection: LocationSelection) => {
    updateAddressState('province_name', selection.city);
    updateAddressState('district_name', selection.province);
    updateAddressState('ward_name', selection.ward);
    setPicker((current) => ({ ...current, open: false }));
  };

  // True only when loading has ended with no user at all. With a cached user on hand, a failed
  // reload does not bring up the retry row.
  const userMissing = signedIn && !userQuery.isLoading && !userQuery.isFetching && !user;

  // The phone input cannot be edited, so its value changes only when the form is filled.
  // `initialAddress` applies the mapping of `pickDone` in reverse; the two must change together.
  // "Lưu" depends on `isDirty` alone, so invalid values can be pressed through to `save`, which
  // then shows their messages.
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <UserMGMCard />
        {userMissing ? (
          <View style={styles.failed}>
            <Text style={styles.failedText}>Không tải được thông tin tài khoản</Text>
            <Button type="clear" title="Thử lại" onPress={() => void userQuery.refetch()} style={styles.retry} />
          </View>
        ) : null}
        <Card title="Thông tin cá nhân" rounded style={styles.card}>
          <Input
            label="Số điện thoại"
            accessibilityLabel="Số điện thoại"
            value={data.account_phone}
            editable={false}
            errorMessage={errors.account_phone}
            inputContainerStyle={styles.readOnly}
          />
          <Input
            label="Họ và tên"
            accessibilityLabel="Họ và tên"
            value={data.full_name}
            onChangeText={(value) => updateSettings('full_name', value)}
            errorMessage={errors.full_name}
            autoCapitalize="words"
          />
          <Select
            label="Tỉnh / thành phố"
            value={data.province_name}
            errorMessage={errors.province_name}
            onPress={() => setPicker({ open: true, tab: 0 })}
          />
          <Select
            label="Quận / huyện"
            value={data.district_name}
            errorMessage={errors.district_name}
            onPress={() => setPicker({ open: true, tab: 1 })}
          />
          <Select
            label="Phường / xã"
            value={data.ward_name}
            errorMessage={errors.ward_name}
            onPress={() => setPicker({ open: true, tab: 2 })}
          />
          <Input
            label="Số nhà, tên đường"
            accessibilityLabel="Số nhà, tên đường"
            placeholder="Ví dụ: 28 Âu Cơ"
            value={data.address}
            onChangeText={(value) => updateSettings('address', value)}
            errorMessage={errors.address}
          />
        </Card>
        <View style={styles.rows}>
          <SettingItem
            title="Định danh tài khoản"
            description={<IdentityState status={user?.idcard_verify} />}
            onPress={() => navigation.navigate('IdentityVerification')}
          />
          <SettingItem
            title="Bảo mật"
            description="Thay đổi mật khẩu, xóa tài khoản"
            onPress={() => navigation.navigate('PrivacySettings')}
          />
          <SettingItem title="Đăng xuất" description="Đăng xuất khỏi thiết bị này" onPress={() => setLogoutOpen(true)} />
        </View>
      </ScrollView>
      <View style={[styles.footer, { paddingBottom: insets.bottom + theme.spacing.s }]}>
        <Button title="Lưu" onPress={() => void save()} loading={busy} disabled={!isDirty} style={styles.column} />
      </View>
      <LocationPickerModal
        visible={picker.open}
        initialTab={picker.tab}
        initialAddress={{ city: data.province_name, province: data.district_name, ward: data.ward_name }}
        onClose={() => setPicker((current) => ({ ...current, open: false }))}
        onSelectDone={pickDone}
      />
      <LogoutDialog visible={logoutOpen} onClose={() => setLogoutOpen(false)} />
    </View>
  );
}

/**
 * The footer sits outside the scroll view, so "Lưu" stays in sight on a long form. Its bottom
 * padding is added at render, as the safe-area inset is known only then. `overflow: 'hidden'`
 * clips the setting rows to the rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.gray10 },
  // A form column on wide screens.
  content: { padding: theme.spacing.m, paddingBottom: theme.spacing.l, width: '100%', maxWidth: responsiveWidth.sm, alignSelf: 'center' },
  card: { marginTop: theme.spacing.m },
  readOnly: { backgroundColor: palette.gray20 },
  rows: { marginTop: theme.spacing.m, borderRadius: 12, overflow: 'hidden', backgroundColor: palette.white },
  identity: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  identityMark: { marginRight: 4 },
  identityText: { fontSize: theme.typography.sm, color: palette.textLight },
  failed: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: theme.spacing.m },
  failedText: { color: palette.red, flexShrink: 1 },
  retry: { minHeight: 32, paddingHorizontal: theme.spacing.s },
  column: { width: '100%', maxWidth: responsiveWidth.sm, alignSelf: 'center' },
  footer: {
    paddingHorizontal: theme.spacing.m,
    paddingTop: theme.spacing.s,
    backgroundColor: palette.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: palette.gray30,
  },
});
