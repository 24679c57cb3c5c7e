import { QueryClientProvider } from '@tanstack/react-query';
import { useRoute } from '@react-navigation/native';
import type { ComponentType, ReactNode } from 'react';
import { Text } from 'react-native';

import type { AuthContextValue } from '@/core/session/authContext';

import { authWrapper, makeAuthValue } from './authContext';
import { renderInStack } from './renderInStack';
import { createTestQueryClient } from './renderWithProviders';

/** A screen that only tells which route it is and with what: "Mở Name {...}". */
export function OpenedRoute() {
  const route = useRoute();
  return <Text>{`Mở ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * Renders `Block` as the first screen of a small stack, with a query cache and a
 * session, beside stand-in screens for the routes it may open.
 */
export function renderScreenBlock(
  Block: ComponentType,
  { routes = [], auth = makeAuthValue() }: { routes?: string[]; auth?: AuthContextValue } = {},
) {
  const client = createTestQueryClient();
  const Auth = authWrapper(auth);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>
      <Auth>{children}</Auth>
    </QueryClientProvider>
  );
  const screens: Record<string, ComponentType> = { Block };
  for (const name of routes) screens[name] = OpenedRoute;
  return { client, ...renderInStack(screens, { wrapper }) };
}
