/*
 * Checks the carousel's pure rules without rendering anything: how the media list is built, what
 * the viewer receives, when the way back to the videos shows, where the strip scrolls and how the
 * play state changes.
 */
import type { ProductImage, ProductVideo } from '@/core/api/types/catalog';

import { buildMediaList, showsBackToVideo, thumbStripOffset, viewerRequest } from './mediaList';
import { nextVideoState } from './videoPlayback';

const video = (id: number): ProductVideo => ({ id, url: `https://cdn/v${id}.mp4`, duration: 20, thumb_url: '', width: 720, height: 1280 });
const image = (id: number): ProductImage => ({ id, src: `/rs:fill:600:600/p${id}.jpg`, product_id: 'prd-1' });

// The null picture shows that a broken entry is skipped rather than thrown on, and the second call
// shows that a null or undefined list counts as empty.
it('puts the videos first and leaves out entries without an address', () => {
  const media = buildMediaList({
    videos: [video(1), { ...video(2), url: '' }, video(3)],
    images: [image(10), null as unknown as ProductImage, image(11)],
  });
  expect(media.map((entry) => (entry.kind === 'video' ? `v${entry.video.id}` : `i${entry.image.id}`))).toEqual(['v1', 'v3', 'i10', 'i11']);
  expect(buildMediaList({ videos: null as unknown as ProductVideo[], images: undefined as unknown as ProductImage[] })).toEqual([]);
});

it('hands the viewer every item, opened on the tapped picture, videos without a product', () => {
  const media = buildMediaList({ videos: [video(1), video(2)], images: [image(10), image(11), image(12)] });
  // Index 4 is the third picture, because the two videos take 0 and 1.
  const request = viewerRequest(media, 4);
  expect(request.newIndex).toBe(4);
  expect(request.newImages[0]).toEqual({ url: 'https://cdn/v1.mp4', props: { type: 'video' } });
  expect(request.newImages[4]).toEqual({ url: '/rs:fill:600:600/p12.jpg', props: { type: 'image', productId: 'prd-1' } });
});

it('offers the way back to the videos only on a picture', () => {
  const media = buildMediaList({ videos: [video(1)], images: [image(10)] });
  expect(showsBackToVideo(media, 0)).toBe(false);
  expect(showsBackToVideo(media, 1)).toBe(true);
  // Without videos, index 1 is past the video count of 0, so this case needs the separate check
  // that a video exists.
  expect(showsBackToVideo(buildMediaList({ videos: [], images: [image(10), image(11)] }), 1)).toBe(false);
});

// At width 390 the right zone starts at 230 and the left one ends at 160. Thumbnail 5 goes to (5 -
// 1) * 80 = 320 on the left and (5 - 3) * 80 = 160 on the right. Thumbnail 0 would give -80 and is
// held at 0. At width 300 a tap at 150 is in both zones, and the left rule wins.
it.each([
  ['near the left edge', 5, 40, 390, 320],
  ['near the right edge', 5, 360, 390, 160],
  ['in the middle', 5, 200, 390, null],
  ['the first pictures near the left edge', 0, 40, 390, 0],
  ['both edges of a narrow window', 5, 150, 300, 320],
])('a thumbnail tap %s moves the strip to %p', (_case, k, x, windowWidth, offset) => {
  expect(thumbStripOffset(k, x, windowWidth)).toBe(offset);
});

it('plays from the start again after the end', () => {
  // Ending does not rewind by itself; only the next toggle asks for it, and an ordinary pause
  // never does.
  const ended = nextVideoState({ playing: true, ended: false }, 'ended');
  expect(ended).toEqual({ playing: false, ended: true, rewind: false });
  expect(nextVideoState(ended, 'toggle')).toEqual({ playing: true, ended: false, rewind: true });
  expect(nextVideoState({ playing: true, ended: false }, 'toggle')).toEqual({ playing: false, ended: false, rewind: false });
});
