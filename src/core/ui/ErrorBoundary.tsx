import { Component, type ComponentType, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/core/ui/Text';
import { palette, theme } from '@/core/ui/theme';

export const ERROR_TEXT = 'Có lỗi xảy ra';
export const RETRY_TEXT = 'Thử lại';

type BlockProps = {
  onRetry: () => void;
  /** "screen" fills the screen; "block" takes only the room it needs. */
  variant?: 'screen' | 'block';
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** What a part that failed to draw shows instead: a line and a way to try again. */
export function ErrorBlock({ onRetry, variant = 'block', style, testID = 'error-boundary' }: BlockProps) {
  return (
    <View style={[styles.block, variant === 'screen' && styles.screen, style]} testID={testID}>
      <Text style={styles.text}>{ERROR_TEXT}</Text>
      <Pressable accessibilityRole="button" onPress={onRetry} hitSlop={6} style={styles.retry}>
        <Text style={styles.retryText}>{RETRY_TEXT}</Text>
      </Pressable>
    </View>
  );
}

type Props = Omit<BlockProps, 'onRetry'> & {
  children: ReactNode;
  /** Runs before the part is drawn again, e.g. to read its data anew. */
  onRetry?: () => void;
};

type State = { failed: boolean };

/**
 * Keeps a fault while drawing one part (a section, a list cell, a screen) inside
 * that part: the rest of the screen goes on working.
 */
export class ErrorBoundary extends Component<Props, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  private retry = () => {
    try {
      this.props.onRetry?.();
    } finally {
      this.setState({ failed: false });
    }
  };

  render() {
    if (!this.state.failed) return this.props.children;
    const { variant, style, testID } = this.props;
    return <ErrorBlock onRetry={this.retry} variant={variant} style={style} testID={testID} />;
  }
}

const guarded = new WeakMap<ComponentType<any>, ComponentType<any>>();

/**
 * The screen inside its own boundary. The same screen always gets the same
 * wrapper, so registering the routes again does not remount it; a lazily loaded
 * screen works as well, its loading staying with the navigator's fallback.
 */
export function withScreenErrorBoundary<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  const known = guarded.get(Screen);
  if (known) return known as ComponentType<P>;
  function GuardedScreen(props: P) {
    return (
      <ErrorBoundary variant="screen" testID="screen-error">
        <Screen {...props} />
      </ErrorBoundary>
    );
  }
  GuardedScreen.displayName = `Guarded(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  guarded.set(Screen, GuardedScreen);
  return GuardedScreen;
}

const styles = StyleSheet.create({
  block: {
    alignItems: 'center',
    justifyContent: 'center',
    padding: theme.spacing.m,
    gap: theme.spacing.s,
  },
  screen: { flex: 1, backgroundColor: palette.white },
  text: { color: palette.textLight, fontSize: theme.typography.base, textAlign: 'center' },
  retry: {
    borderWidth: 1,
    borderColor: palette.primary,
    borderRadius: 6,
    paddingHorizontal: theme.spacing.m,
    paddingVertical: 6,
  },
  retryText: { color: palette.primary, fontSize: theme.typography.base },
});
