/*
 * Draws a row of pressable stars with a title and, unless switched off, a word for the current
 * count. It keeps no state: the count comes in as stars and a press goes out through onChange, so
 * the filled stars change only once the parent passes the new count back. The colour and the word
 * are worked out from the count on each render.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

import { STAR_COLOR } from '@/core/ui/reviews/IoniconsRating';
import { Text } from '@/core/ui/Text';
import { palette, theme } from '@/core/ui/theme';

import { selectedColor, STAR_COUNT, starWord } from './ratingRules';

export type AppRatingProps = {
  /**
   * An empty text counts as missing too, and gives the default question.
   */
  title?: string;
  /** The chosen count, kept by the parent; none by default. */
  stars?: number;
  /**
   * Gets 1 to 5, also when the pressed star is already the chosen one; no press gives 0.
   */
  onChange: (stars: number) => void;
  /** The title at the left, the stars to its right. */
  horizontal?: boolean;
  /** The word for the current count; shown unless false. */
  showRating?: boolean;
};

const DEFAULT_TITLE = 'Trải nghiệm của bạn thế nào?';
const STAR_SIZE = 30;

/** Five stars with a question and a word for the chosen count. */
export function AppRating({ title, stars = 0, onChange, horizontal = false, showRating = true }: AppRatingProps) {
  // For exactly 3 the rule returns undefined and the fallback applies. For 0 it returns red, but
  // nothing shows it: no star is filled and the word is empty.
  const color = selectedColor(stars) ?? STAR_COLOR;

  return (
    <View style={horizontal ? styles.horizontal : styles.vertical}>
      <Text style={[styles.title, horizontal ? styles.titleSide : styles.titleTop]}>{title || DEFAULT_TITLE}</Text>
      <View style={styles.starsBox}>
        {showRating ? (
          <Text bold style={[styles.word, { color }]} testID="rating-word">
            {starWord(stars)}
          </Text>
        ) : null}
        <View style={styles.stars} accessibilityRole="radiogroup">
          {Array.from({ length: STAR_COUNT }, (_, at) => {
            const value = at + 1;
            // Filling is cumulative, while the checked state is exact: with stars = 3, the first
            // three are filled but only the third is announced as checked, since a radio group has
            // one choice.
            const filled = value <= stars;
            return (
              <Pressable
                key={value}
                accessibilityRole="radio"
                accessibilityLabel={`${value} sao`}
                accessibilityState={{ checked: value === stars }}
                hitSlop={4}
                onPress={() => onChange(value)}
                style={styles.star}
              >
                <Ionicons name={filled ? 'star' : 'star-outline'} size={STAR_SIZE} color={filled ? color : palette.gray50} />
              </Pressable>
            );
          })}
        </View>
      </View>
    </View>
  );
}

/**
 * The minimum height of the word keeps room above the stars while no count is chosen and the word
 * is empty.
 */
const styles = StyleSheet.create({
  vertical: { alignItems: 'center' },
  horizontal: { flexDirection: 'row', alignItems: 'center' },
  title: { fontSize: theme.typography.base, color: palette.text },
  titleTop: { textAlign: 'center', marginBottom: theme.spacing.s },
  titleSide: { width: '40%', textAlign: 'left', fontWeight: '500' },
  starsBox: { flex: 1, alignItems: 'center' },
  word: { fontSize: theme.typography.md, marginBottom: theme.spacing.xs, minHeight: 20 },
  stars: { flexDirection: 'row' },
  star: { paddingHorizontal: 2 },
});
