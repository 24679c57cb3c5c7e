/*
 * Draws the bottom bar from its props and keeps no state: the switch and the button report to the
 * parent, which owns the anonymous flag and the sending state. While sending is true the button is
 * disabled and a modal lies over the whole window, so the form beneath cannot be changed until the
 * parent clears the flag.
 */
import { ActivityIndicator, Modal, StyleSheet, Switch, View } from 'react-native';

import { Button } from '@/core/ui/Button';
import { Text } from '@/core/ui/Text';
import { palette, theme } from '@/core/ui/theme';

/**
 * The switch is controlled: it moves for good once the parent passes the new anonymous value back.
 */
type Props = { anonymous: boolean; onToggleAnonymous: (value: boolean) => void; onSubmit: () => void; sending: boolean };

/** The anonymous switch and "Gửi đánh giá", with the modal that covers the screen while sending. */
export function RateSubmit({ anonymous, onToggleAnonymous, onSubmit, sending }: Props) {
  return (
    <View style={styles.bar}>
      <View style={styles.switchRow}>
        <Switch value={anonymous} onValueChange={onToggleAnonymous} accessibilityLabel="Đánh giá ẩn danh" trackColor={{ true: palette.primary, false: palette.gray40 }} />
        <Text>Đánh giá ẩn danh</Text>
      </View>
      <Button title="Gửi đánh giá" onPress={onSubmit} disabled={sending} style={styles.button} testID="rate-submit" />
      <Modal transparent visible={sending} animationType="fade" statusBarTranslucent>
        <View style={styles.overlay} testID="rate-sending">
          <ActivityIndicator size="large" color={palette.white} />
          <Text style={styles.sendingText}>Đang gửi đánh giá</Text>
        </View>
      </Modal>
    </View>
  );
}

/**
 * The overlay fills the transparent modal and dims what lies behind it to 60 percent black, which
 * the white spinner and text need to be readable.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: theme.spacing.s,
    paddingHorizontal: 12,
    paddingVertical: theme.spacing.s,
    backgroundColor: palette.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: palette.gray30,
  },
  switchRow: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.s },
  button: { paddingHorizontal: 20 },
  overlay: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.6)', gap: theme.spacing.m },
  sendingText: { color: palette.white, fontSize: theme.typography.md },
});
