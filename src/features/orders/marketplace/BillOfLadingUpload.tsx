/*
 * Holds one chosen file in local state and posts it as the label of an order through the
 * fulfillment-label mutation. Choosing sets `file`, which swaps the choose button for the file
 * name with a remove button and enables sending. Success calls `onSubmitComplete`; failure fills
 * the error line and leaves the file in place, so the send can be repeated without choosing again.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Animated, Pressable, StyleSheet, View } from 'react-native';

import { useUpdateOrderFulfillmentLabel } from '@/core/api/order';
import { readErrorMessage } from '@/core/api/readErrorMessage';
import type { SalesOrder } from '@/core/api/types/order';
import type { UploadFile } from '@/core/services/media';
import { Text } from '@/core/ui/Text';
import { palette, theme } from '@/core/ui/theme';

import { pickLabelFile } from './labelFile';

type Props = {
  order: Pick<SalesOrder, 'id'>;
  /**
   * False locks choosing and sending; a file already chosen can still be removed.
   */
  isSubmitTrackingCodeActive: boolean;
  /**
   * Runs after a successful send only. The update dialog passes its close here, while the inline
   * form on the progress card leaves it out.
   */
  onSubmitComplete?: () => void;
};

/**
 * Counted from the choice of the file. Two runs of PULSE_MS follow, so the pulse ends about 500 +
 * 2 × 200 = 900 ms after the choice.
 */
const PULSE_DELAY_MS = 500;
const PULSE_MS = 200;

/** Choose one image or PDF and send it as the order's shipping label. */
export function BillOfLadingUpload({ order, isSubmitTrackingCodeActive, onSubmitComplete }: Props) {
  const [file, setFile] = useState<UploadFile | null>(null);
  const [error, setError] = useState('');
  // State without a setter keeps one Animated.Value for the whole mount, so a render in the middle
  // of a pulse does not put the scale back to 1.
  const [scale] = useState(() => new Animated.Value(1));
  const upload = useUpdateOrderFulfillmentLabel();
  const sending = upload.isPending;

  // The send button pulses once, half a second after a file is chosen.
  useEffect(() => {
    if (!file) return undefined;
    const timer = setTimeout(() => {
      Animated.sequence([
        Animated.timing(scale, { toValue: 0.9, duration: PULSE_MS, useNativeDriver: false }),
        Animated.timing(scale, { toValue: 1, duration: PULSE_MS, useNativeDriver: false }),
      ]).start();
    }, PULSE_DELAY_MS);
    // Removing the file or unmounting within the half second cancels the pulse that is still
    // waiting.
    return () => clearTimeout(timer);
  }, [file, scale]);

  const choose = async () => {
    try {
      const picked = await pickLabelFile();
      // Null means the chooser was closed, and the state is left untouched.
      if (picked) setFile(picked);
    } catch {
      // A chooser that could not open leaves things as they were.
    }
  };

  // Clears the message along with the file, because the error speaks of the send of that file.
  const remove = () => {
    setFile(null);
    setError('');
  };

  const send = () => {
    // The button is not disabled while a request runs, so a press during it still gets here and is
    // dropped by `sending`.
    if (!file || sending || !isSubmitTrackingCodeActive) return;
    upload.mutate(
      { orderId: order.id, label: file },
      {
        onSuccess: () => onSubmitComplete?.(),
        // The server's own message is preferred; a refusal with an empty body, for example, shows
        // the fallback text.
        onError: (failure) => setError(readErrorMessage(failure, 'Có lỗi xảy ra')),
      },
    );
  };

  // Stays false until a file is chosen, even for an order that is paid and confirmed, so the send
  // button starts greyed out.
  const canSend = isSubmitTrackingCodeActive && file !== null;

  return (
    <View testID="label-upload">
      <View style={styles.row}>
        <View style={styles.fileArea}>
          {file ? (
            <View style={styles.chosen}>
              <Pressable accessibilityRole="button" accessibilityLabel="Bỏ tệp đã chọn" onPress={remove} hitSlop={8} testID="label-remove">
                <Ionicons name="close-circle" size={20} color={palette.red} />
              </Pressable>
              <Text numberOfLines={1} style={styles.fileName}>
                {file.name}
              </Text>
            </View>
          ) : (
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ disabled: !isSubmitTrackingCodeActive }}
              disabled={!isSubmitTrackingCodeActive}
              onPress={() => void choose()}
              style={[styles.choose, !isSubmitTrackingCodeActive && styles.disabled]}
              testID="label-choose"
            >
              <Ionicons name="attach" size={18} color={isSubmitTrackingCodeActive ? palette.primary : palette.gray50} />
              <Text style={{ color: isSubmitTrackingCodeActive ? palette.primary : palette.gray50 }}>Chọn file</Text>
            </Pressable>
          )}
        </View>
        <Animated.View style={{ transform: [{ scale }] }}>
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ disabled: !canSend, busy: sending }}
            disabled={!canSend}
            onPress={send}
            style={[styles.send, !canSend && styles.sendDisabled]}
            testID="label-send"
          >
            {sending ? <ActivityIndicator color={palette.white} /> : <Text bold style={styles.sendText}>Gửi</Text>}
          </Pressable>
        </Animated.View>
      </View>
      {error !== '' ? <Text style={styles.error}>{error}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.s, marginTop: theme.spacing.s },
  fileArea: { flex: 1, minWidth: 0 },
  choose: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 4,
    paddingHorizontal: 12,
    height: 36,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: palette.primary,
  },
  disabled: { borderColor: palette.gray40, backgroundColor: palette.gray10 },
  chosen: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  fileName: { flex: 1, color: palette.text },
  send: { height: 36, minWidth: 64, paddingHorizontal: 16, borderRadius: 8, alignItems: 'center', justifyContent: 'center', backgroundColor: palette.primary },
  sendDisabled: { backgroundColor: palette.gray40 },
  sendText: { color: palette.white },
  error: { color: palette.red, marginTop: 4 },
});
