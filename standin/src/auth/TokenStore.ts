import { randomBytes } from 'node:crypto';
import type { TokenPair } from '../data/appTypes';
import { HttpError } from '../http/HttpError';
import { messages } from '../http/messages';

export type { TokenPair };

/** What the bearer header of a request amounts to. */
export type SessionCheck =
  | { kind: 'none' }
  | { kind: 'valid'; userKey: string; accessToken: string }
  | { kind: 'expired' }
  | { kind: 'invalid' };

interface AccessRecord {
  userKey: string;
  issuedAt: number;
  expired: boolean;
  /** Ended with its account: refused as unknown, so no refresh is tried. */
  revoked: boolean;
}

interface RefreshRecord {
  userKey: string;
  revoked: boolean;
}

export interface TokenStoreOptions {
  /** Lifetime of access tokens; none means they live until expired by hand. */
  accessTokenTtlMs?: number;
  /** The state's clock, in milliseconds. */
  now: () => number;
}

// Opaque random texts like the real server's, so the app cannot lean on a token's content.
function opaqueToken(): string {
  return randomBytes(24).toString('base64url');
}

export class TokenStore {
  private readonly access = new Map<string, AccessRecord>();
  private readonly refresh = new Map<string, RefreshRecord>();
  private readonly closed = new Set<string>();
  private readonly ttlMs: number | undefined;
  private readonly now: () => number;

  constructor(options: TokenStoreOptions) {
    this.ttlMs = options.accessTokenTtlMs;
    this.now = options.now;
  }

  /** Every sign-in path comes through here, so a closed account gets no new session anywhere. */
  issuePair(userKey: string): TokenPair {
    if (this.closed.has(userKey)) throw new HttpError(403, messages.accountDeleted);
    const refreshToken = opaqueToken();
    this.refresh.set(refreshToken, { userKey, revoked: false });
    return { access_token: this.issueAccess(userKey), refresh_token: refreshToken };
  }

  /** A new access token for a known refresh token; the refresh token itself stays valid. */
  refreshAccess(refreshToken: string): TokenPair | null {
    const record = this.refresh.get(refreshToken);
    if (!record || record.revoked || this.closed.has(record.userKey)) return null;
    return { access_token: this.issueAccess(record.userKey), refresh_token: refreshToken };
  }

  check(accessToken: string): SessionCheck {
    if (accessToken === '') return { kind: 'none' };
    const record = this.access.get(accessToken);
    if (!record || record.revoked) return { kind: 'invalid' };
    const outlived = this.ttlMs !== undefined && this.now() - record.issuedAt >= this.ttlMs;
    if (record.expired || outlived) return { kind: 'expired' };
    return { kind: 'valid', userKey: record.userKey, accessToken };
  }

  /** Expires every access token issued so far; later ones are unaffected. */
  expireAccessTokens(): number {
    let count = 0;
    for (const record of this.access.values()) {
      if (!record.expired) count += 1;
      record.expired = true;
    }
    return count;
  }

  revokeRefreshTokens(): number {
    let count = 0;
    for (const record of this.refresh.values()) {
      if (!record.revoked) count += 1;
      record.revoked = true;
    }
    return count;
  }

  /** Ends every session of an account and refuses it new ones. */
  closeAccount(userKey: string): number {
    this.closed.add(userKey);
    let count = 0;
    for (const record of this.access.values()) {
      if (record.userKey !== userKey || record.revoked) continue;
      record.revoked = true;
      count += 1;
    }
    for (const record of this.refresh.values()) if (record.userKey === userKey) record.revoked = true;
    return count;
  }

  isClosed(userKey: string): boolean {
    return this.closed.has(userKey);
  }

  private issueAccess(userKey: string): string {
    const token = opaqueToken();
    this.access.set(token, { userKey, issuedAt: this.now(), expired: false, revoked: false });
    return token;
  }
}
