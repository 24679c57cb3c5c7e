/*
 * Draws one review as a card and passes its presses on to others. The record is first reduced to
 * values that can be drawn: media without an address is dropped and missing texts become empty
 * strings, so the markup only has to ask whether something is left. Pressing a thumbnail emits a
 * viewer request on the event bus, so the card holds no viewer and no state. Pressing the product
 * row calls the parent's callback instead.
 */
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';

import { eventBus, EventNames } from '@/core/services/eventBus';
import { formatDate } from '@/core/services/formatting';
import { handleImageDomain } from '@/core/services/media';
import { QuickImage } from '@/core/ui/QuickImage';
import { Text } from '@/core/ui/Text';
import { palette, theme } from '@/core/ui/theme';

import { IoniconsRating } from './IoniconsRating';
import { isDefaultVariantTitle } from './reviewRules';
import { VideoStrip } from './VideoStrip';

/**
 * `_id` is the React key of the thumbnail, so it must be unique among a review's photos.
 */
export type ReviewPhoto = { _id: string; url: string };
/**
 * Only `url` decides whether a video is drawn; without a duration its strip shows just the camera.
 */
export type ReviewVideo = { _id: string; url: string; video_thumb_url?: string | null; duration?: number | null };

/**
 * What one card shows: a public review with `quality_rate` set to its rating, or
 * a line of an order rating, which carries these fields itself.
 */
export type RateLineItem = {
  /**
   * May be fractional or missing; the star row does the rounding.
   */
  quality_rate?: number | null;
  /**
   * Default titles are recognised by `isDefaultVariantTitle` and get no line.
   */
  variant_title?: string | null;
  comment?: string | null;
  photos?: ReviewPhoto[] | null;
  videos?: ReviewVideo[] | null;
  replies?: { _id: string; content: string }[] | null;
  /**
   * Passed to `onProductPress` unchanged, whether number or string; the card neither converts nor
   * checks it.
   */
  product_id_number?: number | string | null;
  product_img?: string | null;
  product_title?: string | null;
};

export type ReviewItemProps = {
  rateLineItem: RateLineItem;
  /**
   * Formatted even when absent, since the date text is part of the rating row in every case.
   */
  createdAt?: string | null;
  /**
   * Without a user the whole avatar and name row is left out; a user without a name keeps the row
   * with an empty text.
   */
  user?: { avatar?: string | null; name?: string | null } | null;
  label?: string | null;
  bottomDivider?: boolean;
  /**
   * Decides alone whether the product row appears, even if the record has no title or picture.
   */
  showProduct?: boolean;
  /**
   * Optional: without it the product row is still drawn and a press does nothing. The argument can
   * be null or undefined when the record has no number.
   */
  onProductPress?: (productIdNumber: number | string | null | undefined) => void;
};

/**
 * Side of a square media tile, in points.
 */
const THUMB = 60;

// Bad records must not break the card: only items with an address are drawn.
const withUrl = <T extends { url?: unknown }>(items: T[] | null | undefined): T[] =>
  Array.isArray(items) ? items.filter((item) => typeof item?.url === 'string' && item.url !== '') : [];

/**
 * Asks the viewer to show a single item, which is why the index is always 0. The window is
 * measured at press time, so a rotation since the card was drawn is taken into account.
 */
function openMedia(url: string, type: 'image' | 'video') {
  const { width, height } = Dimensions.get('window');
  // Only a video gets an explicit size, that of the full window; an image is sent without one.
  // `props.type` tells the two apart in the request.
  const item = type === 'video' ? { url: handleImageDomain(url), width, height, props: { type } } : { url: handleImageDomain(url), props: { type } };
  eventBus.emit(EventNames.OpenImageViewer, { newIndex: 0, newImages: [item] });
}

