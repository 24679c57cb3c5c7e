/*
 * Runs the storage facade against an in-memory SDK and against AsyncStorage. The fake SDK encodes
 * what it stores and can be told to fail, so the tests can follow a value through encoding and
 * decoding, and an error to the callback. The rule behind most cases is that an SDK failure
 * resolves with nothing and is reported only through the callback. The last test passes no SDK and
 * expects everything in the device store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createKeyValueStorage } from './keyValueStorage';
import type { ZaloMiniAppAdapter } from './zaloMiniApp';

const SDK_ERROR = new Error('SDK storage unavailable');

/**
 * An in-memory SDK storage. Like the container, it keeps texts JSON-encoded;
 * `raw` seeds values exactly as the container would hand them back.
 */
function fakeSdk(raw: Record<string, unknown> = {}) {
  // Copied so that writes and deletions do not change the caller's seed object.
  const stored: Record<string, unknown> = { ...raw };
  // Returned as an object, so a test can set `failing` after the storage has been built and the
  // fake sees the change.
  const state = { failing: false, calls: 0 };
  // Awaited first in each storage operation: a failing call is still counted but leaves `stored`
  // untouched.
  const guard = async () => {
    state.calls += 1;
    if (state.failing) throw SDK_ERROR;
  };
  const sdk: ZaloMiniAppAdapter = {
    login: async () => undefined,
    async getStorage(keys) {
      await guard();
      // Keys that were never stored are left out of the answer instead of being set to null, so
      // the facade has to supply the null.
      return Object.fromEntries(keys.filter((key) => key in stored).map((key) => [key, stored[key]]));
    },
    async setStorage(data) {
      await guard();
      // The text 1 is kept with quotes around it, the form that the facade's decoding undoes on
      // reading.
      for (const [key, value] of Object.entries(data)) stored[key] = JSON.stringify(value);
    },
    async removeStorage(keys) {
      await guard();
      keys.forEach((key) => delete stored[key]);
    },
    async clearStorage() {
      await guard();
      Object.keys(stored).forEach((key) => delete stored[key]);
    },
    // This and the next two members only complete the adapter type; the storage does not call
    // them.
    getAccessToken: async () => 'zalo-access',
    getPhoneNumberToken: async () => 'phone-token',
    getUserInfo: async () => ({ id: 'z1' }),
  };
  return { sdk, stored, state };
}

beforeEach(async () => {
  // The device store outlives a test, and the fallback test writes tokens into it. The check that
  // no device keys exist needs it empty.
  await AsyncStorage.clear();
});

