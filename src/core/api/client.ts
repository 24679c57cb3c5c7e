import axios, {
  type AxiosError,
  type AxiosInstance,
  type AxiosRequestConfig,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { REFRESH_TOKEN_NOT_FOUND, refreshToken, type RefreshResult } from '@/core/session/refreshToken';
import { env } from '@/core/services/env';
import { EventNames, eventBus } from '@/core/services/eventBus';
import { getOrigin } from '@/core/services/url';

/**
 * The one failure shape of every call: the answer, if any, as `response`, the
 * server's text as `response.data.message`, read with `readErrorMessage`.
 */
export type ApiError<T = { message?: string }> = AxiosError<T>;

type RetryConfig = InternalAxiosRequestConfig & { _retried?: boolean };

export const apiClient: AxiosInstance = axios.create({ baseURL: env.API_BASE_URL });
const graphqlClient: AxiosInstance = axios.create({ baseURL: env.API_BASE_URL });
const clients = [apiClient, graphqlClient];

const apiOrigin = getOrigin(env.API_BASE_URL);

// The bearer token belongs to the API origin only; whole addresses on other
// origins (blog, accounts service) go out without it. An address whose origin
// cannot be read (e.g. "//host/path", which a browser completes itself) is
// treated as foreign.
function stripForeignAuthorization(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  const target = getOrigin(axios.getUri(config));
  if (target === null || target !== apiOrigin) {
    config.headers.delete('authorization');
  }
  return config;
}
clients.forEach((client) => client.interceptors.request.use(stripForeignAuthorization));

export function bindAuthorizationHeader(token: string | null | undefined): void {
  const value = typeof token === 'string' && token.length > 0 ? `Bearer ${token}` : '';
  clients.forEach((client) => {
    client.defaults.headers.common.authorization = value;
  });
}

export function bindZMPHeader(): void {
  clients.forEach((client) => {
    client.defaults.headers.common.app = 'zmp';
  });
}

// ---- token refresh, shared by REST and GraphQL ----

type Waiting = { resume(accessToken: string): void; fail(): void };

let refreshing = false;
let queue: Waiting[] = [];

function hasBearer(config: InternalAxiosRequestConfig): boolean {
  const header = config.headers.get('authorization');
  return typeof header === 'string' && header.length > 0;
}

// Only a refusal of the refresh token ends the session; a refresh that got no
// answer (network down, time-out) or a server fault leaves it for the next try.
function endsSession(error: unknown): boolean {
  if (!axios.isAxiosError(error)) return true;
  const status = error.response?.status;
  return status !== undefined && status < 500;
}

function boundHeader(): unknown {
  return apiClient.defaults.headers.common.authorization;
}

function startRefresh(startedBy: 'rest' | 'graphql'): void {
  refreshing = true;
  // A logout or another sign-in while the refresh runs ends the session it
  // belongs to: its outcome must neither revive nor end the current one.
  const boundAtStart = boundHeader();
  const sessionChanged = () => boundHeader() !== boundAtStart;
  refreshToken(apiClient).then(
    (result: RefreshResult) => {
      const waiting = queue;
      queue = [];
      refreshing = false;
      if (sessionChanged()) {
        waiting.forEach((entry) => entry.fail());
        return;
      }
      waiting.forEach((entry) => entry.resume(result.access_token));
      eventBus.emit(EventNames.RefreshTokenSuccess, result);
    },
    (error: unknown) => {
      const waiting = queue;
      queue = [];
      refreshing = false;
      waiting.forEach((entry) => entry.fail());
      if (sessionChanged()) return;
      const missing = (error as Error | undefined)?.message === REFRESH_TOKEN_NOT_FOUND;
      // A guest's GraphQL call must not end anything.
      if (startedBy === 'graphql' && missing) return;
      if (endsSession(error)) eventBus.emit(EventNames.RefreshTokenError);
    },
  );
}

function waitForRefresh<T>(
  startedBy: 'rest' | 'graphql',
  client: AxiosInstance,
  config: RetryConfig,
  onFail: (settle: { resolve(v: T): void; reject(e: unknown): void }) => void,
): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    queue.push({
      resume(accessToken) {
        config._retried = true;
        config.headers.set('authorization', `Bearer ${accessToken}`);
        client.request(config).then(resolve as (v: unknown) => void, reject);
      },
      fail() {
        onFail({ resolve, reject });
      },
    });
    if (!refreshing) startRefresh(startedBy);
  });
}

apiClient.interceptors.response.use(undefined, (error: AxiosError) => {
  const config = error.config as RetryConfig | undefined;
  if (!error.response || error.response.status !== 401 || !config || config._retried || !hasBearer(config)) {
    return Promise.reject(error);
  }
  if ((config as { skipAuthRefresh?: boolean }).skipAuthRefresh) return Promise.reject(error);
  return waitForRefresh<AxiosResponse>('rest', apiClient, config, ({ reject }) => reject(error));
});

type GraphQLBody = { data?: unknown; errors?: { message?: string }[] | null };

graphqlClient.interceptors.response.use((response: AxiosResponse<GraphQLBody>) => {
  const config = response.config as RetryConfig;
  const first = response.data?.errors?.[0];
  if (!first || first.message !== '401' || config._retried) return response;
  return waitForRefresh<AxiosResponse>('graphql', graphqlClient, config, ({ resolve }) => resolve(response));
});

/** Answer of the one GraphQL endpoint; callers read it with `readGraphQLResult`. */
export function graphqlRequest<TData = Record<string, unknown>>(
  query: string,
  variables?: Record<string, unknown>,
  options?: AxiosRequestConfig,
): Promise<AxiosResponse<{ data: TData | null; errors?: { message: string }[] }>> {
  return graphqlClient.post(`${env.API_BASE_URL.replace(/\/+$/, '')}/graphql`, { query, variables }, options);
}

// ---- cancelling post ----

export type CancellablePost = <T = unknown>(
  address: string,
  body?: unknown,
  options?: AxiosRequestConfig,
) => Promise<AxiosResponse<T> | undefined>;

/** A post function whose every call cancels the previous call of the same creator. */
export function makeRequestCreator(): CancellablePost {
  let latest: AbortController | null = null;
  return async (address, body, options) => {
    latest?.abort();
    const controller = new AbortController();
    latest = controller;
    try {
      return await apiClient.post(address, body, { ...options, signal: controller.signal });
    } catch (error) {
      // Superseded by a newer call: resolve with nothing so the caller changes nothing.
      // A call replaced while it waited for a token refresh fails with its own 401
      // rather than a cancel, so the handle is asked too.
      if (axios.isCancel(error) || controller.signal.aborted) return undefined;
      throw error;
    }
  };
}

export const cancellablePost: CancellablePost = makeRequestCreator();
