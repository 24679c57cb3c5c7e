/*
 * Draws one Ionicons glyph centred in a 32-point circle, in one of two looks picked by `reverse`.
 * It keeps no state of its own, so the caller decides when the look switches.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import { palette } from '@/core/ui/theme';

type Props = { icon: ComponentProps<typeof Ionicons>['name']; reverse: boolean; size?: number };

/** A round icon badge of the header: dark and translucent over the media, plain once scrolled. */
export function HeaderBadge({ icon, reverse, size = 20 }: Props) {
  return (
    <View style={[styles.badge, reverse ? styles.plain : styles.over]} testID={`header-badge-${icon}`}>
      <Ionicons name={icon} size={size} color={reverse ? palette.textLight : palette.white} />
    </View>
  );
}

/**
 * The radius is half of the 32-point side, which is what makes the badge a circle; change the
 * three numbers together.
 */
const styles = StyleSheet.create({
  badge: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  over: { backgroundColor: 'rgba(0,0,0,.4)' },
  plain: { backgroundColor: 'transparent' },
});
