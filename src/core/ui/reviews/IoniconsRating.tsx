import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';

import { filledStars } from './reviewRules';

export const STAR_COLOR = '#ffc400';

export type IoniconsRatingProps = {
  /** Stars given; may be fractional or absent. */
  value?: number | null;
  /** Icon size in points. */
  size: number;
};

/** Five stars, as many filled as the rating rounds to. */
export function IoniconsRating({ value, size }: IoniconsRatingProps) {
  const filled = filledStars(value);
  return (
    <View style={styles.row} accessible accessibilityLabel={`${filled} trên 5 sao`} testID="rating-stars">
      {[0, 1, 2, 3, 4].map((i) => (
        <Ionicons
          key={i}
          testID={i < filled ? 'star-filled' : 'star-outline'}
          name={i < filled ? 'star' : 'star-outline'}
          size={size}
          color={STAR_COLOR}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
