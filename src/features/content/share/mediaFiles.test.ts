/*
 * Checks the helpers that turn chosen media into addresses, cache file names, MIME types, counts
 * and toast texts. The save run takes its downloads and its progress callback as arguments, so
 * plain fakes are enough and no module is mocked here. Many cases use foreign schemes or
 * misleading dots and slashes, to pin down which part of an address may decide anything.
 */
import { env } from '@/core/services/env';

import type { PostMediaItem } from '../post-sheet/postMedia';
import {
  getMimeType,
  mediaFileExtension,
  saveAddress,
  saveMediaItems,
  saveResultMessage,
  shareFileRequests,
  shareItemId,
} from './mediaFiles';

const image = (id: number, src: string): PostMediaItem => ({ type: 'image', item: { id, src, product_id: 'p1' } });
const video = (id: number, url: string): PostMediaItem => ({
  type: 'video',
  item: { id, url, duration: 10, thumb_url: '', width: 720, height: 1280 },
});

// Upper case is folded before the lookup. An unlisted extension such as heic and a name without a
// dot both end at the octet-stream fallback.
test.each([
  ['a.png', 'image/png'],
  ['a.GIF', 'image/gif'],
  ['a.webp', 'image/webp'],
  ['a.jpg', 'image/jpeg'],
  ['a.JPEG', 'image/jpeg'],
  ['a.mp4', 'video/mp4'],
  ['a.mov', 'video/quicktime'],
  ['a.webm', 'video/webm'],
  ['a.heic', 'application/octet-stream'],
  ['noextension', 'application/octet-stream'],
])('getMimeType(%p) is %p', (name, type) => {
  expect(getMimeType(name)).toBe(type);
});

describe('the extension of a cache file', () => {
  test.each([
    ['image', 'https://cdn.vkx.example/p/1/ANH.JPG', 'jpg'],
    ['image', 'https://cdn.vkx.example/p/1/anh.webp?v=2', 'webp'],
    ['image', 'https://cdn.vkx.example/p/1/anh.tiff', 'jpg'],
    ['image', 'https://cdn.vkx.example/p/1/anh', 'jpg'],
    // Only the last path segment counts: the host and the query never do.
    ['image', 'https://cdn.vkx.example/rs:fill:600:600/plain/anh?name=../../evil.png', 'jpg'],
    ['image', 'https://cdn.vkx.example/p/1/anh.jpg#../../x.sh', 'jpg'],
    ['image', 'https://evil.png/', 'jpg'],
    ['image', 'https://cdn.vkx.example/a.jpg/..%2F..%2Fx.png', 'png'],
    ['video', 'https://cdn.vkx.example/v/clip.mov', 'mp4'],
    ['video', 'https://cdn.vkx.example/v/clip', 'mp4'],
  ] as const)('%s at %p is written as .%s', (type, url, extension) => {
    expect(mediaFileExtension(type, url)).toBe(extension);
  });
});

// The clip's address says .MOV, yet it is named .mp4 and its MIME type follows the new name. The
// relative path gets the image origin in front. The file:, javascript: and empty entries make up
// the 3 skipped.
test('a share fetches only web addresses, named by the app, and counts the rest as failed', () => {
  const { files, skipped } = shareFileRequests(
    [
      video(1, 'https://cdn.vkx.example/v/clip.MOV?token=a/b'),
      image(2, '/products/anh.PNG'),
      image(3, 'file:///data/user/0/secrets.db'),
      image(4, 'javascript:alert(1)'),
      image(5, ''),
    ],
    1700000000000,
  );
  expect(files).toEqual([
    { url: 'https://cdn.vkx.example/v/clip.MOV?token=a/b', fileName: 'temp_media_1700000000000_0.mp4', mimeType: 'video/mp4' },
    { url: `${env.IMAGE_URI}/products/anh.PNG`, fileName: 'temp_media_1700000000000_1.png', mimeType: 'image/png' },
  ]);
  expect(skipped).toBe(3);
});

describe('saving', () => {
  test('a picture is fetched at the larger size through the server, a video from its own address', () => {
    // The fill width grows from 600 to 1000 while the height stays 600. The result is encoded
    // whole into image_url, so its slashes and colons can't be read as part of the server's own
    // address.
    const picture = saveAddress(image(1, 'https://img.vkx.example/vkx/rs:fill:600:600/plain/a.jpg'), 'p1');
    expect(picture).toBe(
      `${env.API_BASE_URL}/v2/order/api/download/product-image/?product_id=p1&file_name=&image_url=${encodeURIComponent('https://img.vkx.example/vkx/rs:fill:1000:600/plain/a.jpg')}`,
    );
    // An address without a fill part is passed on unchanged.
    expect(saveAddress(image(2, 'https://img.vkx.example/a.jpg'), 'p1')).toContain(encodeURIComponent('https://img.vkx.example/a.jpg'));
    expect(saveAddress(video(3, 'https://cdn.vkx.example/v.mp4'), 'p1')).toBe('https://cdn.vkx.example/v.mp4');
    // A null address makes saveMediaItems count the entry as failed without trying a download.
    expect(saveAddress(video(4, 'file:///tmp/v.mp4'), 'p1')).toBeNull();
  });

  test('a failed item is counted and the run goes on, one item at a time, with its progress', async () => {
    const order: string[] = [];
    // The run below meets three kinds of failure: a download that answers false, one that throws,
    // and an address refused before any download.
    const downloads = {
      downloadImage: jest.fn(async (url: string) => {
        order.push(url);
        return !url.includes('hong.jpg');
      }),
      downloadVideo: jest.fn(async () => {
        throw new Error('disk full');
      }),
    };
    const progress: number[] = [];
    const result = await saveMediaItems(
      [image(1, 'https://a.example/tot.jpg'), image(2, 'https://a.example/hong.jpg'), video(3, 'https://a.example/v.mp4'), image(4, 'file:///x.jpg')],
      'p1',
      downloads,
      (fraction) => progress.push(fraction),
    );
    expect(result).toEqual({ saved: 1, failed: 3 });
    // Each item moves the fraction by 1/4, failed ones too, so the run reaches 1 even with 3 of 4
    // lost.
    expect(progress).toEqual([0.25, 0.5, 0.75, 1]);
    // Only the first two pictures get as far as downloadImage; the file: entry has no web address.
    expect(order).toHaveLength(2);
    expect(order[0]).toContain('tot.jpg');
  });

  // The empty run must be recognised before the check for no failures, or 0 saved and 0 failed
  // would be announced as a success.
  test.each([
    [{ saved: 3, failed: 0 }, { type: 'success', text: 'Đã lưu về máy' }],
    [{ saved: 2, failed: 1 }, { type: 'error', text: 'Đã lưu 2, không lưu được 1 ảnh/video' }],
    [{ saved: 0, failed: 2 }, { type: 'error', text: 'Không lưu được ảnh/video nào, vui lòng thử lại' }],
    [{ saved: 0, failed: 0 }, null],
  ])('after %p the toast is %p', (result, message) => {
    expect(saveResultMessage(result)).toEqual(message);
  });
});

// A missing or empty template id leaves the product id alone, without a leading slash.
test.each([
  [12, 'p1', '12/p1'],
  ['chat', 'p1', 'chat/p1'],
  [undefined, 'p1', 'p1'],
  ['', 'p1', 'p1'],
])('the shared item of template %p and product %p is %p', (postId, productId, itemId) => {
  expect(shareItemId(postId, productId)).toBe(itemId);
});
