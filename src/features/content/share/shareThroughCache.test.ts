/*
 * Runs shareThroughCache against a fake cache and a fake sheet, so that what is attached, counted
 * as failed and deleted can be checked without a file system.
 */
import { shareThroughCache, type CacheFiles } from './shareThroughCache';

const file = (n: number) => ({ url: `https://cdn.vkx.example/${n}.jpg`, fileName: `temp_media_1_${n}.jpg`, mimeType: 'image/jpeg' });

/**
 * A download fails when its address contains one of the given parts; `removed` records the names
 * passed to remove(), in order.
 */
function fakeCache(failing: string[] = []) {
  const removed: string[] = [];
  const cache: CacheFiles = {
    download: jest.fn(async (url: string, fileName: string) => {
      if (failing.some((part) => url.includes(part))) throw new Error('404');
      return `file:///cache/${fileName}`;
    }),
    remove: (fileName) => removed.push(fileName),
  };
  return { cache, removed };
}

// One file goes as `url`, several as `urls`; with none, spreading {} adds neither key.
test.each([
  [[], {}],
  [[file(1)], { url: 'file:///cache/temp_media_1_1.jpg' }],
  [[file(1), file(2)], { urls: ['file:///cache/temp_media_1_1.jpg', 'file:///cache/temp_media_1_2.jpg'] }],
])('%# files: the sheet gets the text with %p', async (files, attached) => {
  const { cache, removed } = fakeCache();
  const open = jest.fn(async () => undefined);
  await expect(shareThroughCache({ message: 'Bài đăng', files }, cache, open)).resolves.toEqual({ failed: 0 });
  expect(open).toHaveBeenCalledWith({ message: 'Bài đăng', type: '*/*', ...attached });
  expect(removed).toEqual(files.map((f) => f.fileName));
});

// The rejecting sheet doesn't reject the share, and `failed` counts only the missing download: 3 -
// 2 = 1. File 2 is removed as well, because the cleanup goes by requested names and not by what
// arrived.
test('a file that cannot be fetched is left out and counted; every file is deleted even when the sheet fails', async () => {
  const { cache, removed } = fakeCache(['/2.jpg']);
  const open = jest.fn(async () => {
    throw new Error('User did not share');
  });
  const outcome = await shareThroughCache({ message: 'Bài', files: [file(1), file(2), file(3)] }, cache, open);
  expect(outcome).toEqual({ failed: 1 });
  expect(open).toHaveBeenCalledWith({
    message: 'Bài',
    type: '*/*',
    urls: ['file:///cache/temp_media_1_1.jpg', 'file:///cache/temp_media_1_3.jpg'],
  });
  expect(removed).toEqual(['temp_media_1_1.jpg', 'temp_media_1_2.jpg', 'temp_media_1_3.jpg']);
});
