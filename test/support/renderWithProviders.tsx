import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, renderHook, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

const clients: QueryClient[] = [];

/** A fresh cache per test with the app's defaults; cleared after each test. */
export function createTestQueryClient(): QueryClient {
  const client = new QueryClient({
    defaultOptions: {
      queries: {
        retry: false,
        staleTime: 0,
        refetchOnWindowFocus: (query) => query.state.status === 'error',
        networkMode: 'offlineFirst',
        gcTime: Infinity,
      },
      mutations: { retry: false },
    },
  });
  clients.push(client);
  return client;
}

afterEach(() => {
  while (clients.length) clients.pop()?.clear();
});

type Wrapper = (props: { children: ReactNode }) => ReactElement;

export function makeWrapper(client: QueryClient, Outer?: Wrapper): Wrapper {
  return function TestProviders({ children }) {
    const inner = <QueryClientProvider client={client}>{children}</QueryClientProvider>;
    return Outer ? <Outer>{inner}</Outer> : inner;
  };
}

export function renderWithProviders(
  ui: ReactElement,
  { client = createTestQueryClient(), wrapper, ...options }: RenderOptions & { client?: QueryClient; wrapper?: Wrapper } = {},
) {
  return { client, ...render(ui, { wrapper: makeWrapper(client, wrapper), ...options }) };
}

export function renderHookWithProviders<T>(
  hook: () => T,
  { client = createTestQueryClient(), wrapper }: { client?: QueryClient; wrapper?: Wrapper } = {},
) {
  return { client, ...renderHook(hook, { wrapper: makeWrapper(client, wrapper) }) };
}
