import * as SecureStore from 'expo-secure-store';

import type { TokenStorage } from './tokenStorage.types';

// The OS keychain/keystore holds the pair on phones. Its keys allow only
// letters, digits, ".", "-" and "_", so the "@" names of the other builds
// cannot be used here.
const ACCESS_KEY = 'publicToken';
const REFRESH_KEY = 'refreshToken';

/** The stored pair when both values are non-empty; an unreadable store counts as none. */
export const readPair: TokenStorage['readPair'] = async () => {
  try {
    const [access, refresh] = await Promise.all([
      SecureStore.getItemAsync(ACCESS_KEY),
      SecureStore.getItemAsync(REFRESH_KEY),
    ]);
    return access && refresh ? { access_token: access, refresh_token: refresh } : null;
  } catch {
    return null;
  }
};

/** Writes both values; a missing refresh token is removed so the pair never mixes sessions. */
export const writePair: TokenStorage['writePair'] = async (pair) => {
  await Promise.all([
    pair.access_token ? SecureStore.setItemAsync(ACCESS_KEY, pair.access_token) : SecureStore.deleteItemAsync(ACCESS_KEY),
    pair.refresh_token
      ? SecureStore.setItemAsync(REFRESH_KEY, pair.refresh_token)
      : SecureStore.deleteItemAsync(REFRESH_KEY),
  ]);
};

export const removePair: TokenStorage['removePair'] = async () => {
  await Promise.all([SecureStore.deleteItemAsync(ACCESS_KEY), SecureStore.deleteItemAsync(REFRESH_KEY)]);
};

export const readStoredRefreshToken: TokenStorage['readStoredRefreshToken'] = async () => {
  return SecureStore.getItemAsync(REFRESH_KEY);
};
