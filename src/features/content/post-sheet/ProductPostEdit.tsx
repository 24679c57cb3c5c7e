/*
 * Edits the text of one template and decides on saving whether to update it or create a new one.
 * The text lives in local state, and the panel is sized from the window, the keyboard and the top
 * inset. After a successful save `onClose` hands control back to the parent, with true only when a
 * post was created. After a failure the editor stays open with the typed text intact.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useCreateProductPost, useUpdateProductPost } from '@/core/api/catalogServices';
import { readErrorMessage } from '@/core/api/readErrorMessage';
import type { ProductPostTemplate } from '@/core/api/types/catalogServices';
import { Button } from '@/core/ui/Button';
import { useDisableAvoidSoftInput } from '@/core/ui/hooks/useAvoidSoftInput';
import { Text } from '@/core/ui/Text';
import { palette, theme } from '@/core/ui/theme';

import { OWN_POST_LABEL } from './postChips';
import { showSheetError } from './sheetToast';
import { useKeyboardHeight } from './useKeyboardHeight';

// Room left for the keyboard before its height is known.
const KEYBOARD_ALLOWANCE = 350;

export type ProductPostEditProps = {
  productId: string;
  /** The post to edit; none for a new one. */
  post: ProductPostTemplate | null;
  /** Back to the preview; true when the new own post should be chosen. */
  onClose: (reset?: boolean) => void;
  onSwitchToChatGPT: () => void;
};

/** Edits an own template in place; a ready-made one (or a new text) is saved as a new own template. */
export function ProductPostEdit({ productId, post, onClose, onSwitchToChatGPT }: ProductPostEditProps) {
  useDisableAvoidSoftInput();
  const { height: windowHeight } = useWindowDimensions();
  const { top } = useSafeAreaInsets();
  const keyboard = useKeyboardHeight();
  // Read from `post` on mount only; a later change of the prop does not replace what the user has
  // typed.
  const [content, setContent] = useState(post?.content ?? '');
  const create = useCreateProductPost();
  const update = useUpdateProductPost();
  // One flag for both mutations, since `save` may take either path.
  const busy = create.isPending || update.isPending;

  const failed = (error: unknown) => showSheetError(readErrorMessage(error, 'Không lưu được mẫu bài đăng, vui lòng thử lại'));

  const save = () => {
    // A second press during a running create would otherwise add a second template.
    if (busy) return;
    // Only the content comes from the field; title and privacy go back as they were received. A
    // null post, meaning a new text, falls through to the create below.
    if (post && post.privacy === 'private') {
      update.mutate(
        { productId, postId: post.id, post: { title: post.title, privacy: post.privacy, content: content ?? '' } },
        { onSuccess: () => onClose(), onError: failed },
      );
      return;
    }
    // A ready-made template is never changed: it is copied into an own one.
    create.mutate(
      { productId, post: { content: content ?? '', privacy: 'private', title: OWN_POST_LABEL } },
      { onSuccess: () => onClose(true), onError: failed },
    );
  };

  // With a window of 800 and a top inset of 50, the unknown keyboard gives 800 - 350 - 50 = 400, a
  // shown one of 300 gives 450, and a hidden one gives 750. `??` matters here: it replaces only
  // null, so the 0 of a hidden keyboard is kept. The floor of 240 keeps the input usable on short
  // windows.
  const height = Math.max(240, windowHeight - (keyboard ?? KEYBOARD_ALLOWANCE) - top);

  // The input takes the space left by the header and the button, so shrinking the panel shortens
  // the input first.
  return (
    <View style={[styles.panel, { height }]} testID="product-post-edit">
      <View style={styles.header}>
        <Pressable accessibilityRole="button" onPress={() => onClose()} style={styles.back} hitSlop={8}>
          <Ionicons name="chevron-back" size={20} color={palette.text} />
          <Text style={styles.backText}>Quay lại</Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={onSwitchToChatGPT} hitSlop={8}>
          <Text style={styles.chatGPT}>Sử dụng Chat GPT</Text>
        </Pressable>
      </View>
      <TextInput
        style={styles.input}
        value={content}
        onChangeText={setContent}
        multiline
        autoFocus
        textAlignVertical="top"
        placeholder="Nhập nội dung bài đăng..."
        placeholderTextColor={palette.textLightest}
        accessibilityLabel="Nội dung bài đăng"
      />
      <Button title="Lưu lại" loading={busy} disabled={busy} onPress={save} style={styles.save} />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: palette.white, padding: theme.spacing.m },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: theme.spacing.s },
  back: { flexDirection: 'row', alignItems: 'center' },
  backText: { fontSize: 16, color: palette.text, marginLeft: 4 },
  chatGPT: { fontSize: 14, color: palette.blue, fontWeight: 'bold' },
  input: {
    flex: 1,
    borderWidth: 1,
    borderColor: palette.gray30,
    borderRadius: 12,
    padding: 12,
    fontSize: 14,
    lineHeight: 20,
    color: palette.text,
    backgroundColor: palette.gray10,
  },
  save: { marginTop: theme.spacing.m },
});
