import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import { createAsyncStoragePersister } from '@tanstack/query-async-storage-persister';
import { onlineManager, QueryClient } from '@tanstack/react-query';
import type { PersistQueryClientOptions } from '@tanstack/react-query-persist-client';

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
