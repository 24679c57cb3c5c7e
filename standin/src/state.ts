import { TokenStore } from './auth/TokenStore';
import { Clock } from './clock';
import { createCatalog, type Catalog } from './data/catalog';
import { createSampleUsers, type SampleUser } from './data/users';
import type { StoreShelf } from './familyStore';
import { RequestLog } from './http/RequestLog';

/** Everything the stand-in remembers while it runs; handlers may change it. */
export interface StandinState {
  apiUrl: string;
  accountsUrl: string;
  /** The web app's origin: OAuth sign-ins of the web build return to its "/login/callback". */
  webUrl: string;
  /** Every family reads the time from here, never from the machine. */
  clock: Clock;
  tokens: TokenStore;
  /** Sample users by key, in the order the accounts page lists them. */
  users: Map<string, SampleUser>;
  catalog: Catalog;
  requestLog: RequestLog;
  /** The accounts service's identity-verification flag. */
  idVerificationRollback: boolean;
  /** Each family's own memory, made on first use (see `familyStore`). */
  stores: StoreShelf;
}

export interface StateOptions {
  apiUrl: string;
  accountsUrl: string;
  /** Where the clock starts; sample dates are spread backwards from it. Default: now. */
  now?: Date;
  accessTokenTtlMs?: number;
  /** Default http://127.0.0.1:8081. */
  webUrl?: string;
}

export function createState(options: StateOptions): StandinState {
  const clock = new Clock(options.now);
  return {
    apiUrl: options.apiUrl,
    accountsUrl: options.accountsUrl,
    webUrl: (options.webUrl ?? 'http://127.0.0.1:8081').replace(/\/+$/, ''),
    clock,
    tokens: new TokenStore({ accessTokenTtlMs: options.accessTokenTtlMs, now: () => clock.now() }),
    users: new Map(createSampleUsers(clock.date()).map((sample) => [sample.key, sample])),
    catalog: createCatalog({ origin: options.apiUrl, now: clock.date() }),
    requestLog: new RequestLog(),
    idVerificationRollback: false,
    stores: new Map(),
  };
}
