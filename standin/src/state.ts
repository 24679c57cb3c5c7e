import { TokenStore } from './auth/TokenStore';
import { createCatalog, type Catalog } from './data/catalog';
import { createSampleUsers, type SampleUser } from './data/users';
import { RequestLog } from './http/RequestLog';

/** Everything the stand-in remembers while it runs; handlers may change it. */
export interface StandinState {
  apiUrl: string;
  accountsUrl: string;
  /** The web app's origin: OAuth sign-ins of the web build return to its "/login/callback". */
  webUrl: string;
  tokens: TokenStore;
  /** Sample users by key, in the order the accounts page lists them. */
  users: Map<string, SampleUser>;
  catalog: Catalog;
  requestLog: RequestLog;
  /** The accounts service's identity-verification flag. */
  idVerificationRollback: boolean;
}

export interface StateOptions {
  apiUrl: string;
  accountsUrl: string;
  now: Date;
  accessTokenTtlMs?: number;
  /** Default http://127.0.0.1:8081. */
  webUrl?: string;
}

export function createState(options: StateOptions): StandinState {
  return {
    apiUrl: options.apiUrl,
    accountsUrl: options.accountsUrl,
    webUrl: (options.webUrl ?? 'http://127.0.0.1:8081').replace(/\/+$/, ''),
    tokens: new TokenStore({ accessTokenTtlMs: options.accessTokenTtlMs }),
    users: new Map(createSampleUsers(options.now).map((sample) => [sample.key, sample])),
    catalog: createCatalog({ origin: options.apiUrl, now: options.now }),
    requestLog: new RequestLog(),
    idVerificationRollback: false,
  };
}
