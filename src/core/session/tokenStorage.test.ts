/*
 * Runs the phone and web token stores through the same contract: write a pair, read it back, lose
 * half of it, remove it. The phone functions go to the secure store and the web ones end up in
 * AsyncStorage, so each group can look into AsyncStorage directly to see where values landed. Both
 * stores persist between tests and are emptied before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { readPair, readStoredRefreshToken, removePair, writePair } from './tokenStorage';

// The web build's twin; jest resolves the plain name to the phone file.
const web: typeof import('./tokenStorage') = require('./tokenStorage.ts');

beforeEach(async () => {
  // Clears the secure store, which AsyncStorage.clear does not touch.
  await removePair();
  await AsyncStorage.clear();
});

describe('on phones (OS secure store)', () => {
  test('the pair is written to the secure store and never to the plain store', async () => {
    await writePair({ access_token: 'acc', refresh_token: 'ref' });

    await expect(readPair()).resolves.toEqual({ access_token: 'acc', refresh_token: 'ref' });
    await expect(readStoredRefreshToken()).resolves.toBe('ref');
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  test.each([
    ['only an access token', { access_token: 'acc', refresh_token: '' }],
    ['only a refresh token', { access_token: '', refresh_token: 'ref' }],
  ])('a stored pair with %s reads as none, and the value stays stored', async (_label, pair) => {
    // The empty half is deleted rather than stored as an empty string, and readPair needs both
    // halves.
    await writePair(pair);

    await expect(readPair()).resolves.toBeNull();
    if (pair.refresh_token) await expect(readStoredRefreshToken()).resolves.toBe('ref');
  });

  test('writing a pair without a refresh token drops the previous refresh token', async () => {
    await writePair({ access_token: 'old', refresh_token: 'old-ref' });
    await writePair({ access_token: 'new', refresh_token: '' });

    // Keeping "old-ref" beside the new access token would join two sessions in one pair.
    await expect(readStoredRefreshToken()).resolves.toBeNull();
  });

  test('an unreadable store counts as no pair', async () => {
    await writePair({ access_token: 'acc', refresh_token: 'ref' });
    // Fails just the first of the two parallel reads; that is enough to reject the Promise.all,
    // which readPair turns into null.
    (SecureStore.getItemAsync as jest.Mock).mockRejectedValueOnce(new Error('keystore locked'));

    await expect(readPair()).resolves.toBeNull();
  });

  test('removePair removes both values', async () => {
    await writePair({ access_token: 'acc', refresh_token: 'ref' });
    await removePair();

    await expect(readPair()).resolves.toBeNull();
    await expect(readStoredRefreshToken()).resolves.toBeNull();
  });
});

describe('on the web build (browser storage)', () => {
  test('the pair lives under "@publicToken" and "@refreshToken"', async () => {
    await web.writePair({ access_token: 'acc', refresh_token: 'ref' });

    // Read past the module on purpose, to pin the key names that already stored sessions depend
    // on.
    expect(await AsyncStorage.multiGet(['@publicToken', '@refreshToken'])).toEqual([
      ['@publicToken', 'acc'],
      ['@refreshToken', 'ref'],
    ]);
    await expect(web.readPair()).resolves.toEqual({ access_token: 'acc', refresh_token: 'ref' });
    await expect(web.readStoredRefreshToken()).resolves.toBe('ref');
  });

  test('one stored value alone reads as none; removePair clears both', async () => {
    // Set directly, because the test needs a lone access token without going through writePair.
    await AsyncStorage.setItem('@publicToken', 'acc');
    await expect(web.readPair()).resolves.toBeNull();

    await web.writePair({ access_token: 'acc', refresh_token: 'ref' });
    await web.removePair();
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });
});
