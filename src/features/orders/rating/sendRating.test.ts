/*
 * Tests `uploadAndSend` against fake services that record what they are given. A draft with picked
 * files goes in; the tests then look at the uploads started, the body sent and the outcome. They
 * cover a failed upload, the split between photos and videos, and a refusal by the server.
 */
import type { RatingSubmission } from '@/core/api/types/review';
import { makeOrder, makeOrderLine } from '../../../../test/support/orderFixtures';

import { createDraft, type PickedFile } from './ratingDraft';
import { uploadAndSend, type RatingServices } from './sendRating';

const file = (key: string, fileName: string, extra: Partial<PickedFile> = {}): PickedFile => ({
  key,
  uri: `file:///picks/${key}`,
  fileName,
  mimeType: 'image/jpeg',
  type: 'image',
  ...extra,
});

/**
 * Services and the line are rated five, though `uploadAndSend` does not check ratings itself; the
 * attachments are what varies between tests.
 */
function draftWith(attachments: PickedFile[]) {
  const draft = createDraft(makeOrder({ line_items: [makeOrderLine({ variant_id: 11 })] }));
  draft.line_items['11'] = { ...draft.line_items['11']!, quality_rate: 5, _attachments: attachments };
  return { ...draft, seller_service: 5, delivery_service: 5 };
}

/**
 * `fail` lists the uris whose upload gives no answer; `sent` and `uploads` fill up as the fakes
 * are called.
 */
function services(fail: string[] = []) {
  const sent: RatingSubmission[] = [];
  const uploads: { uri: string | null | undefined; compress: boolean }[] = [];
  const value: RatingServices = {
    compressPhotos: true,
    uploadAttachment: async (asset, compress) => {
      uploads.push({ uri: asset.uri, compress });
      if (fail.includes(asset.uri ?? '')) return undefined;
      return { attachment_id: `id-${asset.uri?.split('/').pop()}`, media_type: asset.type === 'video' ? 'video' : 'image' };
    },
    addRatings: async (body) => {
      sent.push(body);
      return {};
    },
  };
  return { value, sent, uploads };
}

test('a file that fails to upload stops the rating and is named; nothing is sent', async () => {
  const { value, sent } = services(['file:///picks/b']);
  // File a uploads and b does not; one failure is enough to hold the whole rating back.
  const outcome = await uploadAndSend(draftWith([file('a', 'IMG_1.jpg'), file('b', 'IMG_2.jpg')]), value);
  expect(outcome).toEqual({ sent: false, failedFile: 'IMG_2.jpg' });
  expect(sent).toEqual([]);
});

test('photos and videos land in their lists; only photos are re-encoded', async () => {
  const { value, sent, uploads } = services();
  // The numeric `duration` is what marks the clip as a video, which turns re-encoding off for it
  // even though `compressPhotos` is true.
  const outcome = await uploadAndSend(draftWith([file('a', 'a.jpg'), file('v', 'clip.mp4', { type: 'video', mimeType: 'video/mp4', duration: 12 })]), value);
  expect(outcome).toEqual({ sent: true });
  expect(uploads).toEqual([
    { uri: 'file:///picks/a', compress: true },
    { uri: 'file:///picks/v', compress: false },
  ]);
  expect(sent[0]?.line_items[0]).toMatchObject({ photos: ['id-a'], videos: ['id-v'] });
});

test('a refused rating rejects with the server error', async () => {
  const { value } = services();
  // With no files to upload, the send goes straight to `addRatings`, and its error must come
  // through unchanged so that the caller can read the message.
  value.addRatings = async () => {
    throw Object.assign(new Error('422'), { response: { data: { message: 'Đơn hàng đã hết hạn đánh giá' } } });
  };
  await expect(uploadAndSend(draftWith([]), value)).rejects.toMatchObject({ response: { data: { message: 'Đơn hàng đã hết hạn đánh giá' } } });
});
