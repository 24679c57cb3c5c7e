/*
 * Shows one request in a bottom sheet, with rows to call and copy and a button to close. Each new
 * request object runs the effect, which presents the sheet unless the visible flag says it is
 * already up; new text reaches an open sheet by plain re-rendering. Closing has to clear that
 * flag, in close or in onDismiss, or later requests would not present the sheet again.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetModalProvider,
  BottomSheetView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import * as Clipboard from 'expo-clipboard';
import { useCallback, useEffect, useRef } from 'react';
import { Linking, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { Button } from '@/core/ui/Button';
import { Text } from '@/core/ui/Text';
import { palette } from '@/core/ui/theme';

import { isTelUrl } from './phoneLinks';

/** What the sheet shows; a new object for every tap, even on the same link. */
export type PhoneLinkRequest = { url: string; text: string };

/**
 * Fades in at snap index 0 and out at -1, the closed position. A press on it closes the sheet
 * without going through the close callback below.
 */
function Backdrop(props: BottomSheetBackdropProps) {
  return <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior="close" />;
}

/**
 * The sheet itself, with the bottom-sheet provider it alone needs: loaded and
 * mounted on the first tapped link, then shown for every later `request`.
 */
export function PhoneHyperLinkSheet({ request }: { request: PhoneLinkRequest }) {
  const sheet = useRef<BottomSheetModal>(null);
  // A ref and not state: changing it needs no render, and the effect has to read its current
  // value.
  const visible = useRef(false);
  const { url, text } = request;
  const insets = useSafeAreaInsets();

  useEffect(() => {
    // A second tap while the sheet shows only replaces what it shows.
    if (visible.current) return;
    visible.current = true;
    // Effects run after the modal has mounted, so the ref is already filled for the first request.
    sheet.current?.present();
  }, [request]);

  // Clears the flag at once and does not wait for onDismiss, so a request that follows is not
  // taken for one on an open sheet.
  const close = useCallback(() => {
    visible.current = false;
    sheet.current?.dismiss();
  }, []);

  const call = () => {
    close();
    // Only dialler addresses are dialled; a web or mail link is never opened from here.
    if (isTelUrl(url)) Linking.openURL(url).catch(() => undefined);
  };

  const copy = async () => {
    // The sheet closes without waiting for the clipboard; the toast comes after the clipboard's
    // answer, because it reports success or failure.
    close();
    try {
      // Copies the shown text and not the url: for tel:0912345678 that is 0912 345 678, blanks
      // included.
      await Clipboard.setStringAsync(text);
      Toast.show({ type: 'success', text1: 'Đã sao chép', position: 'bottom' });
    } catch {
      Toast.show({ type: 'error', text1: 'Không sao chép được', position: 'bottom' });
    }
  };

  return (
    <BottomSheetModalProvider>
      <BottomSheetModal
        ref={sheet}
        backdropComponent={Backdrop}
        onDismiss={() => {
          // Also covers closings that bypass close, such as a press on the backdrop. If the flag
          // stayed true, the next tap would change the text of a hidden sheet and present nothing.
          visible.current = false;
        }}
      >
        <BottomSheetView style={[styles.content, { paddingBottom: insets.bottom + 12 }]}>
          <Text style={styles.linkText} testID="phone-link-sheet-text">
            {text}
          </Text>
          <View style={styles.actions}>
            {isTelUrl(url) ? (
              <Pressable accessibilityRole="button" style={styles.row} onPress={call}>
                <Ionicons name="call-outline" size={20} color={palette.primary} />
                <Text style={styles.rowText}>Gọi điện thoại</Text>
              </Pressable>
            ) : null}
            <Pressable accessibilityRole="button" style={styles.row} onPress={copy}>
              <Ionicons name="copy-outline" size={20} color={palette.primary} />
              <Text style={styles.rowText}>{'Sao chép '}</Text>
            </Pressable>
          </View>
          <Button type="outline" color={palette.textLight} title="Đóng" style={styles.closeButton} onPress={close} />
        </BottomSheetView>
      </BottomSheetModal>
    </BottomSheetModalProvider>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 8 },
  linkText: { textAlign: 'center', color: palette.textLight, marginBottom: 12 },
  actions: { borderRadius: 12, backgroundColor: palette.gray10, overflow: 'hidden' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    minHeight: 48,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.gray30,
  },
  rowText: { marginLeft: 12, color: palette.text, fontSize: 16 },
  closeButton: { marginTop: 16 },
});
