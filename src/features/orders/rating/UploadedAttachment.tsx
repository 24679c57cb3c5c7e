/*
 * Shows one photo or video already stored with the rating on a removable tile. Removal passes the
 * media type along with the id, because the parent keeps photos and videos in separate lists.
 */
import { StyleSheet } from 'react-native';

import type { RatingAttachment } from '@/core/api/types/review';
import { handleImageDomain } from '@/core/services/media';
import { QuickImage } from '@/core/ui/QuickImage';

import { MediaTile } from './MediaTile';

type Props = { attachment: RatingAttachment; onRemove: (mediaType: string, id: string) => void };

/** A medium of the stored rating, kept unless removed. */
export function UploadedAttachment({ attachment, onRemove }: Props) {
  const video = attachment.media_type === 'video';
  // A video is shown by its thumbnail and an image by its own url. Another type, or a video
  // without a thumbnail, leaves the tile without a picture but still removable.
  const picture = video ? attachment.video_thumb_url : attachment.media_type === 'image' ? attachment.url : null;
  return (
    <MediaTile
      size={65}
      video={video ? { duration: attachment.duration } : undefined}
      onRemove={() => onRemove(attachment.media_type, attachment._id)}
      removeLabel={video ? 'Bỏ video đã đăng' : 'Bỏ ảnh đã đăng'}
      testID="stored-attachment"
    >
      {picture ? <QuickImage source={{ uri: handleImageDomain(picture) }} style={StyleSheet.absoluteFill} contentFit="cover" /> : null}
    </MediaTile>
  );
}
