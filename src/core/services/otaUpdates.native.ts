import * as Updates from 'expo-updates';

import type { CheckAndInstallUpdate } from './otaUpdates.types';

/** Looks for new scripts at every start and installs a found update at once. */
export const checkAndInstallUpdate: CheckAndInstallUpdate = async () => {
  if (__DEV__ || !Updates.isEnabled) return;
  try {
    const result = await Updates.checkForUpdateAsync();
    if (!result.isAvailable) return;
    await Updates.fetchUpdateAsync();
    await Updates.reloadAsync();
  } catch {
    // no network or no update server: keep running the scripts we have
  }
};
