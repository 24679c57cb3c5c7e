import type { AuthData } from './authData';

/** Where the token pair lives between starts of the app. */
export type TokenStorage = {
  /** The stored pair when both values are non-empty; an unreadable store counts as none. */
  readPair(): Promise<AuthData | null>;
  /** Writes both values; a missing refresh token is removed so the pair never mixes sessions. */
  writePair(pair: AuthData): Promise<void>;
  removePair(): Promise<void>;
  readStoredRefreshToken(): Promise<string | null>;
};