describe('inside the Zalo mini app', () => {
  test.each([
    ['a JSON-encoded text is decoded', '"Xin chào"', 'Xin chào'],
    ['a JSON-encoded JSON text comes back as that text', JSON.stringify('{"lines":[1]}'), '{"lines":[1]}'],
    ['a text without a leading quote is returned as it is', '{"lines":[1]}', '{"lines":[1]}'],
    ['an absent key yields null', undefined, null],
  ])('getItem: %s', async (_label, raw, expected) => {
    // The key is left out altogether, because the fake tells absent keys apart with `in`, which
    // would count a key holding undefined.
    const { sdk } = fakeSdk(raw === undefined ? {} : { KEY: raw });
    const callback = jest.fn();

    await expect(createKeyValueStorage(sdk, AsyncStorage).getItem('KEY', callback)).resolves.toBe(expected);
    expect(callback).toHaveBeenCalledWith(null, expected);
  });

  // The number and the object fail because they are not texts; the last row is a text with a
  // leading quote, so it gets as far as JSON.parse and fails there.
  test.each([
    ['a number', 5],
    ['an object', { a: 1 }],
    ['a broken JSON text', '"unterminated'],
  ])('getItem of %s fails: nothing is yielded and the callback gets the error', async (_label, raw) => {
    const { sdk } = fakeSdk({ KEY: raw });
    const callback = jest.fn();

    await expect(createKeyValueStorage(sdk, AsyncStorage).getItem('KEY', callback)).resolves.toBeUndefined();
    expect(callback).toHaveBeenCalledWith(expect.any(Error));
  });

  test('what setItem and multiSet write, getItem and multiGet read back in key order', async () => {
    const { sdk, state } = fakeSdk();
    const storage = createKeyValueStorage(sdk, AsyncStorage);

    await storage.setItem('MONEY_MASK', '1');
    await storage.multiSet([
      ['@publicToken', 'access "quoted"'],
      ['@refreshToken', 'refresh'],
    ]);
    const calls = state.calls;
    const pairs = await storage.multiGet(['@refreshToken', 'MISSING', '@publicToken', 'MONEY_MASK']);

    // Four keys cost a single SDK call; the earlier writes are subtracted through the saved count.
    expect(state.calls - calls).toBe(1);
    expect(pairs).toEqual([
      ['@refreshToken', 'refresh'],
      ['MISSING', null],
      ['@publicToken', 'access "quoted"'],
      ['MONEY_MASK', '1'],
    ]);
    // Successful SDK writes leave no copy on the device.
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  // Reads and clear hand on the SDK's own error, while writes and removals replace it with a fixed
  // text. The multi-key operations wrap the error in an array. Equality of errors compares the
  // message, so the different capitals in the multiRemove text matter.
  test.each([
    ['getItem', (s: Storage, cb: jest.Mock) => s.getItem('K', cb), SDK_ERROR],
    ['multiGet', (s: Storage, cb: jest.Mock) => s.multiGet(['K'], cb), [SDK_ERROR]],
    ['setItem', (s: Storage, cb: jest.Mock) => s.setItem('K', 'v', cb), new Error('Loi Zalo SDK')],
    ['removeItem', (s: Storage, cb: jest.Mock) => s.removeItem('K', cb), new Error('Loi Zalo SDK')],
    ['multiRemove', (s: Storage, cb: jest.Mock) => s.multiRemove(['K'], cb), [new Error('Loi zalo sdk')]],
    ['clear', (s: Storage, cb: jest.Mock) => s.clear(cb), SDK_ERROR],
  ])('a failed SDK call in %s resolves with nothing and reports only to the callback', async (_op, run, expected) => {
    const { sdk, state } = fakeSdk({ K: '"v"' });
    state.failing = true;
    const callback = jest.fn();

    await expect(run(createKeyValueStorage(sdk, AsyncStorage), callback)).resolves.toBeUndefined();
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback.mock.calls[0][0]).toEqual(expected);
  });

  test('a failed SDK multiSet writes the same pairs to the device store instead', async () => {
    const { sdk, state, stored } = fakeSdk();
    state.failing = true;
    const callback = jest.fn();

    await createKeyValueStorage(sdk, AsyncStorage).multiSet(
      [
        ['@publicToken', 'a'],
        ['@refreshToken', 'r'],
      ],
      callback,
    );

    expect(await AsyncStorage.multiGet(['@publicToken', '@refreshToken'])).toEqual([
      ['@publicToken', 'a'],
      ['@refreshToken', 'r'],
    ]);
    expect(stored).toEqual({});
    // A fallback that worked is reported as success, without a trace of the SDK's failure.
    expect(callback).toHaveBeenCalledWith(null);
  });

  test('a throwing callback is not called a second time with an error', async () => {
    const { sdk } = fakeSdk({ K: '"v"' });
    const callback = jest.fn(() => {
      throw new Error('screen bug');
    });

    // The read itself succeeded, so the callback's own error must reach the caller and not be
    // taken for a failed read.
    await expect(createKeyValueStorage(sdk, AsyncStorage).getItem('K', callback)).rejects.toThrow('screen bug');
    expect(callback).toHaveBeenCalledTimes(1);
  });
});

test('outside the mini app every operation uses the device store', async () => {
  const storage = createKeyValueStorage(null, AsyncStorage);

  await storage.setItem('APP_RATED', '5');
  await storage.multiSet([['MONEY_MASK', '0']]);

  expect(await AsyncStorage.getItem('APP_RATED')).toBe('5');
  expect(await storage.multiGet(['APP_RATED', 'MONEY_MASK'])).toEqual([
    ['APP_RATED', '5'],
    ['MONEY_MASK', '0'],
  ]);
  await storage.multiRemove(['APP_RATED']);
  expect(await storage.getItem('APP_RATED')).toBeNull();
});

/**
 * Types may be used above their declaration, as the table of failing operations does. Within this
 * module the name hides the DOM's global Storage.
 */
type Storage = ReturnType<typeof createKeyValueStorage>;
