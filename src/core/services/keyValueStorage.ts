/*
 * Offers one key-value interface over two stores: the Zalo SDK's storage when an adapter is given,
 * the device store otherwise. The factory picks the branch once, and the exported instance fixes
 * that choice when the module loads. In the SDK branch values are decoded on reading and failures
 * go to the callback instead of rejecting; in the device branch calls pass straight through,
 * rejections included. A failed multiSet is the one SDK operation that falls back to the device.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { isInZaloMiniApp, zaloMiniApp, type ZaloMiniAppAdapter } from './zaloMiniApp';

/**
 * A null value marks a key with nothing stored.
 */
export type KeyValuePair = [string, string | null];

// The device store's error-first completion callbacks.
export type Callback = (error?: Error | null) => void;
/**
 * In the SDK branch a failure passes the error alone, and a success passes null followed by the
 * result, which may itself be null.
 */
export type CallbackWithResult<T> = (error?: Error | null, result?: T | null) => void;
export type MultiCallback = (errors?: readonly (Error | null)[] | null) => void;
export type MultiGetCallback = (errors?: readonly (Error | null)[] | null, result?: readonly KeyValuePair[]) => void;

/** The subset of the device key-value store the facade falls back to. */
export type DeviceStore = {
  getItem(key: string, callback?: CallbackWithResult<string>): Promise<string | null>;
  setItem(key: string, value: string, callback?: Callback): Promise<void>;
  removeItem(key: string, callback?: Callback): Promise<void>;
  clear(callback?: Callback): Promise<void>;
  getAllKeys(callback?: CallbackWithResult<readonly string[]>): Promise<readonly string[]>;
  flushGetRequests(): void;
  multiGet(keys: readonly string[], callback?: MultiGetCallback): Promise<readonly KeyValuePair[]>;
  multiSet(pairs: readonly (readonly [string, string])[], callback?: MultiCallback): Promise<void>;
  multiRemove(keys: readonly string[], callback?: MultiCallback): Promise<void>;
};

/**
 * Inside the Zalo mini app a failed SDK call never rejects: the promise yields
 * `undefined` and the error reaches only the callback.
 */
export type KeyValueStorage = {
  /**
   * The two empty answers differ: null means the key is absent, undefined means the read failed.
   */
  getItem(key: string, callback?: CallbackWithResult<string>): Promise<string | null | undefined>;
  multiGet(keys: readonly string[], callback?: MultiGetCallback): Promise<readonly KeyValuePair[] | undefined>;
  setItem(key: string, value: string, callback?: Callback): Promise<void>;
  multiSet(pairs: readonly (readonly [string, string])[], callback?: MultiCallback): Promise<void>;
  removeItem(key: string, callback?: Callback): Promise<void>;
  multiRemove(keys: readonly string[], callback?: MultiCallback): Promise<void>;
  clear(callback?: Callback): Promise<void>;
  flushGetRequests(): void;
  getAllKeys(callback?: CallbackWithResult<readonly string[]>): Promise<readonly string[]>;
};

/**
 * The SDK storage hands back texts JSON-encoded; a text that starts with a double
 * quote is decoded, anything else is returned as it is. A stored value that is
 * not a text fails the read.
 */
export function decodeMiniAppValue(value: unknown): string | null {
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new TypeError('Stored value is not a text');
  // '"Xin chào"' becomes Xin chào, while '{"lines":[1]}' comes back unparsed. A leading quote
  // without valid JSON behind it throws, and both read methods turn that into a reported failure.
  // The cast holds because JSON that starts with a quote can only be a string.
  return value.startsWith('"') ? (JSON.parse(value) as string) : value;
}

/**
 * Turns the outcome into a boolean so that callers can run their callback outside any try block.
 * The reason for the failure is dropped here, which is why the callers build an error of their
 * own.
 */
function succeeds(call: Promise<unknown>): Promise<boolean> {
  return call.then(
    () => true,
    () => false,
  );
}

export function createKeyValueStorage(sdk: ZaloMiniAppAdapter | null, device: DeviceStore): KeyValueStorage {
  // Shared by both branches: even with an SDK these two work on the device store, so getAllKeys
  // does not list the SDK's keys.
  const common = {
    flushGetRequests: () => device.flushGetRequests(),
    getAllKeys: (callback?: CallbackWithResult<readonly string[]>) => device.getAllKeys(callback),
  };
  // Without an SDK the device store's promises are returned as they are, so here a failure can
  // reject.
  if (!sdk) {
    return {
      ...common,
      getItem: (key, callback) => device.getItem(key, callback),
      multiGet: (keys, callback) => device.multiGet(keys, callback),
      setItem: (key, value, callback) => device.setItem(key, value, callback),
      multiSet: (pairs, callback) => device.multiSet(pairs, callback),
      removeItem: (key, callback) => device.removeItem(key, callback),
      multiRemove: (keys, callback) => device.multiRemove(keys, callback),
      clear: (callback) => device.clear(callback),
    };
  }

  return {
    ...common,
    async getItem(key, callback) {
      let value: string | null;
      try {
        // Decoding sits inside the try so that an unreadable value is reported in the same way as
        // a failed call.
        value = decodeMiniAppValue((await sdk.getStorage([key]))[key]);
      } catch (error) {
        callback?.(error as Error);
        return undefined;
      }
      // Kept outside the try: if the callback threw inside it, the catch would call it a second
      // time with its own error.
      callback?.(null, value);
      return value;
    },
    async multiGet(keys, callback) {
      let pairs: KeyValuePair[];
      try {
        // All keys go into one call; the spread makes a mutable copy of the readonly list.
        const values = await sdk.getStorage([...keys]);
        // Built from `keys`, so the pairs follow the requested order and absent keys appear with
        // null. One undecodable value fails the whole read.
        pairs = keys.map((key): KeyValuePair => [key, decodeMiniAppValue(values[key])]);
      } catch (error) {
        callback?.([error as Error]);
        return undefined;
      }
      callback?.(null, pairs);
      return pairs;
    },
    async setItem(key, value, callback) {
      const done = await succeeds(sdk.setStorage({ [key]: value }));
      callback?.(done ? null : new Error('Loi Zalo SDK'));
    },
    async multiSet(pairs, callback) {
      // With a repeated key the last pair wins: a=1 followed by a=2 sends only a=2.
      if (await succeeds(sdk.setStorage(Object.fromEntries(pairs)))) {
        callback?.(null);
        return;
      }
      // Keep the values somewhere rather than lose them.
      await device.multiSet(pairs, callback);
    },
    async removeItem(key, callback) {
      const done = await succeeds(sdk.removeStorage([key]));
      callback?.(done ? null : new Error('Loi Zalo SDK'));
    },
    async multiRemove(keys, callback) {
      const done = await succeeds(sdk.removeStorage([...keys]));
      // Same pattern as removeItem, but the multi-key callback expects a list of errors.
      callback?.(done ? null : [new Error('Loi zalo sdk')]);
    },
    async clear(callback) {
      // Uses try instead of `succeeds` because the SDK's own error is passed on here.
      try {
        await sdk.clearStorage();
      } catch (error) {
        callback?.(error as Error);
        return;
      }
      callback?.(null);
    },
  };
}

// Chosen once: the container does not come or go while the page lives.
export const keyValueStorage: KeyValueStorage = createKeyValueStorage(
  isInZaloMiniApp() ? zaloMiniApp : null,
  AsyncStorage,
);
