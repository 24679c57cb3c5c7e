import { StyleSheet, View } from 'react-native';

import type { GestureRootComponent } from './GestureRoot.types';

// Gestures need no root view in a browser, and importing the library's would bring
// all of it (and the animation library) into the first download.
export const GestureRoot = (({ children }) => <View style={styles.fill}>{children}</View>) satisfies GestureRootComponent;

const styles = StyleSheet.create({ fill: { flex: 1 } });