/** One review card: reviewer, variant, stars and date, text, media, the supplier's replies. */
export function ReviewItem({ rateLineItem, createdAt, user, label, bottomDivider, showProduct, onProductPress }: ReviewItemProps) {
  // Guards against a null record despite the type; the card then draws with empty fields instead
  // of throwing.
  const item = rateLineItem ?? {};
  // Filtering comes before the counts below, so a list holding only unusable entries does not
  // leave an empty media block.
  const videos = withUrl(item.videos);
  const photos = withUrl(item.photos);
  // The optional chaining also drops null entries, which would otherwise throw when their content
  // is read.
  const replies = Array.isArray(item.replies) ? item.replies.filter((reply) => typeof reply?.content === 'string') : [];
  const variant = typeof item.variant_title === 'string' ? item.variant_title : '';
  // A comment of blanks only trims to an empty string and so gets no row.
  const comment = typeof item.comment === 'string' ? item.comment.trim() : '';

  // Media is laid out with videos first, then photos, then the replies, all in one wrapping row.
  // That row exists if at least one of the three lists has an entry, so replies alone are enough.
  return (
    <View style={[styles.card, bottomDivider && styles.divider]} testID="review-item">
      {user ? (
        <View style={styles.userRow}>
          <QuickImage source={{ uri: user.avatar || undefined }} style={styles.avatar} />
          <Text style={styles.light}>{user.name ?? ''}</Text>
        </View>
      ) : null}
      {isDefaultVariantTitle(variant) ? null : <Text style={styles.small}>{variant}</Text>}
      <View style={styles.ratingRow}>
        <IoniconsRating value={item.quality_rate} size={13} />
        <Text style={[styles.small, styles.date]}>{formatDate(createdAt)}</Text>
        {label ? (
          <Text numberOfLines={1} style={[styles.small, styles.label]}>
            {label}
          </Text>
        ) : null}
      </View>
      {comment ? <Text style={styles.comment}>{comment}</Text> : null}
      {videos.length + photos.length + replies.length > 0 ? (
        <View style={styles.media}>
          {videos.map((video) => (
            <Pressable
              key={video._id}
              accessibilityRole="button"
              accessibilityLabel="Xem video đánh giá"
              onPress={() => openMedia(video.url, 'video')}
              style={styles.thumb}
            >
              <QuickImage source={{ uri: handleImageDomain(video.video_thumb_url) }} style={styles.thumbImage} />
              <VideoStrip duration={video.duration} />
            </Pressable>
          ))}
          {photos.map((photo) => (
            <Pressable
              key={photo._id}
              accessibilityRole="button"
              accessibilityLabel="Xem ảnh đánh giá"
              onPress={() => openMedia(photo.url, 'image')}
              style={styles.thumb}
            >
              <QuickImage source={{ uri: handleImageDomain(photo.url) }} style={styles.thumbImage} />
            </Pressable>
          ))}
          {replies.length > 0 ? (
            <View style={styles.replies}>
              <Text style={styles.replyTitle}>Phản hồi nhà cung cấp</Text>
              {replies.map((reply) => (
                <Text key={reply._id} style={styles.reply}>
                  {reply.content}
                </Text>
              ))}
            </View>
          ) : null}
        </View>
      ) : null}
      {showProduct ? (
        <Pressable
          accessibilityRole="button"
          onPress={() => onProductPress?.(item.product_id_number)}
          style={styles.product}
          testID="review-product"
        >
          <QuickImage source={{ uri: handleImageDomain(item.product_img) }} style={styles.productImage} />
          <Text numberOfLines={1} style={styles.productTitle}>
            {item.product_title ?? ''}
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The replies box starts at 160 points and grows into the space left on its line. Beside two tiles
 * it needs 60 + 6 + 60 + 6 + 160 = 292 points; in a narrower card it wraps below them.
 * `flexShrink` on the label lets a long one be cut to its single line instead of pushing past the
 * card's edge.
 */
const styles = StyleSheet.create({
  card: { paddingVertical: 12, gap: 4 },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: palette.gray30 },
  userRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  avatar: { width: 20, height: 20, borderRadius: 10, backgroundColor: palette.gray20 },
  light: { color: palette.textLight },
  small: { fontSize: theme.typography.sm, color: palette.textLight },
  ratingRow: { flexDirection: 'row', alignItems: 'center' },
  date: { marginLeft: 6 },
  label: { marginLeft: 6, flexShrink: 1 },
  comment: { color: palette.text, lineHeight: 20 },
  media: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginTop: 4 },
  thumb: { width: THUMB, height: THUMB, borderRadius: 4, borderWidth: 1, borderColor: palette.gray30, overflow: 'hidden' },
  thumbImage: { width: '100%', height: '100%' },
  replies: { flexGrow: 1, flexBasis: 160, backgroundColor: palette.gray10, borderRadius: 4, padding: 8, gap: 2 },
  replyTitle: { color: palette.primary, fontSize: theme.typography.sm },
  reply: { color: palette.text, fontSize: theme.typography.sm },
  product: { flexDirection: 'row', alignItems: 'center', gap: 8, backgroundColor: palette.gray10, borderRadius: 4, padding: 6, marginTop: 4 },
  productImage: { width: 40, height: 40, borderRadius: 4 },
  productTitle: { flex: 1, color: palette.text },
});
