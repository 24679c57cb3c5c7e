/*
 * Shows the chosen template in a scrolling, selectable text with its controls floating over the
 * top right corner. The raw content is turned into display text at render and nothing is kept
 * here; editing and deleting are left to the parent's callbacks.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@/core/ui/Text';
import { palette, theme } from '@/core/ui/theme';

import { postContentText } from './postText';

/**
 * The chosen template as plain text: markup in it is never interpreted, so nothing
 * in a template can run or navigate.
 */
export function PostPreviewText({
  content,
  deletable,
  onEdit,
  onDelete,
}: {
  /**
   * The template's content as stored, markup included; the conversion happens below, so the parent
   * keeps the original.
   */
  content: string;
  /**
   * False removes the delete control altogether instead of disabling it; the edit control is shown
   * either way.
   */
  deletable: boolean;
  onEdit: () => void;
  onDelete: () => void;
}) {
  // The controls come after the scroll view so that they are drawn above it and stay in place
  // while the text moves.
  return (
    <View style={styles.area} testID="post-preview">
      <ScrollView contentContainerStyle={styles.scroll} nestedScrollEnabled>
        <Text selectable style={styles.text}>
          {postContentText(content)}
        </Text>
      </ScrollView>
      <View style={styles.controls}>
        <Pressable accessibilityRole="button" onPress={onEdit} style={styles.edit}>
          <Ionicons name="create-outline" size={14} color={palette.text} />
          <Text style={styles.editText}>Chỉnh sửa</Text>
        </Pressable>
        {deletable ? (
          <Pressable accessibilityRole="button" accessibilityLabel="Xóa mẫu" onPress={onDelete} style={styles.delete}>
            <Ionicons name="trash-outline" size={16} color={palette.white} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The text starts 44 down to clear the controls: the delete button begins at 8 and is 30 high, so
 * it ends at 38.
 */
const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: palette.gray10, marginHorizontal: theme.spacing.s, borderRadius: 8, overflow: 'hidden' },
  scroll: { paddingHorizontal: 16, paddingTop: 44, paddingBottom: 16 },
  // Kept as written: line breaks and runs of blanks matter in a post.
  text: { fontSize: 14, lineHeight: 20, color: palette.text },
  controls: { position: 'absolute', top: 8, right: 8, flexDirection: 'row', alignItems: 'center' },
  edit: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 16,
    backgroundColor: palette.white,
    borderWidth: 1,
    borderColor: palette.gray30,
  },
  editText: { fontSize: 12, marginLeft: 4 },
  delete: { marginLeft: 8, width: 30, height: 30, borderRadius: 15, backgroundColor: palette.red, alignItems: 'center', justifyContent: 'center' },
});
