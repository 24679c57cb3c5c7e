/*
 * Drives the photo-search hook against a fake HTTP server and checks which answers may reach its
 * state. `serve` sets up the search and detection endpoints and records what each was asked, while
 * `gate` holds an answer back until the test opens it, which makes the order of arrival exact.
 * Tests that expect nothing to change call `settled` first, since an assertion made too early
 * would pass before the late answer had arrived.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import nock from 'nock';

import { env } from '@/core/services/env';
import { makeProduct } from '../../../../test/support/productFixtures';

import { usePhotoSearch, type PhotoAsset } from './usePhotoSearch';

const photo = (name: string): PhotoAsset => ({
  uri: `file:///cache/${name}`,
  fileName: name,
  type: 'image',
  mimeType: 'image/jpeg',
  width: 1200,
  height: 900,
  fileSize: 2048,
});

/**
 * `from` shifts the ids so that pages do not overlap: 27 products from 40 get the numbers 40 to
 * 66.
 */
const productsNamed = (prefix: string, count: number, from = 0) =>
  Array.from({ length: count }, (_, i) => makeProduct({ id: `${prefix}${from + i}`, product_id: `${prefix}${from + i}` }));

/**
 * `offset` is null when the request had none, which is how a first page is told from a later one.
 */
type Seen = { input: string; offset: number | null };

/** What the photo-search posts carried: the file name or the picture address. */
function inputOf(body: string): string {
  // An uploaded file shows its name in the multipart header; a picture address is the plain value
  // after the blank line of the `image` field. A body with neither gives '?'.
  return /filename="([^"]+)"/.exec(body)?.[1] ?? /name="image"\r\n\r\n(\S+)/.exec(body)?.[1] ?? '?';
}

/**
 * A promise keeps the request open until it resolves; 'fail' becomes a 500 reply.
 */
type Answer = { products: unknown[]; total?: number } | Promise<{ products: unknown[]; total?: number }> | 'fail';

/** Answers searches per input and offset; detection answers per file name. */
function serve(searches: (seen: Seen) => Answer, objects: (input: string) => unknown[] | Promise<unknown[]> = () => []) {
  const seen: Seen[] = [];
  const detected: string[] = [];
  nock(env.API_BASE_URL)
    .post((uri) => uri.startsWith('/v1/vector-search/products'))
    .times(20)
    .reply(async function (uri, body) {
      // The intercepted `uri` is only a path, so it needs the base address to be parsed.
      const offset = new URL(uri, env.API_BASE_URL).searchParams.get('offset');
      const entry = { input: inputOf(String(body)), offset: offset === null ? null : Number(offset) };
      // Recorded before the answer is awaited, so a request held by a gate already counts as seen.
      seen.push(entry);
      const answer = await searches(entry);
      return answer === 'fail' ? [500, { message: 'Máy chủ tìm ảnh đang bận' }] : [200, answer];
    });
  nock(env.API_BASE_URL)
    .post('/v1/vector-search/detect-objects')
    .times(20)
    .reply(async (_uri, body) => {
      const input = inputOf(String(body));
      detected.push(input);
      return [200, { objects: await objects(input) }];
    });
  return { seen, detected };
}

function gate<T>() {
  // The Promise executor runs at once, so the placeholder has been replaced by the real `resolve`
  // before `gate` returns.
  let open: (value: T) => void = () => undefined;
  const promise = new Promise<T>((resolve) => {
    open = resolve;
  });
  return { promise, open };
}

/** Time for an answer released by a gate to travel back through the client. */
const settled = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 150)));

const ids = (list: { id: string }[]) => list.map((p) => p.id);

test('a late answer for an earlier selection never replaces the newer one', async () => {
  const slow = gate<{ products: unknown[] }>();
  const { seen, detected } = serve(
    ({ input }) => (input === 'goc.jpg' ? slow.promise : { products: productsNamed('crop', 2) }),
    () => [{ img_url: 'http://127.0.0.1:4010/image/o1.jpg' }],
  );
  const { result } = renderHook(() => usePhotoSearch());

  act(() => result.current.startWithPhoto(photo('goc.jpg')));
  // The object appears although the product search is still held: the strip does not wait for the
  // grid.
  await waitFor(() => expect(result.current.items.map((i) => i.type)).toEqual(['asset', 'object']));
  expect(result.current.loading).toBe(true);

  act(() => result.current.addCrop(photo('cat.jpg')));
  await waitFor(() => expect(ids(result.current.products)).toEqual(['crop0', 'crop1']));
  // The photo is 0, its object 1 and the crop 2.
  expect(result.current.selectedIndex).toBe(2);
  expect(result.current.loading).toBe(false);

  // Releases the first photo's products only after the crop's are shown. They carry an outdated
  // run number and must be dropped.
  await act(async () => slow.open({ products: productsNamed('old', 3) }));
  expect(seen).toHaveLength(2);
  await settled();
  expect(ids(result.current.products)).toEqual(['crop0', 'crop1']);
  // The strip already holds objects: the crop is not sent for detection.
  expect(detected).toEqual(['goc.jpg']);
});

