/*
 * Shows who invited the user or, when nobody is named, lets the user enter an inviter's code. The
 * row decides between the two from the user's referral source; the dialog looks the typed code up,
 * shows its owner and sends the new source. Both read the same user query, so once the reloaded
 * user names an inviter, the entry box and its dialog give way to the code. The age limit is
 * applied inside the dialog, not in the row.
 */
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { useGetCurrentUser, useUpdateUserInfoMutation } from '@/core/api/account';
import { readErrorMessage } from '@/core/api/readErrorMessage';
import { handleImageDomain } from '@/core/services/media';
import { formatPhoneString } from '@/core/services/formatting';
import { Dialog } from '@/core/ui/Dialog';
import { Input } from '@/core/ui/Input';
import { QuickImage } from '@/core/ui/QuickImage';
import { Text } from '@/core/ui/Text';
import { palette, theme } from '@/core/ui/theme';

import { canNameReferrer, isSameCode, namedReferrerCode, referralSourceWith } from './referralSource';
import { useReferrerLookup } from './useReferrerLookup';

/** "Người giới thiệu của bạn": the inviter already named, or the way to name one in the first days. */
export function LinkedRefCode() {
  const { data: user } = useGetCurrentUser();
  const [open, setOpen] = useState(false);
  // Null means that no inviter is named, while '' comes from a source such as 'none:mgm:', which
  // has the marker but no code. That is why the branches below compare with null and don't test
  // for truthiness.
  const named = namedReferrerCode(user?.referral_source);
  // Until the user has loaded, neither the inviter nor the time limit is known.
  if (!user) return null;

  return (
    <View style={styles.row} testID="linked-ref-code">
      <Text style={styles.label}>Người giới thiệu của bạn: </Text>
      {named !== null ? (
        <Text bold testID="linked-ref-code-value">
          {named}
        </Text>
      ) : (
        <Pressable accessibilityRole="button" onPress={() => setOpen(true)} style={styles.box}>
          <Text style={styles.placeholder}>Nhập mã giới thiệu</Text>
        </Pressable>
      )}
      {named === null ? <NameReferrerDialog open={open} onClose={() => setOpen(false)} /> : null}
    </View>
  );
}

/**
 * Typing goes to the lookup hook, which returns the code's owner as `found`. Only an owner who
 * isn't the user enables the confirm button, and `agree` then sends the source and closes the
 * dialog.
 */
function NameReferrerDialog({ open, onClose }: { open: boolean; onClose: () => void }) {
  const { data: user } = useGetCurrentUser();
  const update = useUpdateUserInfoMutation();
  const { text, found, lookingUp, changeText } = useReferrerLookup();
  // A missing or unreadable creation date counts as not allowed, so such an account gets the
  // explanation instead of the input.
  const allowed = canNameReferrer(user?.created_at);
  // The code in the answer is compared first, and the typed text stands in when the answer has
  // none. Case is ignored, so typing 'maianh03' is still recognised as the own code MAIANH03.
  const ownCode = found !== null && isSameCode(found.code || text, user?.ref_code);

  const agree = () => {
    // Time passes while the dialog is open: the rule is checked again on sending.
    if (!found || ownCode || !canNameReferrer(user?.created_at)) return;
    // Only the first part of the old source is kept: 'facebook' with the text MINHTRI is sent as
    // 'facebook:mgm:MINHTRI', and a user without a source gets 'none' in front.
    update.mutate(
      { referral_source: referralSourceWith(user?.referral_source, text) },
      {
        // A refusal, such as an inviter already being set, is shown as a toast because onSettled
        // closes the dialog after a failure as well as after a success.
        onError: (failure) => {
          Toast.show({ type: 'error', text1: readErrorMessage(failure, 'Có lỗi xảy ra'), position: 'bottom' });
        },
        onSettled: onClose,
      },
    );
  };

  // Too old an account gets a dialog with the same title but only a way back, so there is nothing
  // to type or send.
  if (!allowed) {
    return (
      <Dialog
        visible={open}
        title="Nhập mã giới thiệu"
        onDismiss={onClose}
        message="Tài khoản này không thể thêm người giới thiệu vì đã quá 7 ngày từ khi tạo tài khoản."
        actions={[{ label: 'Trở về', kind: 'cancel', onPress: onClose }]}
      />
    );
  }

  // The three conditions keep the message away from an empty input and from a lookup that is still
  // running; it appears only when a typed code has been looked up without an owner.
  const notFound = !lookingUp && found === null && text !== '';
  // The confirm button stays disabled until there is an owner other than the user, and shows its
  // loading state while the update is under way. The status line is rendered even when its text is
  // empty.
  return (
    <Dialog
      visible={open}
      title="Nhập mã giới thiệu"
      onDismiss={onClose}
      actions={[
        { label: 'Trở về', kind: 'cancel', onPress: onClose },
        { label: 'Đồng ý', onPress: agree, disabled: found === null || ownCode, loading: update.isPending },
      ]}
    >
      <Input
        testID="referrer-code-input"
        value={text}
        onChangeText={changeText}
        placeholder="Nhập mã giới thiệu"
        autoCapitalize="characters"
        autoCorrect={false}
        rightIcon={lookingUp ? <ActivityIndicator testID="referrer-looking-up" color={palette.primary} /> : null}
      />
      {found ? (
        <View style={styles.owner} testID="referrer-found">
          <QuickImage source={{ uri: handleImageDomain(found.user.avatar) }} style={styles.avatar} />
          <View style={styles.ownerText}>
            <Text bold>{found.user.full_name}</Text>
            <Text style={styles.phone}>{formatPhoneString(found.user.phone_number).trim()}</Text>
          </View>
        </View>
      ) : null}
      <Text style={[styles.status, ownCode ? styles.refused : null]}>
        {ownCode ? 'Không thể nhập mã giới thiệu của chính bạn' : notFound ? 'Không tìm thấy người giới thiệu' : ''}
      </Text>
    </Dialog>
  );
}

/**
 * The status line's minimum height reserves its place, so the dialog doesn't jump when a message
 * comes or goes. The avatar's radius is half its side, which makes it a circle.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    backgroundColor: palette.white,
    marginTop: theme.spacing.s,
    padding: 12,
  },
  label: { color: palette.text },
  box: {
    borderWidth: 1,
    borderColor: palette.gray40,
    borderRadius: 8,
    paddingHorizontal: theme.spacing.s,
    paddingVertical: theme.spacing.xs,
  },
  placeholder: { color: palette.textLightest },
  owner: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.gray10,
    borderRadius: 8,
    padding: theme.spacing.s,
  },
  avatar: { width: 30, height: 30, borderRadius: 15, backgroundColor: palette.gray20 },
  ownerText: { marginLeft: theme.spacing.s, flex: 1 },
  phone: { color: palette.textLight, fontSize: theme.typography.sm },
  status: { textAlign: 'center', color: palette.textLight, marginTop: theme.spacing.s, minHeight: 18 },
  refused: { color: palette.red },
});
