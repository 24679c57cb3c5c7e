import { useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@/core/ui/Button';
import { palette, theme } from '@/core/ui/theme';

export type FormSubmitBarProps = {
  title: string;
  busy: boolean;
  onPress: () => void;
  /** Height of the keyboard when the bar itself stays above it; absent where the app-wide avoidance does. */
  keyboardHeight?: number;
};

const LIFT_MS = 250;

/** The form's button, fixed under its fields and above the bottom safe area. */
export function FormSubmitBar({ title, busy, onPress, keyboardHeight }: FormSubmitBarProps) {
  const insets = useSafeAreaInsets();
  const [lift] = useState(() => new Animated.Value(0));
  const target = keyboardHeight === undefined ? 0 : Math.max(0, keyboardHeight - insets.bottom + theme.spacing.s);
  useEffect(() => {
    Animated.timing(lift, { toValue: target, duration: LIFT_MS, useNativeDriver: false }).start();
  }, [lift, target]);

  return (
    <Animated.View style={[styles.bar, { paddingBottom: insets.bottom + theme.spacing.s, marginBottom: lift }]}>
      {/* Always pressable; a press while busy is ignored by the loading state. */}
      <Button title={title} loading={busy} onPress={onPress} testID="form-submit" />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: {
    paddingHorizontal: theme.spacing.m,
    paddingTop: theme.spacing.s,
    backgroundColor: palette.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: palette.gray30,
  },
});
