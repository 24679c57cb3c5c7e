import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { accountsRoutes } from './accounts/accountsRoutes';
import { oauthAccountsRoutes } from './accounts/oauthRoutes';
import { createRequestHandler } from './http/createRequestHandler';
import { Router } from './http/Router';
import { apiFamilies } from './routes/apiFamilies';
import { createState, type StandinState } from './state';

export interface StandinOptions {
  /** API origin port; 0 picks a free one. Default 4010. */
  apiPort?: number;
  /** Accounts origin port; 0 picks a free one. Default 4011. */
  accountsPort?: number;
  host?: string;
  /** No log line per request. */
  quiet?: boolean;
  /** Access tokens expire on their own after this long; by default only by hand. */
  accessTokenTtlMs?: number;
  /** Where the stand-in's clock starts (it then runs); sample dates are spread backwards from it. Default: now. */
  now?: Date;
  /** The web app's origin, where OAuth sign-ins of the web build return. Default http://127.0.0.1:8081. */
  webUrl?: string;
}

export interface Standin {
  apiUrl: string;
  accountsUrl: string;
  state: StandinState;
  close(): Promise<void>;
}

function listen(server: Server, port: number, host: string): Promise<void> {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
}

function closeServer(server: Server): Promise<void> {
  if (!server.listening) return Promise.resolve();
  return new Promise((resolve, reject) => {
    server.close((error) => (error ? reject(error) : resolve()));
    // Keep-alive sockets (fetch keeps them) would hold close() open otherwise.
    server.closeAllConnections();
  });
}

function urlOf(server: Server, host: string): string {
  const { port } = server.address() as AddressInfo;
  const shown = host === '0.0.0.0' || host === '::' ? '127.0.0.1' : host.includes(':') ? `[${host}]` : host;
  return `http://${shown}:${port}`;
}

export async function createStandin(options: StandinOptions = {}): Promise<Standin> {
  const host = options.host ?? '127.0.0.1';
  const quiet = options.quiet ?? false;
  // The catalog needs the API origin, known only once the port is bound, so requests
  // that arrive in between wait for the state.
  let provideState: (state: StandinState) => void = () => undefined;
  const statePromise = new Promise<StandinState>((resolve) => {
    provideState = resolve;
  });
  const getState = () => statePromise;

  const apiHandler = createRequestHandler(new Router(apiFamilies), getState, { label: 'api', quiet, countRequests: true });
  const accountsHandler = createRequestHandler(new Router([accountsRoutes, oauthAccountsRoutes]), getState, {
    label: 'accounts',
    quiet,
    countRequests: false,
  });
  const apiServer = createServer((req, res) => void apiHandler(req, res));
  const accountsServer = createServer((req, res) => void accountsHandler(req, res));

  try {
    await listen(apiServer, options.apiPort ?? 4010, host);
    await listen(accountsServer, options.accountsPort ?? 4011, host);
  } catch (error) {
    await Promise.all([closeServer(apiServer), closeServer(accountsServer)]);
    throw error;
  }

  const apiUrl = urlOf(apiServer, host);
  const accountsUrl = urlOf(accountsServer, host);
  const state = createState({
    apiUrl,
    accountsUrl,
    now: options.now,
    accessTokenTtlMs: options.accessTokenTtlMs,
    webUrl: options.webUrl,
  });
  provideState(state);

  return {
    apiUrl,
    accountsUrl,
    state,
    close: async () => {
      await Promise.all([closeServer(apiServer), closeServer(accountsServer)]);
    },
  };
}
