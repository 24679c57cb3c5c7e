import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/core/ui/Text';
import { palette, theme } from '@/core/ui/theme';

export const RESEND_SECONDS = 60;
const TICK_MS = 1000;

/** "Gửi lại" with its countdown; it can be pressed only once the count reaches zero. */
export function Resend({ onResend }: { onResend: () => unknown }) {
  const [secondsLeft, setSecondsLeft] = useState(RESEND_SECONDS);
  // Bumped on each press, so a new count starts even from the same number.
  const [round, setRound] = useState(0);

  useEffect(() => {
    if (secondsLeft <= 0) return;
    // One timer at a time: each tick replaces the last, and closing the screen clears it.
    const timer = setTimeout(() => setSecondsLeft((left) => Math.max(0, left - 1)), TICK_MS);
    return () => clearTimeout(timer);
  }, [secondsLeft, round]);

  const counting = secondsLeft > 0;
  const press = () => {
    setSecondsLeft(RESEND_SECONDS);
    setRound((value) => value + 1);
    void onResend();
  };

  return (
    <View style={styles.row}>
      <Text style={styles.question}>Chưa nhận được mã? </Text>
      <Pressable accessibilityRole="button" disabled={counting} accessibilityState={{ disabled: counting }} onPress={press}>
        <Text style={[styles.action, { color: counting ? palette.textLight : palette.text }]}>
          {counting ? `Gửi lại (${secondsLeft})` : 'Gửi lại '}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: theme.spacing.m },
  question: { fontSize: theme.typography.base, color: palette.textLight },
  action: { fontSize: theme.typography.base, fontWeight: '600' },
});
