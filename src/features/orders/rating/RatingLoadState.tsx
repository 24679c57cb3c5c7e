import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { ListErrorState } from '@/core/ui/product/ListErrorState';
import { palette } from '@/core/ui/theme';

type Props = { failed: boolean; title: string; error: unknown; onRetry: () => void };

/** What a rating screen shows until its records are there: a spinner, or the failure with "Thử lại". */
export function RatingLoadState({ failed, title, error, onRetry }: Props) {
  return (
    <View style={styles.screen}>
      {failed ? (
        <ListErrorState title={title} error={error} onRetry={onRetry} />
      ) : (
        <ActivityIndicator style={styles.spinner} color={palette.primary} testID="rate-loading" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.gray10 },
  spinner: { marginTop: 40 },
});
