/*
 * Edits one line of the draft, which stays in the store: stars and media are written at once
 * through onChange, while the comment is kept locally and written after a short pause. Because of
 * that pause, the item registers a flush with the form, so a comment still waiting can be stored
 * before sending. New picks go into _attachments, apart from the stored photos and videos, and the
 * two kinds are removed by different handlers. The parent must pass stable callbacks, or the
 * debounce is rebuilt on render.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import debounce from 'lodash/debounce';
import { useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { handleImageDomain } from '@/core/services/media';
import { QuickImage } from '@/core/ui/QuickImage';
import { isDefaultVariantTitle } from '@/core/ui/reviews/reviewRules';
import { Text } from '@/core/ui/Text';
import { palette, theme } from '@/core/ui/theme';

import { Attachment } from './Attachment';
import { pickRatingMedia } from './pickRatingMedia';
import { pickLimit, type DraftLine, type PickedFile } from './ratingDraft';
import type { RatingStore } from './ratingStore';
import { StarInput } from './StarInput';
import { UploadedAttachment } from './UploadedAttachment';

/**
 * Edit mode also shows the stored media, gives the comment five rows instead of three and keeps
 * one placeholder whatever the stars.
 */
export type RateItemMode = 'create' | 'edit';

type Props = {
  lineItem: DraftLine;
  mode: RateItemMode;
  /**
   * Writes one field of the line with the given variant id; the type is taken from the store, so
   * the two signatures cannot drift apart.
   */
  onChange: RatingStore['updateRateLineItem'];
  /** Hands the send button a way to write the last typed comment at once. */
  registerFlush: (key: string, flush: (() => void) | null) => void;
};

/**
 * Counted from the last keystroke, not from the first.
 */
const COMMENT_DELAY_MS = 200;
const GOOD_EXAMPLE = 'Ví dụ: khách khen, nên bán nha!';

