/*
 * Shows a card that asks for a star rating and swaps the stars for thanks after a press. The card
 * stays hidden until the storage read on mount finds no earlier rating. A press picks the
 * follow-up from the rules, then stores the count and sends the survey without waiting for either.
 * The feedback screen opens from a timer, which the clean-up on unmount has to cancel.
 */
import { useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import Animated, { SlideInDown } from 'react-native-reanimated';

import { createFeedback } from '@/core/api/feedback';
import { useOpenRoute } from '@/core/navigation/useOpenRoute';
import { keyValueStorage } from '@/core/services/keyValueStorage';
import { handleRateApp } from '@/core/services/rateApp';
import { STORAGE_KEYS } from '@/core/services/storageKeys';
import { Text } from '@/core/ui/Text';
import { palette, theme } from '@/core/ui/theme';

import { AppRating } from './AppRating';
import { FEEDBACK_DELAY_MS, ratingCardSurvey, ratingOutcome } from './ratingRules';

const THANKS =
  'Cảm ơn bạn đã đánh giá ứng dụng!. Chúng tôi sẽ liên tục ghi nhận ý kiến đánh giá và cải tiến ứng dụng để phục vụ bạn tốt hơn';

/** Asks once for a rating of the app, until one is stored on this device. */
export function InAppRating() {
  const open = useOpenRoute();
  const [asking, setAsking] = useState(false);
  const [thanked, setThanked] = useState(false);
  // Shared by the press handler, which sets it, and the clean-up, which clears it; a ref keeps it
  // across renders without causing one.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    let alive = true;
    // Read through the same storage as the store-review prompt, so either one hides the other.
    keyValueStorage
      .getItem(STORAGE_KEYS.APP_RATED)
      .then((rated) => {
        // Any stored text that is not empty keeps the card hidden, whatever its count; a failed
        // read keeps it hidden as well.
        if (alive && !rated) setAsking(true);
      })
      .catch(() => undefined);
    // The flag stops a late storage answer from setting state, and clearing the timer stops the
    // feedback screen from opening over a page the user has moved on to.
    return () => {
      alive = false;
      if (timer.current) clearTimeout(timer.current);
    };
  }, []);

  const onChange = (stars: number) => {
    // For example, 2 stars set the timer, 4 do nothing more, and 5 ask for a store review except
    // on the web.
    const outcome = ratingOutcome(stars, Platform.OS);
    if (outcome.openFeedback) {
      timer.current = setTimeout(() => open('Feedback', { initialStar: stars }), FEEDBACK_DELAY_MS);
    } else if (outcome.storeReview) {
      handleRateApp();
    }
    // Thanks appear at once, even when storing or sending fails, as both errors are swallowed.
    // Replacing the stars also leaves nothing to press a second time.
    setThanked(true);
    keyValueStorage.setItem(STORAGE_KEYS.APP_RATED, String(stars)).catch(() => undefined);
    createFeedback(ratingCardSurvey(stars)).catch(() => undefined);
  };

  if (!asking) return null;
  return (
    <View style={styles.card} testID="in-app-rating">
      {thanked ? (
        <Animated.View entering={SlideInDown.duration(300)}>
          <Text style={styles.thanks}>{THANKS}</Text>
        </Animated.View>
      ) : (
        <AppRating horizontal title="Đánh giá ứng dụng" showRating={false} onChange={onChange} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: palette.white, borderRadius: 12, padding: 12, marginTop: theme.spacing.s },
  thanks: { color: palette.textLight, fontSize: theme.typography.sm, lineHeight: 18, textAlign: 'center' },
});
