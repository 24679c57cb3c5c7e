/*
 * Lets the collaborator type a new referral code, shows whether it is available and sends it. Each
 * edit passes through the availability hook, whose answer drives the icon, the message and the
 * suggestions; a picked suggestion takes the same path as typing. Sending changes the code on the
 * server and then refreshes the shared user query, which is how the invite screen and this input
 * learn the new code.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { accountKeys, linkRefCode, useGetCurrentUser } from '@/core/api/account';
import { readErrorMessage } from '@/core/api/readErrorMessage';
import { env } from '@/core/services/env';
import { Dialog } from '@/core/ui/Dialog';
import { Input } from '@/core/ui/Input';
import { Text } from '@/core/ui/Text';
import { palette, theme } from '@/core/ui/theme';

import { invitePageAddress } from '../shared/inviteLink';
import { useRefCodeAvailability } from './useRefCodeAvailability';

/**
 * The parent owns the visibility; the dialog only asks to be closed through onClose.
 */
export type RefCodeChangeDialogProps = { open: boolean; onClose: () => void };

/**
 * Changing the collaborator's own referral code. Stays mounted with the invite
 * screen, so the typed code and the last answer survive closing the dialog.
 */
export function RefCodeChangeDialog({ open, onClose }: RefCodeChangeDialogProps) {
  const queryClient = useQueryClient();
  const { data: user } = useGetCurrentUser();
  const ownCode = typeof user?.ref_code === 'string' ? user.ref_code : '';
  const [typed, setTyped] = useState(ownCode);
  // Remembers which own code was last copied into the input, so that a reloaded code can be told
  // from the user's typing.
  const [shownOwnCode, setShownOwnCode] = useState(ownCode);
  const [sending, setSending] = useState(false);
  const { answer, checking, error, clearAnswer } = useRefCodeAvailability(typed);

  // A reloaded user (after a change, say) brings its code into the input.
  if (ownCode !== shownOwnCode) {
    setShownOwnCode(ownCode);
    setTyped(ownCode);
  }

  // Runs the whole change, with `sending` set throughout so the button shows it is busy. Success
  // and failure end the same way: the old answer is cleared and the dialog closes.
  const change = async () => {
    setSending(true);
    try {
      await linkRefCode(typed);
      // Waiting for the refetch keeps the dialog open until the user has been read again, so the
      // screen behind it doesn't show the old code after closing.
      await queryClient.invalidateQueries({ queryKey: accountKeys.user() });
    } catch (failure) {
      // The typed code stays in the input after a refusal, because the own code hasn't changed;
      // reopening the dialog shows it again.
      Toast.show({ type: 'error', text1: readErrorMessage(failure, 'Có lỗi xảy ra'), position: 'bottom' });
    } finally {
      setSending(false);
      clearAnswer();
      onClose();
    }
  };

  // The button depends on a running check and a blank input, not on the answer: a code reported as
  // taken can still be sent, and the server decides. The preview line encodes the text as the link
  // would carry it, so 'A B' appears as 'A%20B'.
  return (
    <Dialog
      visible={open}
      title="Thay đổi mã giới thiệu"
      onDismiss={onClose}
      actions={[
        { label: 'Trở về', kind: 'cancel', onPress: onClose },
        {
          label: 'Thay đổi',
          onPress: () => void change(),
          disabled: checking || typed.trim() === '',
          loading: sending,
        },
      ]}
    >
      <Text style={styles.linkLine} testID="ref-code-change-link">
        {'Link giới thiệu: '}
        {invitePageAddress(env.WEBVIEW_URL)}
        <Text bold>{encodeURIComponent(typed)}</Text>
      </Text>
      <Input
        testID="ref-code-change-input"
        value={typed}
        onChangeText={setTyped}
        autoCapitalize="characters"
        autoCorrect={false}
        accessibilityLabel="Mã giới thiệu mới"
        errorMessage={error}
        containerStyle={styles.input}
        rightIcon={
          checking ? (
            <ActivityIndicator testID="ref-code-checking" color={palette.primary} />
          ) : answer?.available ? (
            <Ionicons testID="ref-code-available" name="checkmark-circle" size={20} color={palette.primary} />
          ) : null
        }
      />
      {answer ? (
        <Text style={[styles.answer, { color: answer.available ? palette.primary : palette.red }]}>
          {answer.available ? 'Tên bạn chọn có thể sử dụng' : 'Tên bạn chọn không thể dùng'}
        </Text>
      ) : null}
      {answer && !answer.available && answer.suggest.length > 0 ? (
        <View style={styles.suggestions}>
          <Text style={styles.suggestLabel}>Gợi ý:</Text>
          {answer.suggest.map((code) => (
            <Pressable key={code} accessibilityRole="button" onPress={() => setTyped(code)} hitSlop={4}>
              <Text style={styles.suggestion}>{code}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
      <Text style={styles.note}>Các mã giới thiệu cũ vẫn sẽ còn hiệu lực.</Text>
    </Dialog>
  );
}

/**
 * The answer's colour is missing here because it depends on the result and is added where the text
 * is rendered.
 */
const styles = StyleSheet.create({
  linkLine: { color: palette.textLight, fontSize: theme.typography.sm, marginBottom: theme.spacing.s },
  input: { marginTop: theme.spacing.xs },
  answer: { fontSize: theme.typography.sm, marginBottom: theme.spacing.xs },
  suggestions: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginBottom: theme.spacing.xs },
  suggestLabel: { color: palette.textLight, marginRight: theme.spacing.s },
  suggestion: { color: palette.primary, fontWeight: 'bold', marginRight: theme.spacing.m, paddingVertical: 2 },
  note: { color: palette.textLight, fontSize: theme.typography.sm, marginTop: theme.spacing.s },
});
