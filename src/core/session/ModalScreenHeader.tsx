/*
 * Lays out a sheet's header as three columns: a close button, a flexible title and an empty box.
 * The empty box has the close button's size, which keeps the title centred on the screen and not
 * just in the space left over. Without a title the middle column stays, so the close button does
 * not move.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text } from '@/core/ui/Text';
import { palette, theme } from '@/core/ui/theme';

/**
 * Sizes the icon and both side boxes; they must stay equal for the title to be centred.
 */
const CLOSE_SIZE = 30;

/** The header row of a full-screen sheet: close at the left, the title in the middle. */
export function ModalScreenHeader({
  title,
  titleColor = palette.text,
  closeIcon = 'close',
  onClose,
}: {
  title?: string;
  titleColor?: string;
  closeIcon?: 'close' | 'close-circle';
  onClose: () => void;
}) {
  // The row pads itself below the status bar or notch: a top inset of 47 gives 59.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.header, { paddingTop: insets.top + 12 }]}>
      <Pressable accessibilityRole="button" accessibilityLabel="Đóng" hitSlop={8} onPress={onClose} style={styles.side}>
        <Ionicons name={closeIcon} size={CLOSE_SIZE} color={palette.text} />
      </Pressable>
      <View style={styles.middle}>
        {title ? (
          <Text bold style={[styles.title, { color: titleColor }]} numberOfLines={1}>
            {title}
          </Text>
        ) : null}
      </View>
      <View style={styles.side} />
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.white,
    paddingHorizontal: 12,
    paddingBottom: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.gray30,
  },
  side: { width: CLOSE_SIZE, height: CLOSE_SIZE, alignItems: 'center', justifyContent: 'center' },
  middle: { flex: 1, alignItems: 'center', paddingHorizontal: 8 },
  title: { fontSize: theme.typography.md },
});
