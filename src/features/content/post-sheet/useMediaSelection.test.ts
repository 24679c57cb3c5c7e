/*
 * Runs the hook against the AsyncStorage module to check the default choice, its replacement by a
 * stored one, and the delayed write. The hook reads the store when it mounts, so stored values are
 * put in place before rendering. Timing cases use fake timers, which makes the 2000 ms wait exact.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, waitFor } from '@testing-library/react-native';

import type { Product } from '@/core/api/types/catalog';
import { makeProductDetail } from '../../../../test/support/productFixtures';
import { renderHookWithProviders } from '../../../../test/support/renderWithProviders';

import { lastSelectedMediaKey } from './lastSelectedMedia';
import { useMediaSelection } from './useMediaSelection';

const images = (count: number, from = 1) =>
  Array.from({ length: count }, (_, i) => ({ id: from + i, src: `/products/anh-${from + i}.jpg`, product_id: 'p1' }));
const video = (id: number) => ({ id, url: `https://cdn.vkx.example/${id}.mp4`, duration: 5, thumb_url: '/t.jpg', width: 1, height: 1 });

const chosenIds = (result: { current: { selected: { item: { id: number } }[] } }) => result.current.selected.map((entry) => entry.item.id);

beforeEach(async () => {
  // Choices are stored per product id, so one left by an earlier test could replace the default in
  // the next.
  await AsyncStorage.clear();
});

afterEach(() => {
  // Some tests switch to fake timers; the others need real ones again, for instance for `waitFor`.
  jest.useRealTimers();
});

test('without a stored choice the first 10 entries are chosen, videos first', async () => {
  const product: Product = makeProductDetail({ videos: [video(901), video(902), video(903)], images: images(12) });
  const { result } = renderHookWithProviders(() => useMediaSelection(product, product.id));
  // Lets the pending store read settle, so the check sees the state after the empty answer and not
  // just the first render.
  await act(async () => undefined);
  expect(chosenIds(result)).toEqual([901, 902, 903, 1, 2, 3, 4, 5, 6, 7]);
});

test('a stored choice replaces the default, keeping only media the product still has', async () => {
  const product = makeProductDetail({ images: images(4) });
  const stored = [
    { type: 'image', item: { id: 3, src: '/cu/3.jpg' } },
    { type: 'image', item: { id: 77, src: '/da-xoa.jpg' } },
    { type: 'image', item: { id: 1, src: '/cu/1.jpg' } },
  ];
  await AsyncStorage.setItem(lastSelectedMediaKey(product.id), JSON.stringify(stored));
  const { result } = renderHookWithProviders(() => useMediaSelection(product, product.id));
  await waitFor(() => expect(chosenIds(result)).toEqual([3, 1]));
  // The current records are used, not the stored copies.
  expect(result.current.selected[0]?.item).toBe(product.images[2]);
});

test.each([
  ['an empty list', '[]'],
  ['broken text', '{not json'],
  ['only media the product no longer has', JSON.stringify([{ type: 'image', item: { id: 99, src: '/x.jpg' } }])],
])('%s leaves the default choice', async (_case, text) => {
  const product = makeProductDetail({ images: images(3) });
  await AsyncStorage.setItem(lastSelectedMediaKey(product.id), text);
  const { result } = renderHookWithProviders(() => useMediaSelection(product, product.id));
  // The choice is expected to stay as it was, so there is no change to wait for; flushing the read
  // is enough.
  await act(async () => undefined);
  expect(chosenIds(result)).toEqual([1, 2, 3]);
});

test('toggles are written 2 s after the last one, only the latest list, even after the sheet closes', async () => {
  // Has to come before rendering, so that the debounced write is scheduled on the fake clock.
  jest.useFakeTimers();
  const write = jest.spyOn(AsyncStorage, 'setItem');
  const product = makeProductDetail({ images: images(3) });
  const { result, unmount } = renderHookWithProviders(() => useMediaSelection(product, product.id));
  await act(async () => undefined);
  // Calls made up to this point must not enter the count checked below.
  write.mockClear();

  act(() => result.current.toggle(result.current.list[0]!));
  act(() => jest.advanceTimersByTime(1500));
  // Each toggle needs its own `act` and a fresh `result.current`, because `toggle` works on the
  // selection of the render it came from. Image 1 was taken out before and now returns at the end,
  // giving 2, 3, 1.
  act(() => result.current.toggle(result.current.list[0]!));
  expect(chosenIds(result)).toEqual([2, 3, 1]);
  act(() => result.current.toggle(result.current.list[1]!));
  expect(chosenIds(result)).toEqual([3, 1]);
  // The sheet closes before the wait is over.
  unmount();
  // The wait restarts with the last toggle: 1999 ms later nothing is written, and one more
  // millisecond completes the 2000. The three toggles end in a single write.
  act(() => jest.advanceTimersByTime(1999));
  expect(write).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(write).toHaveBeenCalledTimes(1);
  const [key, text] = write.mock.calls[0]!;
  expect(key).toBe(`lastSelectedMediaItems-${product.id}`);
  expect(JSON.parse(text).map((entry: { item: { id: number } }) => entry.item.id)).toEqual([3, 1]);
});

test('a toggle made before the stored choice arrives is not overwritten by it', async () => {
  jest.useFakeTimers();
  const product = makeProductDetail({ images: images(3) });
  let answer: (text: string) => void = () => undefined;
  // Holds the first read open until the test calls `answer`, which puts the toggle ahead of the
  // stored choice.
  jest.spyOn(AsyncStorage, 'getItem').mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
  const { result } = renderHookWithProviders(() => useMediaSelection(product, product.id));
  act(() => result.current.toggle(result.current.list[0]!));
  // If applied, this answer would leave only image 1 chosen. The toggle has already taken image 1
  // out, so 2 and 3 must remain.
  await act(async () => answer(JSON.stringify([{ type: 'image', item: { id: 1 } }])));
  expect(chosenIds(result)).toEqual([2, 3]);
});
