/*
 * Draws a shop's follow button in one of two looks, while useFollowShop supplies the state and the
 * toggle behind both.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/core/ui/Text';
import { palette, theme } from '@/core/ui/theme';

import { useFollowShop } from './useFollowShop';

/**
 * styles is for the outer pill only. The component renames it to outer, as it would otherwise hide
 * the style sheet of the same name, and applies it last so that it overrides the defaults.
 */
type Props = { shopId: number | string; tintColor?: string; styles?: StyleProp<ViewStyle> };

export function FollowButton({ shopId, tintColor, styles: outer }: Props) {
  const { following, toggle } = useFollowShop(shopId);
  // Colours the border, icon and text of the "Theo dõi" look only; the grey look for a followed
  // shop ignores it.
  const tint = tintColor ?? palette.primary;

  if (following) {
    return (
      <Pressable accessibilityRole="button" onPress={() => void toggle()} style={[styles.pill, styles.following, outer]} testID="follow-button">
        <Text style={styles.followingText}>Đang theo dõi</Text>
      </Pressable>
    );
  }
  return (
    <Pressable accessibilityRole="button" onPress={() => void toggle()} style={[styles.pill, { borderColor: tint }, outer]} testID="follow-button">
      <Ionicons name="add" size={14} color={tint} />
      <Text style={[styles.text, { color: tint }]}>Theo dõi</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: 'transparent',
    borderRadius: 999,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  following: { backgroundColor: palette.gray10, borderColor: palette.gray10 },
  followingText: { color: palette.textLight, fontSize: theme.typography.sm },
  text: { fontSize: theme.typography.sm, marginLeft: 2 },
});
