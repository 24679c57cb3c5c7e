import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/core/ui/Button';
import { useNavigation } from '@/core/ui/hooks/useNavigation';
import { Text } from '@/core/ui/Text';
import { palette, theme } from '@/core/ui/theme';

/** A listing whose category or collection does not exist: no retry, a way back to Home. */
export function ListNotFoundState({ title }: { title: string }) {
  const navigation = useNavigation();
  return (
    <View style={styles.container} testID="list-not-found">
      <Ionicons name="search-outline" size={64} color={palette.gray50} />
      <Text bold style={styles.title}>
        {title}
      </Text>
      <Text style={styles.message}>Đường dẫn có thể đã cũ hoặc không đúng.</Text>
      <Button
        title="Về trang chủ"
        type="outline"
        // Back to the Home already below, rather than another one on top.
        onPress={() => navigation.popTo('MainTabs', { screen: 'Home' })}
        style={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', paddingTop: theme.spacing.xl, paddingHorizontal: theme.spacing.l },
  title: { fontSize: theme.typography.md, color: palette.text, marginTop: theme.spacing.m, textAlign: 'center' },
  message: { color: palette.textLight, textAlign: 'center', marginTop: theme.spacing.s },
  button: { marginTop: theme.spacing.m, minWidth: 140 },
});
