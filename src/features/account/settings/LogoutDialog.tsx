import { useAuthActions } from '@/core/session/AuthProvider';
import { Dialog } from '@/core/ui/Dialog';
import { useNavigation } from '@/core/ui/hooks/useNavigation';

export type LogoutDialogProps = { visible: boolean; onClose: () => void };

/**
 * "ĐĂNG XUẤT" lands on the Account tab at once; the logout itself goes on in the
 * background (the session does not navigate).
 */
export function LogoutDialog({ visible, onClose }: LogoutDialogProps) {
  const { logout, isLoggingOut } = useAuthActions();
  const navigation = useNavigation();
  return (
    <Dialog
      visible={visible}
      title="Đăng xuất tài khoản này?"
      onDismiss={onClose}
      actions={[
        { label: 'TRỞ VỀ', kind: 'cancel', onPress: onClose },
        {
          label: 'ĐĂNG XUẤT',
          kind: 'destructive',
          loading: isLoggingOut,
          onPress: () => {
            void logout();
            onClose();
            navigation.navigate('MainTabs', { screen: 'Account' });
          },
        },
      ]}
    />
  );
}
