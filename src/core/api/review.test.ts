/*
 * Runs the review calls against faked HTTP answers: the list's default paging, its page-by-page
 * reading, the rating detail and the attachment upload. For uploads the image compressor is mocked
 * too, so a test can tell from the recorded manipulations and the request body which file was
 * sent. The recorded manipulations are shared by all the tests and emptied before each one.
 */
import { act, waitFor } from '@testing-library/react-native';
import nock from 'nock';

import { getRatingDetail, getReviews, uploadAttachment, useGetReviewsInfinite } from '@/core/api/review';
import { env } from '@/core/services/env';
import { renderHookWithProviders } from '../../../test/support/renderWithProviders';

// The device's image compressor: records what it was asked to do.
const mockManipulations: { uri: string; width?: number }[] = [];
// Jest hoists this call above the imports, and its factory may refer to outside variables only
// when their names start with `mock`. The array is not touched until an image is rendered, when it
// already exists.
jest.mock('expo-image-manipulator', () => {
  const context = (uri: string, width?: number) => ({
    // Gives back a new context carrying the width, so the later render knows the size asked for.
    // Without a resize the width stays undefined.
    resize: ({ width: next }: { width: number }) => context(uri, next),
    renderAsync: async () => {
      // A URI containing `broken` stands for an image that cannot be decoded. It throws before
      // anything is recorded.
      if (uri.includes('broken')) throw new Error('cannot decode');
      mockManipulations.push({ uri, width });
      return {
        width: width ?? 4032,
        // The saved file's name spells out width, format and quality, so the upload body alone
        // shows which settings were used.
        saveAsync: async (options: { compress: number; format: string }) => ({
          uri: `file:///cache/compressed-${width ?? 'full'}-${options.format}-${options.compress}.jpg`,
        }),
      };
    },
  });
  return { __esModule: true, SaveFormat: { JPEG: 'jpeg' }, ImageManipulator: { manipulate: (uri: string) => context(uri) } };
});

const API = env.API_BASE_URL;

beforeEach(() => {
  // Emptied in place, because the mocked module holds on to this same array.
  mockManipulations.length = 0;
});

test('getReviews without limit and page asks for 10 on page 1 and adds them to the answer', async () => {
  let query: Record<string, string> = {};
  nock(API)
    .get('/v1/review/reviews')
    .query(true)
    .reply(200, (uri) => {
      query = Object.fromEntries(new URL(uri, API).searchParams);
      return { reviews: [], rating_avg: 4.8, rating_count: 0 };
    });
  await expect(getReviews({ shop_id: 12034 })).resolves.toEqual({
    reviews: [],
    rating_avg: 4.8,
    rating_count: 0,
    limit: 10,
    page: 1,
  });
  // Query values arrive as strings, whereas `limit` and `page` in the returned answer are numbers.
  expect(query).toEqual({ shop_id: '12034', limit: '10', page: '1' });
});

// ceil(21 / 10) = 3 pages: the third holds the last review, and after it no next page is offered.
test('21 reviews at 10 a page are read as pages 1, 2 and 3', async () => {
  const pages: string[] = [];
  nock(API)
    .get('/v1/review/reviews')
    .query(true)
    .times(3)
    .reply(200, (uri) => {
      pages.push(new URL(uri, API).searchParams.get('page') ?? '');
      return { reviews: [], rating_avg: 4.5, rating_count: 21 };
    });
  const { result } = renderHookWithProviders(() => useGetReviewsInfinite({ product_id: 'p1', limit: 10 }));
  // The first page must be in before the next is asked for, since the next page number is worked
  // out from the last page loaded.
  await waitFor(() => expect(result.current.data?.pages).toHaveLength(1));
  await act(() => result.current.fetchNextPage());
  await act(() => result.current.fetchNextPage());
  await waitFor(() => expect(result.current.data?.pages).toHaveLength(3));
  expect(pages).toEqual(['1', '2', '3']);
  expect(result.current.hasNextPage).toBe(false);
});

