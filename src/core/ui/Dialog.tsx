/*
 * Shows a centred card over a dimmed, full-window backdrop, with optional title, message, custom
 * content and a row of action buttons. The owner controls it through the visible prop: a dismissal
 * or an action press only calls a handler, and the dialog closes when the owner changes that prop.
 * Actions are drawn by the shared button, which also handles their loading and disabled states.
 */
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { Button } from '@/core/ui/Button';
import { Text } from '@/core/ui/Text';
import { palette, theme } from '@/core/ui/theme';

export type DialogAction = {
  /**
   * Doubles as the React key of the button, so labels must differ within one dialog.
   */
  label: string;
  onPress?: () => void;
  /** Runs as soon as the finger goes down (a cancel that should not wait for the release). */
  onPressIn?: () => void;
  /** "cancel" is drawn muted, "destructive" in red. */
  kind?: 'default' | 'cancel' | 'destructive';
  /** Overrides the kind's colour. */
  color?: string;
  loading?: boolean;
  disabled?: boolean;
};

export type DialogProps = {
  visible: boolean;
  title?: ReactNode;
  message?: ReactNode;
  children?: ReactNode;
  actions?: DialogAction[];
  /** Backdrop tap and the Android back button; the dialog stays put when not given. */
  onDismiss?: () => void;
};

/**
 * The colour for an action is its own color, else the entry for its kind, else default. An action
 * with kind "cancel" and no color gets textLight. A colour is therefore passed to the button each
 * time, and its theme fallback is not used here.
 */
const ACTION_COLORS = { default: palette.primary, cancel: palette.textLight, destructive: palette.red };

/**
 * The backdrop is a sibling drawn before the card, not its parent, so the card lies on top and a
 * tap on it does not reach onDismiss.
 */
export function Dialog({ visible, title, message, children, actions = [], onDismiss }: DialogProps) {
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onDismiss} statusBarTranslucent>
      <View style={styles.overlay}>
        <Pressable
          testID="dialog-backdrop"
          accessibilityRole="button"
          accessibilityLabel="Đóng"
          style={StyleSheet.absoluteFill}
          onPress={onDismiss}
        />
        <View style={styles.card}>
          {title != null && title !== '' ? (
            <Text bold style={styles.title}>
              {title}
            </Text>
          ) : null}
          {message != null && message !== '' ? <Text style={styles.message}>{message}</Text> : null}
          {children}
          {actions.length > 0 ? (
            <View style={styles.actions}>
              {actions.map((action) => (
                <Button
                  key={action.label}
                  type="clear"
                  title={action.label}
                  color={action.color ?? ACTION_COLORS[action.kind ?? 'default']}
                  loading={action.loading}
                  disabled={action.disabled}
                  onPress={action.onPress}
                  onPressIn={action.onPressIn}
                  style={styles.action}
                />
              ))}
            </View>
          ) : null}
        </View>
      </View>
    </Modal>
  );
}

/**
 * The card fills the width inside the 24-point padding up to 400: a 360-point window gives 312, a
 * wide tablet 400.
 */
const styles = StyleSheet.create({
  overlay: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.4)', padding: 24 },
  card: { width: '100%', maxWidth: 400, backgroundColor: palette.white, borderRadius: 12, padding: 16 },
  title: { fontSize: theme.typography.lg, marginBottom: 8 },
  message: { color: palette.textLight, fontSize: theme.typography.base, lineHeight: 20 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  action: { marginLeft: 8, paddingHorizontal: 12 },
});
