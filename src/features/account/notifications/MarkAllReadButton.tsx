/*
 * Shows an icon button that opens a confirmation dialog, and on "CÓ" sends one request covering
 * all notifications. The dialog's visibility is local state; the request's progress comes from the
 * mutation hook.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { useMarkNotificationRead } from '@/core/api/notification';
import { Dialog } from '@/core/ui/Dialog';
import { palette } from '@/core/ui/theme';

/** The header's double check: after a confirmation every notification is marked read. */
export function MarkAllReadButton() {
  const [open, setOpen] = useState(false);
  // The pending flag outlives the dialog: opened again while an earlier request is running, it
  // shows "CÓ" as loading.
  const markRead = useMarkNotificationRead();
  const close = () => setOpen(false);

  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Đánh dấu tất cả là đã đọc"
        hitSlop={8}
        onPress={() => setOpen(true)}
        style={styles.button}
      >
        <Ionicons name="checkmark-done" size={24} color={palette.text} />
      </Pressable>
      <Dialog
        visible={open}
        title="Đánh dấu tất cả là đã đọc?"
        onDismiss={close}
        actions={[
          { label: 'KHÔNG', kind: 'cancel', onPress: close },
          {
            label: 'CÓ',
            loading: markRead.isPending,
            // `mutate` returns without waiting for the answer, so the dialog closes while the
            // request is still under way.
            onPress: () => {
              // An empty list is every notification; the lists reload once it has gone through.
              markRead.mutate({ ids: [] });
              close();
            },
          },
        ]}
      />
    </>
  );
}

const styles = StyleSheet.create({
  button: { paddingHorizontal: 12 },
});
