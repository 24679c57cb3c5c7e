/*
 * Checks that the rating flow stores its mark whatever the store service does, and only once that
 * service has settled. Fake services stand in for the store, and the mark is read back through the
 * app's key-value storage. Storage is cleared after each test, as a leftover '5' would let the
 * next one pass wrongly.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { keyValueStorage } from '@/core/services/keyValueStorage';
import { handleRateApp, requestStoreRating, type StoreRating } from '@/core/services/rateApp';
import { STORAGE_KEYS } from '@/core/services/storageKeys';

afterEach(async () => {
  await AsyncStorage.clear();
});

function store(available: StoreRating['isAvailableAsync'], review: StoreRating['requestReview']) {
  return { isAvailableAsync: jest.fn(available), requestReview: jest.fn(review) };
}

// The last column is the number of dialog requests: a dialog that fails still counts as 1, while
// an unavailable or failing service never gets that far.
test.each([
  ['the dialog was dismissed', store(async () => true, async () => undefined), 1],
  ['the dialog failed', store(async () => true, async () => Promise.reject(new Error('dialog failed'))), 1],
  ['no dialog exists here', store(async () => false, async () => undefined), 0],
  ['the service itself failed', store(async () => Promise.reject(new Error('no module')), async () => undefined), 0],
])('when %s the app is still marked as rated', async (_case, service, reviews) => {
  await expect(requestStoreRating(service)).resolves.toBeUndefined();
  expect(service.requestReview).toHaveBeenCalledTimes(reviews);
  expect(await keyValueStorage.getItem(STORAGE_KEYS.APP_RATED)).toBe('5');
});

test('the mark is written only after the store flow answered', async () => {
  // Replaced by the promise's resolver once requestReview runs, which lets the test decide when
  // the dialog ends.
  let answer: () => void = () => undefined;
  const service = store(async () => true, () => new Promise<void>((resolve) => (answer = resolve)));
  const pending = requestStoreRating(service);
  // Gives the flow time to reach requestReview; before that, answer is still the empty function
  // and calling it would release nothing.
  await new Promise((resolve) => setImmediate(resolve));
  expect(await keyValueStorage.getItem(STORAGE_KEYS.APP_RATED)).toBeNull();
  answer();
  await pending;
  expect(await keyValueStorage.getItem(STORAGE_KEYS.APP_RATED)).toBe('5');
});

test('handleRateApp returns at once and never throws', async () => {
  expect(() => handleRateApp()).not.toThrow();
  // handleRateApp returns no promise to await, so the test yields a turn before reading the mark.
  await new Promise((resolve) => setImmediate(resolve));
  expect(await keyValueStorage.getItem(STORAGE_KEYS.APP_RATED)).toBe('5');
});
