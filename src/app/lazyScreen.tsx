import type { ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { lazyComponent } from '@/core/ui/lazyComponent';
import { palette } from '@/core/ui/theme';

function ScreenFallback() {
  return (
    <View style={styles.page} testID="screen-loading">
      <ActivityIndicator color={palette.primary} />
    </View>
  );
}

/**
 * How every screen but Home is registered, one line each:
 *   { name: 'CategoryDetail', component: lazyScreen(() => import('@/features/catalog/listings/CategoryDetail'), 'CategoryDetail') }
 * The web build makes each such module a chunk fetched on the screen's first visit;
 * until then the screen shows a spinner. Import the screen nowhere else statically,
 * or it is back in the first download. Code that two lazy screens share, and Home does
 * not use, is put in a common chunk that loads at start: `npm run size` shows it.
 */
export function lazyScreen<M extends Record<K, ComponentType<any>>, K extends keyof M & string>(
  load: () => Promise<M>,
  name: K,
) {
  return lazyComponent(load, name, <ScreenFallback />);
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: palette.white },
});
