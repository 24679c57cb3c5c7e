import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
  type InitialState,
  type LinkingOptions,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render, renderHook } from '@testing-library/react-native';
import { isValidElement, useSyncExternalStore, type ComponentType, type ReactElement, type ReactNode } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AuthContext, type AuthContextValue } from '@/core/session/authContext';
import { KitThemeProvider } from '@/core/ui/KitThemeProvider';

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

/** A screen that only tells which route it is and with what: "Mở Name {...}". */
export function OpenedRoute() {
  const route = useRoute();
  return <Text>{`Mở ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

// Screens take any props: the stack gives them `route` and `navigation`.
export type TestScreen =
  | ComponentType<any>
  | { component: ComponentType<any>; options?: NativeStackNavigationOptions; initialParams?: object };

export type TestScreens = Record<string, TestScreen>;

export type ProviderOptions = {
  /** Query cache; by default a fresh one, cleared after the test. */
  client?: QueryClient;
  /** The session the tree sees (see `makeAuthValue`); without it, the context's signed-out default. */
  auth?: AuthContextValue;
  /** Further providers, inside the app's (a fake SDK context, the real `AuthProvider`, ...). */
  wrapper?: ComponentType<{ children: ReactNode }>;

  // Each of these puts a navigation container around the tree; `screens` and `routes` add a stack in it.
  /** A bare container, for a component that needs navigation but no stack. */
  navigation?: boolean;
  /** The container's ref (e.g. the app's `navigationRef`); one is created otherwise. */
  navigationRef?: NavigationContainerRefWithCurrent<ParamListBase>;
  linking?: LinkingOptions<ParamListBase>;
  initialState?: InitialState;
  /** A stack of these screens beside the rendered element (or of these alone). */
  screens?: TestScreens;
  /** Routes that show `OpenedRoute`, to see where a press leads. */
  routes?: string[];
  /** The route the rendered element is shown as in the stack ("Screen" by default). */
  route?: string;
  /** The route the stack opens on; the first one otherwise. */
  initialRoute?: string;
  /** By default no header and no animation. */
  screenOptions?: NativeStackNavigationOptions;
};

const Stack = createNativeStackNavigator();
const NO_HEADER: NativeStackNavigationOptions = { headerShown: false, animation: 'none' };

/** The session value of one rendering; `setAuth` replaces it while the tree stays mounted. */
type SessionStore = {
  get: () => AuthContextValue | undefined;
  set: (value: AuthContextValue) => void;
  subscribe: (listener: () => void) => () => void;
};

function createSessionStore(initial: AuthContextValue | undefined): SessionStore {
  let value = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => value,
    set: (next) => {
      value = next;
      listeners.forEach((listener) => listener());
    },
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

function Session({ store, children }: { store: SessionStore; children: ReactNode }) {
  const value = useSyncExternalStore(store.subscribe, store.get);
  if (!value) return children;
  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

function screenProps(screen: TestScreen) {
  return 'component' in screen ? screen : { component: screen };
}

/** The rendered element (when there is one) first, then `screens`, then `routes`. */
function TestStack({ options, content }: { options: ProviderOptions; content?: ReactNode }) {
  return (
    <Stack.Navigator initialRouteName={options.initialRoute} screenOptions={options.screenOptions ?? NO_HEADER}>
      {content === undefined ? null : <Stack.Screen name={options.route ?? 'Screen'}>{() => content}</Stack.Screen>}
      {Object.entries(options.screens ?? {}).map(([name, screen]) => (
        <Stack.Screen key={name} name={name} {...screenProps(screen)} />
      ))}
      {(options.routes ?? []).map((name) => (
        <Stack.Screen key={name} name={name} component={OpenedRoute} />
      ))}
    </Stack.Navigator>
  );
}

type TreeProps = {
  options: ProviderOptions;
  client: QueryClient;
  navigationRef: NavigationContainerRefWithCurrent<ParamListBase>;
  session: SessionStore;
  content?: ReactNode;
};

/** App.tsx's provider chain around `content`; a navigation container and stack when asked for. */
function ProviderTree({ options, client, navigationRef, session, content }: TreeProps) {
  const { navigation, linking, initialState, screens, routes, wrapper: Extra } = options;
  const stacked = Boolean(screens || routes);
  const contained = stacked || Boolean(navigation || options.navigationRef || linking || initialState);
  const inner = stacked ? <TestStack options={options} content={content} /> : content;
  const tree = (
    <KitThemeProvider>
      <QueryClientProvider client={client}>
        <Session store={session}>
          <SafeAreaProvider>
            {/* As in the app: no menu or sheet provider at the root; screens that need one hold it. */}
            {Extra ? <Extra>{inner}</Extra> : inner}
          </SafeAreaProvider>
        </Session>
      </QueryClientProvider>
    </KitThemeProvider>
  );
  if (!contained) return tree;
  return (
    <NavigationContainer ref={navigationRef} linking={linking} initialState={initialState}>
      {tree}
    </NavigationContainer>
  );
}

function prepare(options: ProviderOptions) {
  const tree: Omit<TreeProps, 'content'> = {
    options,
    client: options.client ?? createTestQueryClient(),
    navigationRef: options.navigationRef ?? createNavigationContainerRef<ParamListBase>(),
    session: createSessionStore(options.auth),
  };
  const wrapper = ({ children }: { children: ReactNode }) => <ProviderTree {...tree} content={children} />;
  return {
    tree,
    wrapper,
    result: {
      client: tree.client,
      navigation: tree.navigationRef,
      /** Replaces the session the tree sees. */
      setAuth: (value: AuthContextValue) => act(() => tree.session.set(value)),
    },
  };
}

/**
 * Renders inside the app's providers: a fresh query cache, the session when
 * `auth` is given, safe area and kit theme (no menu or sheet provider, as in the app).
 *
 * - `renderWithProviders(<Block />)`: the element alone.
 * - `renderWithProviders(<Block />, { routes: ['WebView'] })`: the element as the
 *   first screen of a stack, beside screens that name the route they show.
 * - `renderWithProviders({ Start, CategoryDetail })`: a stack of these screens, the
 *   first one open; move on with the returned `navigation`.
 */
export function renderWithProviders(ui: ReactElement | TestScreens, options: ProviderOptions = {}) {
  if (isValidElement(ui)) {
    const { wrapper, result } = prepare(options);
    return { ...result, ...render(ui, { wrapper }) };
  }
  const { tree, result } = prepare({ ...options, screens: { ...ui, ...options.screens } });
  return { ...result, ...render(<ProviderTree {...tree} />) };
}

/** `renderHook` inside the same providers; with `routes` or `screens` the hook runs in the stack's first screen. */
export function renderHookWithProviders<Result, Props = unknown>(
  hook: (props: Props) => Result,
  options: ProviderOptions & { initialProps?: Props } = {},
) {
  const { wrapper, result } = prepare(options);
  const hookOptions = options.initialProps === undefined ? { wrapper } : { wrapper, initialProps: options.initialProps };
  return { ...result, ...renderHook(hook, hookOptions) };
}
