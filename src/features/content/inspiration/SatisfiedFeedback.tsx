/*
 * Shows a five-star question, then a thank-you with a way to write more, or nothing at all. On
 * mount it reads a flag from device storage, and the question appears when none is stored.
 * Choosing a star writes the flag, sends the answer and switches from asking to thanking. The
 * chosen star stays in state so the feedback screen can start with it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { createFeedback } from '@/core/api/feedback';
import { useOpenRoute } from '@/core/navigation/useOpenRoute';
import { STORAGE_KEYS } from '@/core/services/storageKeys';
import { STAR_COLOR } from '@/core/ui/reviews/IoniconsRating';
import { Text } from '@/core/ui/Text';
import { palette, theme } from '@/core/ui/theme';

const STARS = [1, 2, 3, 4, 5] as const;

/** Asks once per device how the feed feels; the answer is kept so it never asks again. */
export function SatisfiedFeedback() {
  const open = useOpenRoute();
  // 0 means no star chosen yet, so the stars are drawn as outlines while the question stands.
  const [star, setStar] = useState(0);
  const [asking, setAsking] = useState(false);
  const [thanking, setThanking] = useState(false);

  // Both flags start false, so nothing is drawn until the read ends and a device that has answered
  // sees no flash of the question. A stored "4" gives false and a missing entry, read as null,
  // gives true. A failed read counts as answered.
  useEffect(() => {
    let alive = true;
    // The device store itself: the flag belongs to the device, also inside the mini app.
    AsyncStorage.getItem(STORAGE_KEYS.INSPIRATION_RATED)
      .then((stored) => alive && setAsking(!stored))
      .catch(() => alive && setAsking(false));
    // The read may end after the row is unmounted; `alive` then keeps it from setting state.
    return () => {
      alive = false;
    };
  }, []);

  // Neither the write nor the request is awaited, so the thank-you appears at once and does not
  // depend on the network. Both swallow their own failure: an unhandled rejection would otherwise
  // surface for something the user cannot act on. The star is stored as text because the store
  // holds strings.
  const choose = (value: number) => {
    setStar(value);
    AsyncStorage.setItem(STORAGE_KEYS.INSPIRATION_RATED, String(value)).catch(() => undefined);
    createFeedback({ features: 'dropship-inspiration', response: value, feedback: '', feature_id: null }).catch(() => undefined);
    setAsking(false);
    setThanking(true);
  };

  // The thank-you lives in this mount's state. Once the row is mounted again the stored flag is
  // found, and the row draws nothing.
  if (!asking && !thanking) return null;

  return (
    <View style={styles.card} testID="satisfied-feedback">
      {asking ? (
        <>
          <Text bold style={styles.title}>
            Đánh giá trải nghiệm này!
          </Text>
          <View style={styles.stars}>
            {STARS.map((value) => (
              <Pressable
                key={value}
                accessibilityRole="button"
                accessibilityLabel={`${value} sao`}
                onPress={() => choose(value)}
                hitSlop={4}
              >
                <Ionicons name={value <= star ? 'star' : 'star-outline'} size={30} color={STAR_COLOR} />
              </Pressable>
            ))}
          </View>
        </>
      ) : (
        <>
          <Text bold style={styles.title}>
            Cảm ơn bạn đã đánh giá!
          </Text>
          <Pressable style={styles.more} accessibilityRole="button" onPress={() => open('Feedback', { initialStar: star })}>
            <Ionicons name="chatbox-ellipses-outline" size={18} color={palette.text} />
            <Text style={styles.moreText}>Gửi thêm góp ý</Text>
          </Pressable>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    width: '100%',
    maxWidth: 576,
    alignItems: 'center',
    backgroundColor: palette.white,
    paddingVertical: theme.spacing.l,
    marginBottom: theme.spacing.m,
  },
  title: { fontSize: theme.typography.md, marginBottom: theme.spacing.s },
  stars: { flexDirection: 'row', gap: 8 },
  more: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.gray20,
    borderRadius: 999,
    paddingHorizontal: theme.spacing.m,
    paddingVertical: theme.spacing.s,
  },
  moreText: { marginLeft: theme.spacing.xs },
});
