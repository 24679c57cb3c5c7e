import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/core/ui/Button';
import { Text } from '@/core/ui/Text';
import { palette, theme } from '@/core/ui/theme';

import { listErrorMessage } from './listErrorMessage';

type Props = { error: unknown; onRetry: () => void; title?: string };

/** A listing that could not load: says so, instead of claiming there are no products. */
export function ListErrorState({ error, onRetry, title = 'Không tải được sản phẩm' }: Props) {
  return (
    <View style={styles.container} testID="list-error">
      <Ionicons name="cloud-offline-outline" size={64} color={palette.gray50} />
      <Text bold style={styles.title}>
        {title}
      </Text>
      <Text style={styles.message}>{listErrorMessage(error)}</Text>
      <Button title="Thử lại" type="outline" onPress={onRetry} style={styles.button} testID="list-error-retry" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', paddingTop: theme.spacing.xl, paddingHorizontal: theme.spacing.l },
  title: { fontSize: theme.typography.md, color: palette.text, marginTop: theme.spacing.m, textAlign: 'center' },
  message: { color: palette.textLight, textAlign: 'center', marginTop: theme.spacing.s },
  button: { marginTop: theme.spacing.m, minWidth: 140 },
});
