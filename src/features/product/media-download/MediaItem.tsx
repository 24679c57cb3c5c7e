/*
 * Draws one square cell with its picture, a play mark for videos, a choice box and a button for
 * the viewer. It keeps no state: presses go up through the two callbacks, and the new look comes
 * back through the checked prop.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { handleImageDomain } from '@/core/services/media';
import { QuickImage } from '@/core/ui/QuickImage';
import { palette } from '@/core/ui/theme';

import { pictureOf, type MediaEntry } from './mediaItems';

type Props = {
  item: MediaEntry;
  checked: boolean;
  /**
   * Receives the state wanted after the tap, not the current one.
   */
  onChange: (checked: boolean, mediaId: MediaEntry['item']['id']) => void;
  onViewPress: (mediaId: MediaEntry['item']['id']) => void;
};

/** One cell of the grid: a tap chooses it, the corner button opens the viewer. */
export function MediaItem({ item, checked, onChange, onViewPress }: Props) {
  const { width } = useWindowDimensions();
  // A third of the window must match the grid's three columns: a width of 390 gives cells of 130.
  // Changing one without the other breaks the layout.
  const side = width / 3;
  const id = item.item.id;
  // Shared by the cell and its box, so a tap on either has the same effect.
  const toggle = () => onChange(!checked, id);
  // Also lower-cased for the corner button's label, as in "Xem ảnh 8", which the screen's tests
  // look up.
  const label = item.type === 'video' ? 'Video' : 'Ảnh';

  // The video and dimming layers ignore touches so that taps reach the cell beneath. The box and
  // the corner button are nested pressables that take their own touches, so opening the viewer
  // does not change the choice. The box is hidden from accessibility because the cell already acts
  // as the checkbox.
  return (
    <Pressable
      style={[styles.cell, { width: side, height: side }]}
      onPress={toggle}
      accessibilityRole="checkbox"
      accessibilityLabel={`${label} ${id}`}
      accessibilityState={{ checked }}
      aria-checked={checked}
      testID={`media-${item.type}-${id}`}
    >
      <QuickImage source={{ uri: handleImageDomain(pictureOf(item)) }} style={StyleSheet.absoluteFill} contentFit="cover" />
      {item.type === 'video' ? (
        <View style={[StyleSheet.absoluteFill, styles.videoLayer]} pointerEvents="none">
          <Ionicons name="play-circle" size={36} color={palette.white} />
        </View>
      ) : null}
      {checked ? <View style={[StyleSheet.absoluteFill, styles.dim]} pointerEvents="none" /> : null}
      <Pressable style={[styles.box, checked ? styles.boxOn : null]} onPress={toggle} hitSlop={6} accessible={false}>
        {checked ? <Ionicons name="checkmark" size={14} color={palette.white} /> : null}
      </Pressable>
      <Pressable
        style={styles.view}
        onPress={() => onViewPress(id)}
        accessibilityRole="button"
        accessibilityLabel={`Xem ${label.toLowerCase()} ${id}`}
        hitSlop={4}
      >
        <Ionicons name="expand" size={14} color={palette.white} />
      </Pressable>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  cell: { borderWidth: 1, borderColor: palette.white, backgroundColor: palette.gray10, overflow: 'hidden' },
  videoLayer: { backgroundColor: 'rgba(0, 0, 0, 0.5)', alignItems: 'center', justifyContent: 'center' },
  dim: { backgroundColor: 'rgba(0, 0, 0, 0.2)' },
  box: {
    position: 'absolute',
    top: 6,
    right: 6,
    width: 20,
    height: 20,
    borderRadius: 3,
    borderWidth: 1.5,
    borderColor: palette.primary,
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxOn: { backgroundColor: palette.primary },
  view: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    padding: 5,
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
    borderTopLeftRadius: 6,
  },
});
