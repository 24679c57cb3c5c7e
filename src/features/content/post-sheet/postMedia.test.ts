/*
 * Covers the pure functions behind the media strip: building the list, choosing the default,
 * toggling, and reading back a remembered choice. Small builders supply records with known ids,
 * and most checks compare short `type:id` strings, so a failure shows order and kind at once.
 */
import type { ProductImage, ProductVideo } from '@/core/api/types/catalog';

import {
  buildMediaList,
  defaultSelection,
  parseStoredMedia,
  restoreSelection,
  toggleMedia,
  type PostMediaItem,
} from './postMedia';

const video = (id: number): ProductVideo => ({
  id,
  url: `https://cdn.vkx.example/v/${id}.mp4`,
  duration: 12,
  thumb_url: `https://cdn.vkx.example/v/${id}.jpg`,
  width: 720,
  height: 1280,
});
const image = (id: number): ProductImage => ({ id, src: `https://cdn.vkx.example/i/${id}.jpg`, product_id: 'p1' });
/**
 * The type is part of the string because a video and an image may carry the same number.
 */
const ids = (items: PostMediaItem[]) => items.map((entry) => `${entry.type}:${entry.item.id}`);

test('3 videos and 12 images: videos first, and the first 3 videos with 7 images chosen by default', () => {
  // 3 videos and 12 images make 15 entries. The default takes the first 10 of them, so 7 places
  // are left for images 100 to 106.
  const list = buildMediaList({
    videos: [video(1), video(2), video(3)],
    images: Array.from({ length: 12 }, (_, i) => image(100 + i)),
  });
  expect(ids(list).slice(0, 4)).toEqual(['video:1', 'video:2', 'video:3', 'image:100']);
  expect(list).toHaveLength(15);
  expect(ids(defaultSelection(list))).toEqual([
    'video:1', 'video:2', 'video:3',
    'image:100', 'image:101', 'image:102', 'image:103', 'image:104', 'image:105', 'image:106',
  ]);
});

test('bad media records are left out instead of breaking the strip', () => {
  // Null and the record without an id fail the id check, and a text in place of the image array
  // counts as no images. The casts are needed to get such data past the types.
  const list = buildMediaList({
    videos: [null, { url: 'x' }, video(1)] as unknown as ProductVideo[],
    images: 'none' as unknown as ProductImage[],
  });
  expect(ids(list)).toEqual(['video:1']);
});

test('toggling removes a chosen entry and appends another at the end', () => {
  const [v1, i1, i2] = [{ type: 'video', item: video(1) }, { type: 'image', item: image(2) }, { type: 'image', item: image(3) }] as PostMediaItem[];
  // Image 3 is not chosen yet, so it goes to the end; toggling the video afterwards leaves the
  // order of the others alone.
  const chosen = toggleMedia([v1, i1], i2);
  expect(ids(chosen)).toEqual(['video:1', 'image:2', 'image:3']);
  expect(ids(toggleMedia(chosen, v1))).toEqual(['image:2', 'image:3']);
  // Taking out removes every entry with that id.
  expect(ids(toggleMedia([i1, i1, i2], i1))).toEqual(['image:3']);
});

describe('a remembered choice', () => {
  const list = buildMediaList({ videos: [video(1)], images: [image(2), image(3)] });

  test('keeps its order and takes the records the product has now', () => {
    const stored = [
      { type: 'image', item: { ...image(3), src: 'https://old.example/3.jpg' } },
      { type: 'video', item: video(1) },
    ] as PostMediaItem[];
    const restored = restoreSelection(stored, list);
    expect(ids(restored ?? [])).toEqual(['image:3', 'video:1']);
    // Compares identity, not content: entry 2 of the list is image 3 as the product has it now,
    // whereas the stored copy has an old `src`.
    expect(restored?.[0]?.item).toBe(list[2]?.item);
  });

  test('drops media the product no longer has, and leaves the default when nothing remains', () => {
    const gone = [{ type: 'image', item: image(99) }] as PostMediaItem[];
    // Null rather than an empty list tells `useMediaSelection` to leave its default alone.
    expect(restoreSelection(gone, list)).toBeNull();
    expect(restoreSelection([], list)).toBeNull();
    expect(ids(restoreSelection([...gone, { type: 'image', item: image(2) }] as PostMediaItem[], list) ?? [])).toEqual(['image:2']);
  });

  // The rows leave the parser at different points: null and the empty text before parsing, broken
  // JSON through the catch, JSON null and the object at the array check.
  test.each([
    ['nothing stored', null],
    ['an empty text', ''],
    ['broken JSON', '[{"type":'],
    ['JSON null', 'null'],
    ['an object', '{"type":"image"}'],
    ['an empty list', '[]'],
  ])('%s reads as no choice', (_case, text) => {
    expect(parseStoredMedia(text)).toEqual([]);
  });

  test('keeps only entries shaped like media from the stored text', () => {
    // Only the first entry passes: 'file' is not a known type, the video has no item, and 7 has no
    // type at all.
    const text = JSON.stringify([{ type: 'image', item: image(2) }, { type: 'file', item: { id: 4 } }, { type: 'video' }, 7]);
    expect(ids(parseStoredMedia(text))).toEqual(['image:2']);
  });
});
