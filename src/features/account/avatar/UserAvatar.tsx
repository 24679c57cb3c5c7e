import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { handleImageDomain } from '@/core/services/media';
import { QuickImage } from '@/core/ui/QuickImage';
import { palette } from '@/core/ui/theme';

import { useChangeAvatar } from './useChangeAvatar';

export type UserAvatarProps = {
  /** Image reference of the current avatar. */
  avatar?: string | null;
  /** Colour of the 2-point ring; no ring without one. */
  borderColor?: string | null;
  /** Diameter in points; 80 by default. */
  size?: number;
  /** Replaces the tap that changes the avatar (a header that opens the profile instead). */
  onPress?: () => void;
};

const RING_WIDTH = 2;

/** The round avatar; a tap picks, crops and uploads a new one unless `onPress` says otherwise. */
export function UserAvatar({ avatar, borderColor, size = 80, onPress }: UserAvatarProps) {
  const { busy, changeAvatar } = useChangeAvatar();
  const ringed = typeof borderColor === 'string' && borderColor !== '';
  const circle = { width: size, height: size, borderRadius: size / 2 };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={onPress ? 'Ảnh đại diện' : 'Đổi ảnh đại diện'}
      accessibilityState={{ busy }}
      disabled={busy}
      onPress={onPress ?? (() => void changeAvatar())}
      style={[circle, styles.frame, ringed ? { borderWidth: RING_WIDTH, borderColor } : null]}
      testID="user-avatar"
    >
      <QuickImage
        source={{ uri: handleImageDomain(avatar) }}
        style={styles.image}
        contentFit="cover"
        accessibilityIgnoresInvertColors
      />
      {busy ? (
        <View style={[StyleSheet.absoluteFill, styles.busy]}>
          <ActivityIndicator color={palette.white} />
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', backgroundColor: palette.gray20 },
  image: { width: '100%', height: '100%' },
  busy: { alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.35)' },
});
