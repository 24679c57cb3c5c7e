import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View, type TextStyle } from 'react-native';

import { Text } from '@/core/ui/Text';
import { palette } from '@/core/ui/theme';

type Props = {
  title: string;
  /** The server's own heading style, laid over the default one. */
  titleStyle?: TextStyle | null;
  /** Given: the whole row is pressable and ends in an arrow. */
  onPress?: () => void;
};

/** The heading of a Home section. */
export function SectionHeading({ title, titleStyle, onPress }: Props) {
  const heading = (
    <Text numberOfLines={1} style={[styles.title, titleStyle]}>
      {title}
    </Text>
  );
  if (!onPress) return <View style={styles.row}>{heading}</View>;
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.row}>
      {heading}
      <Ionicons testID="section-arrow" name="arrow-forward" size={20} color={titleStyle?.color ? String(titleStyle.color) : palette.text} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingRight: 16, marginBottom: 10 },
  title: { fontSize: 18, fontWeight: '500', color: palette.text, flexShrink: 1 },
});