test('objects found in a photo that was replaced meanwhile are not added', async () => {
  const firstObjects = gate<unknown[]>();
  serve(
    () => ({ products: productsNamed('p', 1) }),
    (input) => (input === 'mot.jpg' ? firstObjects.promise : [{ img_url: 'http://127.0.0.1:4010/image/hai-o1.jpg' }]),
  );
  const { result } = renderHook(() => usePhotoSearch());
  act(() => result.current.startWithPhoto(photo('mot.jpg')));
  // Only the product search has finished here; detection for the first photo is still held by the
  // gate.
  await waitFor(() => expect(result.current.loading).toBe(false));
  await waitFor(() => expect(result.current.selectedIndex).toBe(0));

  act(() => result.current.startWithPhoto(photo('hai.jpg')));
  await waitFor(() => expect(result.current.items).toHaveLength(2));
  // The first photo's object arrives when the strip already belongs to the second photo.
  await act(async () => firstObjects.open([{ img_url: 'http://127.0.0.1:4010/image/mot-o1.jpg' }]));
  await settled();
  expect(result.current.items.map((i) => (i.type === 'asset' ? i.asset.fileName : i.asset.img_url))).toEqual([
    'hai.jpg',
    'http://127.0.0.1:4010/image/hai-o1.jpg',
  ]);
});

test('pages go on from the number of products shown until an empty page, for an object too', async () => {
  const { seen } = serve(({ input, offset }) => {
    if (input.endsWith('o2.jpg')) {
      // The first page gives 40 products, the next is asked from 40 and gives 27, and the one from
      // 67 is empty, which marks the end.
      if (offset === null) return { products: productsNamed('o', 40) };
      if (offset === 40) return { products: productsNamed('o', 27, 40) };
      return { products: [] };
    }
    return { products: productsNamed('p', 3) };
  }, () => [{ img_url: 'http://127.0.0.1:4010/image/o1.jpg' }, { img_url: 'http://127.0.0.1:4010/image/o2.jpg' }, { img_url: 'http://127.0.0.1:4010/image/o3.jpg' }]);
  const { result } = renderHook(() => usePhotoSearch());
  act(() => result.current.startWithPhoto(photo('anh.jpg')));
  await waitFor(() => expect(result.current.items).toHaveLength(4));
  await waitFor(() => expect(result.current.loading).toBe(false));

  // Index 2 is the second object, `o2.jpg`, because the photo itself takes index 0.
  act(() => result.current.select(2));
  await waitFor(() => expect(result.current.products).toHaveLength(40));
  act(() => result.current.loadMore());
  // The grid reports its end again while that page is on its way: still one request.
  act(() => result.current.loadMore());
  await waitFor(() => expect(result.current.products).toHaveLength(67));
  act(() => result.current.loadMore());
  await waitFor(() => expect(result.current.endReached).toBe(true));
  act(() => result.current.loadMore());

  // Three requests for four `loadMore` calls: one was ignored while a page was on its way and one
  // after the end was reached.
  expect(seen.filter((s) => s.input.endsWith('o2.jpg')).map((s) => s.offset)).toEqual([null, 40, 67]);
  expect(result.current.products).toHaveLength(67);

  // A new first page clears the end mark.
  act(() => result.current.select(0));
  await waitFor(() => expect(result.current.products).toHaveLength(3));
  expect(result.current.endReached).toBe(false);
});

test('a failed first page shows as a failure, not as old results, and can be retried', async () => {
  // Fails one request only, then resets itself, so the retry succeeds.
  let failNext = false;
  serve(({ input }) => {
    if (input === 'moi.jpg' && failNext) {
      failNext = false;
      return 'fail';
    }
    return { products: productsNamed(input.replace('.jpg', '-'), 2) };
  });
  const { result } = renderHook(() => usePhotoSearch());
  act(() => result.current.startWithPhoto(photo('cu.jpg')));
  await waitFor(() => expect(ids(result.current.products)).toEqual(['cu-0', 'cu-1']));

  failNext = true;
  act(() => result.current.startWithPhoto(photo('moi.jpg')));
  await waitFor(() => expect(result.current.error).not.toBeNull());
  // The products of `cu.jpg` must be gone, or they would pass for matches of the new photo.
  expect(result.current.products).toEqual([]);
  expect(result.current.loading).toBe(false);

  // The selection has not changed, so no effect would search again; `retry` has to start the
  // search itself.
  act(() => result.current.retry());
  await waitFor(() => expect(ids(result.current.products)).toEqual(['moi-0', 'moi-1']));
  expect(result.current.error).toBeNull();
});

test('while a photo has no objects yet, each later picture search detects again and appends what it finds', async () => {
  const { detected } = serve(
    () => ({ products: productsNamed('p', 1) }),
    (input) => (input === 'cat-1.jpg' ? [{ img_url: 'http://127.0.0.1:4010/image/cat-o1.jpg' }] : []),
  );
  const { result } = renderHook(() => usePhotoSearch());
  act(() => result.current.startWithPhoto(photo('goc.jpg')));
  await waitFor(() => expect(detected).toEqual(['goc.jpg']));
  await waitFor(() => expect(result.current.loading).toBe(false));

  act(() => result.current.addCrop(photo('cat-1.jpg')));
  await waitFor(() => expect(result.current.items).toHaveLength(3));
  // The detected object was appended at index 2, but the selection stays on the crop.
  expect(result.current.selectedIndex).toBe(1);
  await waitFor(() => expect(result.current.loading).toBe(false));

  // Objects are in the strip now: a further crop searches without detecting.
  act(() => result.current.addCrop(photo('cat-2.jpg')));
  // The photo, first crop and object fill 0 to 2, so the second crop selects itself at 3.
  await waitFor(() => expect(result.current.selectedIndex).toBe(3));
  await waitFor(() => expect(result.current.loading).toBe(false));
  await settled();
  expect(detected).toEqual(['goc.jpg', 'cat-1.jpg']);
  expect(result.current.items.map((i) => (i.type === 'asset' ? i.asset.fileName : i.asset.img_url))).toEqual([
    'goc.jpg',
    'cat-1.jpg',
    'http://127.0.0.1:4010/image/cat-o1.jpg',
    'cat-2.jpg',
  ]);
});
