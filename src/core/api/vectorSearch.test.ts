/*
 * Checks photo search against a fake server that records what it is sent. The cases cover the
 * query string, the two ways to pass a picture (an address or a file) and the shape of the answer.
 * Each test calls `serve` first, then the function, and reads the recorded request last.
 */
import nock from 'nock';

import { env } from '@/core/services/env';
import type { UploadFile } from '@/core/services/media';

import { getDetectedObjectsVectorSearch, getProductsByVectorSearch } from './vectorSearch';

const API = env.API_BASE_URL;

/** Answers photo-search posts and keeps each raw path and body. */
function serve(answer: unknown) {
  const seen: { path: string; body: string }[] = [];
  // Matches on the path's start alone, so a wrong query is still answered and shows up in the
  // test's own comparison.
  nock(API)
    .post((uri) => uri.startsWith('/v1/vector-search/'))
    .times(5)
    .reply(function (_uri, body) {
      // `this.req` is supplied by nock, which is why the callback is a `function`: an arrow
      // function would not receive that `this`.
      seen.push({ path: this.req.path, body: String(body) });
      return [200, answer];
    });
  return seen;
}

/**
 * Has no `offset`, so the one in the result must have been added by the client.
 */
const page = { products: [{ id: 'p1', title: 'Váy maxi' }], total: 1 };

describe('photo search', () => {
  // With no parameters the address ends in a bare "&", since nothing follows the fixed keys. In
  // the last row the caller's `limit: 5` and `filter_only_dropship: false` are dropped, and only
  // `offset=40` is appended.
  it.each([
    ['no parameters', undefined, '/v1/vector-search/products?filter_only_dropship=true&limit=40&', 0],
    ['an offset', { offset: 40 }, '/v1/vector-search/products?filter_only_dropship=true&limit=40&offset=40', 40],
    ['its own fixed keys', { limit: 5, filter_only_dropship: false, offset: 40 }, '/v1/vector-search/products?filter_only_dropship=true&limit=40&offset=40', 40],
  ])('posts with %s to the right address', async (_case, params, path, offset) => {
    const seen = serve(page);
    await expect(getProductsByVectorSearch('http://127.0.0.1:4010/image/a.jpg', params)).resolves.toEqual({ ...page, offset });
    expect(seen[0]?.path).toBe(path);
  });

  it('sends a picture address as the value of the field "image"', async () => {
    const seen = serve(page);
    await getProductsByVectorSearch('http://127.0.0.1:4010/image/a.jpg');
    // The blank line directly after the name shows a plain text field: a file part would have a
    // filename there.
    expect(seen[0]?.body).toMatch(/name="image"\r\n\r\nhttp:\/\/127\.0\.0\.1:4010\/image\/a\.jpg/);
  });

  it('fills in a missing file name and type on the file itself before sending it', async () => {
    const seen = serve({ objects: [{ img_url: 'http://127.0.0.1:4010/image/o1.jpg' }] });
    // Empty text counts as missing, because the defaults are applied on a falsy check.
    const file: UploadFile = { uri: 'file:///tmp/anh.jpg', name: '', type: '' };
    await expect(getDetectedObjectsVectorSearch(file)).resolves.toEqual({ objects: [{ img_url: 'http://127.0.0.1:4010/image/o1.jpg' }] });
    // Compares the very object passed in, so filling in a copy would fail here.
    expect(file).toEqual({ uri: 'file:///tmp/anh.jpg', name: 'image.jpg', type: 'image/jpeg' });
    expect(seen[0]?.path).toBe('/v1/vector-search/detect-objects');
    expect(seen[0]?.body).toContain('name="image"; filename="image.jpg"');
    expect(seen[0]?.body).toContain('Content-Type: image/jpeg');
  });
});