/** One product of the order: stars, comment and media. */
export function RateItem({ lineItem, mode, onChange, registerFlush }: Props) {
  const variantId = lineItem.variant_id;
  const key = String(variantId);
  const stars = lineItem.quality_rate ?? 0;
  // The draft's comment seeds this state once, on mount. Later changes to it in the store do not
  // reach the input, so the draft has to be ready before the item is first shown.
  const [text, setText] = useState(lineItem.comment ?? '');
  const picked = lineItem._attachments ?? [];
  const editing = mode === 'edit';

  // Memoised so that keystrokes share one timer: typing at 0, 150 and 300 ms writes once, at about
  // 500 ms. A new function on each render would leave the older timers running and write each
  // step.
  const writeComment = useMemo(
    () => debounce((value: string) => onChange(variantId, 'comment', value), COMMENT_DELAY_MS),
    [onChange, variantId],
  );
  // On unmount or a change of writer the waiting comment is flushed, not cancelled, so the last
  // words typed are kept. The null then takes the old flush out of the form's register.
  useEffect(() => {
    registerFlush(key, () => writeComment.flush());
    return () => {
      writeComment.flush();
      registerFlush(key, null);
    };
  }, [key, registerFlush, writeComment]);

  const chooseStars = (value: number) => onChange(variantId, 'quality_rate', value);

  // The local text changes at once so the input keeps up with the keys; the store hears of it
  // later.
  const type = (value: string) => {
    setText(value);
    writeComment(value);
  };

  // Worked out from the line on each render, so removing a medium makes room again without further
  // bookkeeping.
  const limit = pickLimit(lineItem);
  const pick = async () => {
    // The button is marked disabled for assistive technology but still takes presses, so this
    // check is what stops a full line from opening the picker.
    if (limit <= 0) return;
    try {
      const files = await pickRatingMedia(limit);
      // New files are added after the earlier picks. An empty result writes nothing, which leaves
      // the draft untouched.
      if (files.length > 0) onChange(variantId, '_attachments', [...picked, ...files]);
    } catch {
      // A picker that could not open changes nothing.
    }
  };

  // Each pick has its own key, so two files of one name are removed one at a time.
  const removePicked = (file: PickedFile) => onChange(variantId, '_attachments', picked.filter((item) => item.key !== file.key));

  const removeStored = (mediaType: string, id: string) => {
    // Whatever is not an image is looked for among the videos.
    const field = mediaType === 'image' ? 'photos' : 'videos';
    // A missing list counts as empty. The filter builds a new array instead of changing the
    // draft's own: removing p1 from p1 and p2 writes a list holding just p2.
    const list = Array.isArray(lineItem[field]) ? lineItem[field] : [];
    onChange(variantId, field, list.filter((item) => item._id !== id));
  };

  // In create mode the example shows at 0 and 5 stars; 1 to 4 stars give the plain prompt.
  const placeholder = editing || stars === 0 || stars === 5 ? GOOD_EXAMPLE : 'Viết đánh giá tại đây';
  const variant = typeof lineItem.variant_title === 'string' && !isDefaultVariantTitle(lineItem.variant_title) ? lineItem.variant_title : '';

  return (
    <View style={styles.block} testID={`rate-item-${key}`}>
      <View style={styles.product}>
        <QuickImage source={{ uri: handleImageDomain(lineItem.image_src) }} style={styles.picture} />
        <View style={styles.productText}>
          <Text numberOfLines={2}>{lineItem.title ?? ''}</Text>
          <Text style={styles.variant}>{variant}</Text>
        </View>
      </View>
      <View style={styles.stars}>
        <StarInput value={stars} size={25} onChange={chooseStars} label={`Đánh giá ${lineItem.title ?? 'sản phẩm'}`} />
        <Text style={styles.caption}>Đánh giá sản phẩm này</Text>
      </View>
      <Text style={styles.label}>Viết đánh giá</Text>
      <TextInput
        value={text}
        onChangeText={type}
        placeholder={placeholder}
        placeholderTextColor={palette.textLightest}
        multiline
        numberOfLines={editing ? 5 : 3}
        style={[styles.input, { minHeight: (editing ? 5 : 3) * 20 + 16 }]}
        accessibilityLabel="Viết đánh giá"
        textAlignVertical="top"
      />
      <View style={styles.media}>
        {picked.map((file) => (
          <Attachment key={file.key} asset={file} onRemove={removePicked} />
        ))}
        {editing
          ? [...(lineItem.videos ?? []), ...(lineItem.photos ?? [])].map((attachment) => (
              <UploadedAttachment key={attachment._id} attachment={attachment} onRemove={removeStored} />
            ))
          : null}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Chọn ảnh hoặc video"
          accessibilityState={{ disabled: limit <= 0 }}
          onPress={() => void pick()}
          style={styles.pick}
          testID={`rate-pick-${key}`}
        >
          <Ionicons name="camera-outline" size={22} color={palette.textLight} />
          <Text style={styles.pickText}>Chọn</Text>
        </Pressable>
      </View>
      <Text style={styles.hint}>
        {editing
          ? 'Nên đính kèm ảnh sản phẩm thật, ảnh chụp màn hình feedback của khách hàng'
          : 'Nên đính kèm ảnh, video sản phẩm thật, ảnh chụp màn hình feedback của khách hàng'}
      </Text>
    </View>
  );
}

/**
 * The input's lineHeight and padding belong to the height worked out above: 3 rows give 3 * 20 +
 * 16 = 76 and 5 rows give 116, where 16 is the padding of 8 at top and bottom. Change them
 * together.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: palette.white, padding: 12, marginBottom: theme.spacing.s },
  product: { flexDirection: 'row', gap: theme.spacing.s, alignItems: 'center' },
  picture: { width: 50, height: 50, borderRadius: 4, backgroundColor: palette.gray20 },
  productText: { flex: 1, minWidth: 0 },
  variant: { color: palette.textLight, fontSize: theme.typography.sm, marginTop: 2 },
  stars: { alignItems: 'center', marginTop: theme.spacing.m, gap: 4 },
  caption: { color: palette.textLight, fontSize: theme.typography.sm },
  label: { marginTop: theme.spacing.m, marginBottom: 4, color: palette.text },
  input: {
    borderWidth: 1,
    borderColor: palette.gray30,
    borderRadius: 8,
    padding: 8,
    fontSize: theme.typography.base,
    lineHeight: 20,
    color: palette.text,
  },
  media: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: theme.spacing.s },
  pick: {
    width: 64,
    height: 64,
    borderRadius: 6,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: palette.gray50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pickText: { color: palette.textLight, fontSize: theme.typography.sm },
  hint: { color: palette.textLight, fontSize: theme.typography.sm, marginTop: 6 },
});
