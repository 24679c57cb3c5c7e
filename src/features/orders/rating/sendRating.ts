import type { RatingSubmission, UploadedAttachment } from '@/core/api/types/review';
import type { PickerAsset } from '@/core/services/media';

import { draftLines, isPickedVideo, ratingSubmission, type PickedFile, type RatingDraft, type UploadedIds } from './ratingDraft';

export type RatingServices = {
  uploadAttachment: (asset: PickerAsset, compress: boolean) => Promise<UploadedAttachment | undefined>;
  addRatings: (body: RatingSubmission) => Promise<unknown>;
  /** Whether photos are re-encoded before upload (iOS only). */
  compressPhotos: boolean;
};

export type SendOutcome = { sent: true } | { sent: false; failedFile: string };

const toAsset = (file: PickedFile): PickerAsset => ({
  uri: file.uri,
  fileName: file.fileName,
  mimeType: file.mimeType ?? (file.type?.includes('/') ? file.type : null),
  type: isPickedVideo(file) ? 'video' : (file.type ?? 'image'),
  width: file.width,
  height: file.height,
});

/**
 * Uploads every picked file of every line at once, then sends the rating. A
 * file that does not upload stops the send, so nothing goes out without the
 * user's media; the caller names the file and keeps the draft for a retry.
 * A refused rating rejects with the server's error.
 */
export async function uploadAndSend(draft: RatingDraft, services: RatingServices): Promise<SendOutcome> {
  const uploaded: Record<string, UploadedIds> = {};
  let failedFile: string | null = null;
  await Promise.all(
    draftLines(draft).map(async (line) => {
      const ids: UploadedIds = { photos: [], videos: [] };
      uploaded[String(line.variant_id)] = ids;
      await Promise.all(
        (line._attachments ?? []).map(async (file) => {
          const answer = await services.uploadAttachment(toAsset(file), services.compressPhotos && !isPickedVideo(file));
          if (!answer || typeof answer.attachment_id !== 'string') {
            failedFile ??= file.fileName || 'tệp đính kèm';
            return;
          }
          // Answers land in the order they arrive.
          if (answer.media_type === 'video') ids.videos.push(answer.attachment_id);
          else if (answer.media_type === 'image') ids.photos.push(answer.attachment_id);
        }),
      );
    }),
  );
  if (failedFile !== null) return { sent: false, failedFile };
  await services.addRatings(ratingSubmission(draft, uploaded));
  return { sent: true };
}

export const uploadFailedMessage = (fileName: string) => `Không tải lên được "${fileName}", vui lòng thử lại`;
