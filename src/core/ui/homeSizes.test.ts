/*
 * Checks the Home block sizes on both sides of their caps, and the addresses built for thumbnails.
 */
import { categoryThumbnailUrl, tutorialThumbnailUrl } from './homeImages';
import { homeSizes } from './homeSizes';

// 1024 meets both caps: the base stops at 576 and the category tile at 150, as 1024 / 3.8 is about
// 269. 390 stays under both.
test.each([
  [1024, { bannerWidth: 552, bannerHeight: 220.8, collectionTileWidth: 576 / 2.6, productBoxWidth: 576 / 2.3, categoryTileWidth: 150, tutorialWidth: 0.28 * 576 }],
  [390, { bannerWidth: 366, bannerHeight: 146.4, collectionTileWidth: 390 / 2.6, productBoxWidth: 390 / 2.3, categoryTileWidth: 390 / 3.8, tutorialWidth: 0.28 * 390, tutorialHeight: (0.28 * 390 * 16) / 9 }],
])('a %p-point screen', (width, expected) => {
  const sizes = homeSizes(width);
  for (const [key, value] of Object.entries(expected)) {
    expect(sizes[key as keyof typeof sizes]).toBeCloseTo(value, 6);
  }
});

test('thumbnails go through the resize proxy', () => {
  // The file name is encoded, so its space becomes %20; the tutorial address below is passed on as
  // it is.
  expect(categoryThumbnailUrl('ao thun.png')).toBe(
    'http://127.0.0.1:4010/vkx/rs:fit:200:200:1:1/g:sm/plain/http://127.0.0.1:4010/assets/category/thumbs/ao%20thun.png',
  );
  expect(tutorialThumbnailUrl('http://127.0.0.1:4010/image/t.jpg')).toBe(
    'http://127.0.0.1:4010/vkx/rs:fit:400:0:1:1/g:sm/plain/http://127.0.0.1:4010/image/t.jpg',
  );
});