// Left unencoded, the `?` would end the path at 123 and turn the rest into query text. The call
// also unwraps `rating` from the answer.
test('the rating detail encodes the action id', async () => {
  nock(API)
    .get('/v1/review/ratings/123%3Fx')
    .query({ action_type: 'order' })
    .reply(200, { rating: { _id: 'r1', action_id: '123' } });
  await expect(getRatingDetail('123?x', 'order')).resolves.toMatchObject({ _id: 'r1' });
});

describe('uploadAttachment', () => {
  const asset = { uri: 'file:///photos/IMG_0001.HEIC', fileName: 'IMG_0001.HEIC', mimeType: 'image/heic', width: 4032, height: 3024 };

  // Prepares one successful upload answer and returns an array that is still empty; the matcher
  // adds the raw body once the request is made and accepts whatever it holds. Call it before
  // uploading and read the array afterwards.
  function answerUpload() {
    const bodies: string[] = [];
    nock(API)
      .post('/v1/review/attachments', (body: string) => {
        bodies.push(body);
        return true;
      })
      .reply(200, { attachment_id: 'att-1', media_type: 'image' });
    return bodies;
  }

  test('without the compress flag sends the picked file unchanged as "file"', async () => {
    const bodies = answerUpload();
    await expect(uploadAttachment(asset, false)).resolves.toEqual({ attachment_id: 'att-1', media_type: 'image' });
    expect(mockManipulations).toEqual([]);
    expect(bodies[0]).toContain('name="file"; filename="IMG_0001.HEIC"');
    expect(bodies[0]).toContain('Content-Type: image/heic');
    expect(bodies[0]).toContain('file:///photos/IMG_0001.HEIC');
  });

  test('with the flag sends a JPEG copy no wider than 2048, keeping name and type', async () => {
    const bodies = answerUpload();
    await uploadAttachment(asset, true);
    // The asset is 4032 wide, above the 2048 limit, so a resize to 2048 is recorded.
    expect(mockManipulations.at(-1)).toEqual({ uri: asset.uri, width: 2048 });
    expect(bodies[0]).toContain('file:///cache/compressed-2048-jpeg-0.9.jpg');
    expect(bodies[0]).toContain('filename="IMG_0001.HEIC"');
    // The compressed copy's URI must not be written back into the asset the caller passed in.
    expect(asset.uri).toBe('file:///photos/IMG_0001.HEIC');
  });

  // Either mark alone is enough to count as a video: the first case has no MIME type and the
  // second has no kind.
  test.each([
    ['marked by its kind', { type: 'video' }],
    ['marked by its MIME type', { mimeType: 'video/quicktime' }],
  ])('with the flag, a video %s goes up as picked, not as a still', async (_name, kind) => {
    const video = { uri: 'file:///videos/IMG_0002.MOV', fileName: 'IMG_0002.MOV', width: 1920, height: 1080, ...kind };
    const bodies = answerUpload();
    // The `image` media type is just the fixed answer from `answerUpload` and says nothing about
    // how the video was treated.
    await expect(uploadAttachment(video, true)).resolves.toEqual({ attachment_id: 'att-1', media_type: 'image' });
    expect(mockManipulations).toEqual([]);
    expect(bodies[0]).toContain('file:///videos/IMG_0002.MOV');
    expect(bodies[0]).toContain('filename="IMG_0002.MOV"');
  });

  // Both failures resolve to undefined instead of rejecting, so a caller has to check for a
  // missing result.
  test.each([
    ['the upload fails', { ...asset }, 500],
    ['the compression fails', { ...asset, uri: 'file:///photos/broken.jpg' }, 200],
  ])('yields nothing and raises nothing when %s', async (_name, picked, status) => {
    const scope = nock(API).post('/v1/review/attachments').reply(status, { message: 'Lỗi' });
    await expect(uploadAttachment(picked, true)).resolves.toBeUndefined();
    // With the 500 the request was made and the faked answer used up. With the broken image the
    // upload stops at compression, so the answer is still waiting and the original file was not
    // sent in its place.
    expect(scope.isDone()).toBe(status === 500);
  });
});
