import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import { createAsyncStoragePersister } from '@tanstack/query-async-storage-persister';
import { defaultShouldDehydrateQuery, onlineManager, QueryClient, type Query } from '@tanstack/react-query';
import type { PersistQueryClientOptions } from '@tanstack/react-query-persist-client';

import { NOT_PERSISTED_QUERY_KEYS } from '@/core/api/account';


export function shouldPersistQuery(query: Query): boolean {
  const head = query.queryKey[0];
  return (
    defaultShouldDehydrateQuery(query) &&
    !(typeof head === 'string' && (NOT_PERSISTED_QUERY_KEYS as readonly string[]).includes(head))
  );
}

/** The cache follows the network: online exactly when the network reports a connection. */
export function followNetworkState(): void {
  // Only the connection state is used; the library's extra reachability pings are not needed.
  NetInfo.configure({ reachabilityShouldRun: () => false });
  onlineManager.setEventListener((setOnline) =>
    NetInfo.addEventListener((state) => {
      setOnline(!!state.isConnected);
    }),
  );
}

export function createAppQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: { retry: false, staleTime: 0, refetchOnWindowFocus: false },
    },
  });
}

export function createPersistOptions(client: QueryClient): Omit<PersistQueryClientOptions, 'queryClient'> & {
  queryClient?: QueryClient;
} {
  // The device store itself, not the storage facade: the persister's own defaults apply.
  const persister = createAsyncStoragePersister({ storage: AsyncStorage });
  return { persister, dehydrateOptions: { shouldDehydrateQuery: shouldPersistQuery }, queryClient: client };
}
