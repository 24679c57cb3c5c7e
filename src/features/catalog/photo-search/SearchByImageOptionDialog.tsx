/*
 * Offers two ways to get a picture, the camera or the photo library, and hands the result to the
 * caller. A button press runs `choose`, which waits for `pick`, passes on an asset if there is
 * one, and then asks the caller to close the dialog. Visibility belongs to the caller through
 * `open`; the only state kept here is which source is being waited for.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import * as ImagePicker from 'expo-image-picker';
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { requestCameraPermission } from '@/core/services/requestCameraPermission';
import { Button } from '@/core/ui/Button';
import { Text } from '@/core/ui/Text';
import { palette, theme } from '@/core/ui/theme';

import { limitPhotoWidth } from './limitPhotoWidth';
import type { PhotoAsset } from './usePhotoSearch';

export type SearchByImageOptionDialogProps = {
  open: boolean;
  onClose: () => void;
  onSelectPhotoComplete: (asset: PhotoAsset) => void;
};

type Source = 'camera' | 'library';

/**
 * Resolves to null when the user cancels or no asset comes back. A camera photo is returned as
 * taken, while a library photo goes through the width limit first.
 */
async function pick(source: Source): Promise<PhotoAsset | null> {
  if (source === 'camera') {
    // Android asks first; the camera opens whatever the answer.
    await requestCameraPermission();
    const taken = await ImagePicker.launchCameraAsync({ mediaTypes: ['images'] });
    return taken.canceled ? null : (taken.assets?.[0] ?? null);
  }
  const picked = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], selectionLimit: 1 });
  const asset = picked.canceled ? null : (picked.assets?.[0] ?? null);
  // On phones a 4096 × 3072 library photo comes back 2048 × 1536; one at most 2048 wide comes back
  // unchanged.
  return asset ? limitPhotoWidth(asset) : null;
}

/** Camera or photo library; a cancelled or failed pick just closes the dialog. */
export function SearchByImageOptionDialog({ open, onClose, onSelectPhotoComplete }: SearchByImageOptionDialogProps) {
  // Null while idle. The value picks which button shows its spinner and makes `choose` ignore
  // further presses.
  const [busy, setBusy] = useState<Source | null>(null);

  const choose = async (source: Source) => {
    if (busy) return;
    setBusy(source);
    try {
      const asset = await pick(source);
      // Runs before `onClose`, so the caller holds the photo by the time it is told to close. A
      // null asset skips the callback.
      if (asset) onSelectPhotoComplete(asset);
    } catch {
      // A refused permission or a picker failure adds nothing.
    } finally {
      // Reset even after an error: the component can stay mounted with `open` false, and a
      // leftover value would block both buttons the next time the dialog opens.
      setBusy(null);
      onClose();
    }
  };

  return (
    <Modal transparent visible={open} animationType="fade" onRequestClose={onClose} statusBarTranslucent>
      <View style={styles.overlay}>
        <Pressable accessibilityRole="button" accessibilityLabel="Đóng" style={StyleSheet.absoluteFill} onPress={onClose} testID="photo-dialog-backdrop" />
        <View style={styles.box} testID="photo-dialog">
          <Pressable accessibilityRole="button" accessibilityLabel="Đóng" hitSlop={8} onPress={onClose} style={styles.close}>
            <Ionicons name="close" size={22} color={palette.textLight} />
          </Pressable>
          <Text bold style={styles.title}>
            Chọn hình thức tải ảnh
          </Text>
          <View style={styles.actions}>
            <Button
              title="Chụp ảnh"
              type="outline"
              icon={<Ionicons name="camera" size={18} color={palette.primary} />}
              loading={busy === 'camera'}
              onPress={() => void choose('camera')}
              style={styles.action}
            />
            <Button
              title="Chọn ảnh từ máy"
              icon={<Ionicons name="images" size={18} color={palette.white} />}
              loading={busy === 'library'}
              onPress={() => void choose('library')}
              style={styles.action}
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  overlay: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.4)', padding: 24 },
  box: { width: '100%', maxWidth: 400, backgroundColor: palette.white, borderRadius: 12, padding: theme.spacing.m, paddingTop: 20 },
  close: { position: 'absolute', top: 8, right: 8, padding: 4, zIndex: 1 },
  title: { fontSize: theme.typography.md, color: palette.text, textAlign: 'center', marginBottom: theme.spacing.m },
  actions: { flexDirection: 'row', gap: theme.spacing.s },
  action: { flex: 1, paddingHorizontal: 8 },
});
