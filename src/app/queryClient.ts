import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import { createAsyncStoragePersister } from '@tanstack/query-async-storage-persister';
import { onlineManager, QueryClient, type Query } from '@tanstack/react-query';
import type { PersistQueryClientOptions } from '@tanstack/react-query-persist-client';

import { isNotFoundError } from '@/core/api/isNotFoundError';
import { shouldPersistQuery } from '@/core/api/persistPolicy';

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

/**
 * Coming back to the app reads again only what failed (a record that does not exist
 * excepted: reading it again cannot help); what was read stays as it is.
 */
export const refetchFailedOnFocus = (query: Query): boolean =>
  query.state.status === 'error' && !isNotFoundError(query.state.error);

export function createAppQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: {
        retry: false,
        staleTime: 0,
        refetchOnWindowFocus: refetchFailedOnFocus,
        // A read is tried even when the phone reports no connection, so a screen shows
        // the failure instead of waiting; what is stale is read again once it is back.
        networkMode: 'offlineFirst',
      },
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
