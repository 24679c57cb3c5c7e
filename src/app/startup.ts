/*
 * Runs the app's start-up steps as side effects of being imported, and exports the query client
 * with the persist options built from it. The random-values polyfill is imported first, so modules
 * loaded after it find it in place.
 */
import 'react-native-get-random-values';

import { crashReporting } from '@/core/services/crashReporting';
import { setUpDates } from '@/core/services/dates';
import { checkAndInstallUpdate } from '@/core/services/otaUpdates';

import { createAppQueryClient, createPersistOptions, followNetworkState } from './queryClient';
import { registerSlots } from './registerSlots';
import { installSharedChunk } from './sharedChunk';

// The root module's own steps, in this order, before anything renders.
installSharedChunk();
crashReporting.start();
setUpDates();
followNetworkState();
export const queryClient = createAppQueryClient();
export const persistOptions = createPersistOptions(queryClient);
// Not awaited, so slots are registered without waiting for it.
void checkAndInstallUpdate();
registerSlots();
