/*
 * Lays out a centred icon, a bold title, an explanatory message and one outlined button. It holds
 * no state and decides nothing: the wording, the icon and what the button does come from the
 * caller, which lets an error state and a not-found state share one look.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/core/ui/Button';
import { Text } from '@/core/ui/Text';
import { palette, theme } from '@/core/ui/theme';

type Props = {
  /**
   * Taken from the icon component's own props, so a name the icon set lacks fails type checking.
   */
  icon: ComponentProps<typeof Ionicons>['name'];
  title: string;
  message: string;
  /**
   * Required, so a listing with nothing to show always offers a next step; its testID is optional
   * and goes to the button.
   */
  action: { title: string; onPress: () => void; testID?: string };
  testID: string;
};

/** What a listing shows in place of its products when it has none to show: why, and what to do. */
export function ListStateMessage({ icon, title, message, action, testID }: Props) {
  return (
    <View style={styles.container} testID={testID}>
      <Ionicons name={icon} size={64} color={palette.gray50} />
      <Text bold style={styles.title}>
        {title}
      </Text>
      <Text style={styles.message}>{message}</Text>
      <Button title={action.title} type="outline" onPress={action.onPress} style={styles.button} testID={action.testID} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', paddingTop: theme.spacing.xl, paddingHorizontal: theme.spacing.l },
  title: { fontSize: theme.typography.md, color: palette.text, marginTop: theme.spacing.m, textAlign: 'center' },
  message: { color: palette.textLight, textAlign: 'center', marginTop: theme.spacing.s },
  button: { marginTop: theme.spacing.m, minWidth: 140 },
});
