/*
 * Draws a row of stars whose value is owned by the caller: a press reports the number and the row
 * changes when the new value comes back. Stars up to the value are filled, but just the one equal
 * to it counts as checked, so a value of 3 fills three and checks the third.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

import { STAR_COLOR } from '@/core/ui/reviews/IoniconsRating';

type Props = {
  /**
   * 0 means not rated yet: no star is filled or checked.
   */
  value: number;
  size: number;
  onChange: (stars: number) => void;
  /** Names the row for assistive technology ("Dịch vụ vận chuyển"). */
  label: string;
  testID?: string;
};

/** Five stars; pressing the n-th chooses n. */
export function StarInput({ value, size, onChange, label, testID }: Props) {
  return (
    <View style={styles.row} accessibilityRole="radiogroup" accessibilityLabel={label} testID={testID}>
      {[1, 2, 3, 4, 5].map((stars) => (
        <Pressable
          key={stars}
          accessibilityRole="radio"
          accessibilityLabel={`${label}: ${stars} sao`}
          accessibilityState={{ checked: value === stars }}
          hitSlop={4}
          onPress={() => onChange(stars)}
          style={styles.star}
        >
          <Ionicons name={stars <= value ? 'star' : 'star-outline'} size={size} color={STAR_COLOR} />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  star: { paddingHorizontal: 2 },
});
