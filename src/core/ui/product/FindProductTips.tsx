/*
 * Shows a one-line tip with a close button and a link to a help article. On mount it reads a
 * stored flag and appears only if that flag is absent. Closing runs in a fixed order: the strip
 * fades out on the UI thread, then the JS side unmounts its content and stores the flag for later
 * mounts.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { openHelpArticle } from '@/core/navigation/openHelpArticle';
import { env } from '@/core/services/env';
import { keyValueStorage } from '@/core/services/keyValueStorage';
import { STORAGE_KEYS } from '@/core/services/storageKeys';
import { useNavigation } from '@/core/ui/hooks/useNavigation';
import { Text } from '@/core/ui/Text';
import { palette, theme } from '@/core/ui/theme';

const FADE_MS = 300;

/** A dismissible hint leading to the help article; once dismissed it stays away everywhere. */
export function FindProductTips() {
  const navigation = useNavigation();
  // null until the stored flag has been read: nothing shows before that.
  const [visible, setVisible] = useState<boolean | null>(null);
  // Held in a shared value so that the fade runs without rerendering the component.
  const opacity = useSharedValue(1);
  const fade = useAnimatedStyle(() => ({ opacity: opacity.get() }));

  useEffect(() => {
    // Guards both outcomes of the read: once the cleanup has set it to false, a late answer no
    // longer touches the state.
    let alive = true;
    keyValueStorage
      .getItem(STORAGE_KEYS.FIND_PRODUCT_TIP_DISSMISSED)
      .then((stored) => alive && setVisible(stored === null || stored === undefined))
      // An unreadable flag keeps the tip hidden rather than nagging.
      .catch(() => alive && setVisible(false));
    return () => {
      alive = false;
    };
  }, []);

  // Runs after the fade. The state changes first, so the tip goes away without waiting for
  // storage.
  const hide = () => {
    setVisible(false);
    // A failed write is swallowed: the tip stays hidden for this mount, but with no flag stored
    // the next mount shows it again.
    keyValueStorage.setItem(STORAGE_KEYS.FIND_PRODUCT_TIP_DISSMISSED, '1').catch(() => undefined);
  };

  const dismiss = () => {
    // The state must not change here: setting visible to false at once would remove the strip
    // before the fade could be seen.
    opacity.set(
      withTiming(0, { duration: FADE_MS }, (finished) => {
        // The callback runs on the UI thread, where React state cannot be set, hence the hop to
        // the JS side. An interrupted animation reports finished as false, so a second tap during
        // the fade does not make hide run twice.
        if (finished) scheduleOnRN(hide);
      }),
    );
  };

  // Covers null (flag not read yet) as well as false. It has to come after the hooks, which must
  // run in the same order on each render.
  if (!visible) return null;

  return (
    <Animated.View style={[styles.strip, fade]} testID="find-product-tips">
      <Pressable onPress={dismiss} hitSlop={8} accessibilityRole="button" accessibilityLabel="Ẩn mẹo" testID="find-product-tips-close">
        <Ionicons name="close" size={18} color={palette.textLight} />
      </Pressable>
      <View style={styles.divider} />
      <Pressable
        style={styles.textButton}
        accessibilityRole="link"
        onPress={() => openHelpArticle(navigation, env.FIND_PRODUCT_TIP_URL)}
      >
        <Text numberOfLines={1} style={styles.text}>
          Mẹo tìm lại sản phẩm đã đăng bán cực nhanh
        </Text>
        <Ionicons name="chevron-forward" size={14} color={palette.textLight} />
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.gray10,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    marginBottom: theme.spacing.m,
  },
  divider: { width: 1, height: 16, backgroundColor: palette.gray40, marginHorizontal: 10 },
  textButton: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  text: { flexShrink: 1, fontSize: theme.typography.sm, color: palette.text, marginRight: 4 },
});
