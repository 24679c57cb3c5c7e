/*
 * Draws a product's media as a horizontal row of thumbnails that work as checkboxes. The parent
 * owns both the full list and the selection: a press reports the entry through the callback, and
 * the box changes once the parent passes a new selection.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { handleImageDomain } from '@/core/services/media';
import { QuickImage } from '@/core/ui/QuickImage';
import { palette, theme } from '@/core/ui/theme';

import { isSelected, type PostMediaItem } from './postMedia';

/**
 * Shared by the frame and the picture inside it, so the two stay the same size.
 */
const THUMB = 100;

/**
 * A video has no picture of its own to draw, so its thumbnail address is used; a picture uses its
 * source. Both go through the same domain handling.
 */
function thumbnail(entry: PostMediaItem): string {
  return handleImageDomain(entry.type === 'video' ? entry.item.thumb_url : entry.item.src);
}

/** The product's videos and pictures, each with a box that puts it into the post or takes it out. */
export function MediaStrip({
  list,
  selected,
  onToggle,
}: {
  list: PostMediaItem[];
  selected: PostMediaItem[];
  onToggle: (entry: PostMediaItem) => void;
}) {
  // Without media the strip takes no space, not even its padding.
  if (list.length === 0) return null;
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.scroll} contentContainerStyle={styles.strip}>
      {list.map((entry, index) => {
        // Worked out from the selection at each render, so there is no second copy to keep in
        // step.
        const checked = isSelected(selected, entry);
        // The number counts positions in the whole list, not per type: a video followed by two
        // pictures reads 'Video 1', 'Ảnh 2', 'Ảnh 3'.
        const label = `${entry.type === 'video' ? 'Video' : 'Ảnh'} ${index + 1}`;
        // The key joins type and id, so a video and a picture with the same id stay apart.
        return (
          <Pressable
            key={`${entry.type}-${entry.item.id}`}
            role="checkbox"
            aria-label={label}
            aria-checked={checked}
            onPress={() => onToggle(entry)}
            style={styles.thumb}
          >
            <QuickImage source={{ uri: thumbnail(entry) }} style={styles.image} contentFit="cover" />
            {entry.type === 'video' ? (
              <View style={styles.veil}>
                <Ionicons name="play" size={28} color={palette.white} />
              </View>
            ) : null}
            {/* Drawn only: a press anywhere on the thumbnail, box included, toggles it. */}
            <View style={styles.box}>
              <Ionicons name={checked ? 'checkbox' : 'square-outline'} size={22} color={checked ? palette.primary : palette.white} />
            </View>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flexGrow: 0 },
  strip: { paddingHorizontal: theme.spacing.s, paddingVertical: theme.spacing.s, gap: theme.spacing.s },
  thumb: { width: THUMB, height: THUMB, borderRadius: 8, overflow: 'hidden', backgroundColor: palette.gray20 },
  image: { width: THUMB, height: THUMB },
  veil: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0, 0, 0, 0.4)', alignItems: 'center', justifyContent: 'center' },
  box: { position: 'absolute', top: 4, right: 4, backgroundColor: 'rgba(0, 0, 0, 0.25)', borderRadius: 4 },
});
