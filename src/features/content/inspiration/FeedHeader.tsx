import { StyleSheet, View } from 'react-native';

/** Keeps a feed's first row below the page bar laid over it. */
export function FeedHeader() {
  return <View style={styles.header} />;
}

const styles = StyleSheet.create({
  header: { height: 100 },
});
