/*
 * Shows the consequences of deleting an account and, after a short lock on the button, opens a
 * dialog that asks for a reason. Confirming hands the chosen index and the three real calls to
 * runAccountDeletion, which fixes their order and reports a refusal as a value. On success the
 * dialog closes and the user lands on the Account tab; on a refusal a toast gives the reason and
 * the dialog stays as it was, ready for another try.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { requestToDeleteAccount } from '@/core/api/account';
import { createFeedback } from '@/core/api/feedback';
import { readErrorMessage } from '@/core/api/readErrorMessage';
import type { RootStackScreenProps } from '@/core/navigation/routes';
import { useAuthActions } from '@/core/session/AuthProvider';
import { Button } from '@/core/ui/Button';
import { Card } from '@/core/ui/Card';
import { CheckBox } from '@/core/ui/CheckBox';
import { Dialog } from '@/core/ui/Dialog';
import { Text } from '@/core/ui/Text';
import { responsiveWidth } from '@/core/ui/responsive';
import { palette, theme } from '@/core/ui/theme';

import { useShownRef } from '../settings/useShownRef';
import { useSignedInScreen } from '../settings/useSignedInScreen';
import { DELETION_REASONS, runAccountDeletion } from './accountDeletion';
import { useCountdown } from './useCountdown';

/**
 * Seconds the delete button stays disabled after the screen mounts, which keeps a hasty tap from
 * opening the dialog.
 */
const UNLOCK_AFTER_SECONDS = 1;
const DONE_TOAST_MS = 1000;

/**
 * Each line also serves as its own React key, so the texts must stay distinct.
 */
const CONSEQUENCES = [
  '- Tài khoản không thể mở lại',
  '- Nếu tài khoản của bạn đang có số dư, vui lòng liên hệ với Belvani để thanh toán.',
  '- VKX Dropship vẫn sẽ lưu trữ các thông tin giao dịch liên quan đến tài khoản của bạn để kiểm kê',
  '- Bạn sẽ không thể đăng nhập lại vào tài khoản này để xem lịch sử giao dịch, lịch sử đơn hàng',
];

export function AccountDeletion({ navigation }: RootStackScreenProps<'AccountDeletion'>) {
  useSignedInScreen(navigation);
  const { logout, isLoggingOut } = useAuthActions();
  const countdown = useCountdown(UNLOCK_AFTER_SECONDS);
  const [dialogOpen, setDialogOpen] = useState(false);
  // Index into DELETION_REASONS, or null before a choice. Index 0 is a real reason, so test
  // against null and not for truthiness. Confirming with null is allowed: the feedback then says
  // that no reason was chosen.
  const [reason, setReason] = useState<number | null>(null);
  const [deleting, setDeleting] = useState(false);
  // Two presses handled before the next render would both see `deleting` as false. The ref is set
  // synchronously, so the second one returns before it can send another deletion.
  const running = useRef(false);
  const open = useShownRef();

  const confirm = async () => {
    if (running.current) return;
    running.current = true;
    setDeleting(true);
    try {
      // The calls are passed in rather than imported by the runner, which lets its own tests
      // replace them. A failed survey does not show up in the outcome; `ok: false` means that the
      // deletion request itself was rejected.
      const outcome = await runAccountDeletion(reason, {
        sendFeedback: createFeedback,
        requestDeletion: requestToDeleteAccount,
        logout,
      });
      // Returning here skips the success toast and the navigation, while `finally` still releases
      // the lock so the user can press again.
      if (!outcome.ok) {
        Toast.show({
          type: 'error',
          text1: readErrorMessage(outcome.error, 'Không gửi được yêu cầu xóa tài khoản, vui lòng thử lại'),
          position: 'bottom',
        });
        return;
      }
      Toast.show({ type: 'success', text1: 'Thành công', position: 'bottom', visibilityTime: DONE_TOAST_MS });
      // The awaited calls can outlast the screen, so its state is touched only while
      // `open.current` still holds.
      if (open.current) setDialogOpen(false);
      navigation.navigate('MainTabs', { screen: 'Account' });
    } finally {
      running.current = false;
      if (open.current) setDeleting(false);
    }
  };

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <Card title="Xóa tài khoản này?" rounded>
        <Text bold style={styles.question}>
          Bạn có chắc chắn muốn gửi yêu cầu để xóa tài khoản này?
        </Text>
        <Text style={styles.line}>Những gì sẽ xảy ra khi bạn xóa tài khoản:</Text>
        {CONSEQUENCES.map((line) => (
          <Text key={line} style={styles.line}>
            {line}
          </Text>
        ))}
      </Card>
      <Button
        title={countdown > 0 ? `Xóa tài khoản (${countdown})` : 'Xóa tài khoản'}
        color={palette.red}
        disabled={countdown > 0}
        onPress={() => setDialogOpen(true)}
        style={styles.button}
      />
      <Dialog
        visible={dialogOpen}
        title="Lý do xóa tài khoản"
        message="Chúng tôi rất tiếc vì chưa phục vụ bạn tốt. Vui lòng cho chúng tôi biết lý do bạn xóa tài khoản nhé."
        actions={[
          { label: 'TRỞ VỀ', kind: 'cancel', onPress: () => setDialogOpen(false), disabled: deleting },
          { label: 'XÓA TÀI KHOẢN', kind: 'destructive', loading: deleting || isLoggingOut, onPress: () => void confirm() },
        ]}
      >
        <View style={styles.reasons}>
          {DELETION_REASONS.map((text, index) => (
            <CheckBox
              key={text}
              checked={reason === index}
              title={text}
              onPress={() => setReason(index)}
              containerStyle={styles.reason}
            />
          ))}
        </View>
      </Dialog>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.gray10 },
  content: { padding: theme.spacing.m, width: '100%', maxWidth: responsiveWidth.sm, alignSelf: 'center' },
  question: { color: palette.text, marginBottom: theme.spacing.s },
  line: { color: palette.text, lineHeight: 20, marginTop: 4 },
  button: { marginTop: theme.spacing.m },
  reasons: { marginTop: 12 },
  reason: { paddingVertical: 8 },
});
