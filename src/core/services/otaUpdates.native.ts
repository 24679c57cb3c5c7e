import * as Updates from 'expo-updates';

/** Looks for new scripts at every start and installs a found update at once. */
export async function checkAndInstallUpdate(): Promise<void> {
  if (__DEV__ || !Updates.isEnabled) return;
  try {
    const result = await Updates.checkForUpdateAsync();
    if (!result.isAvailable) return;
    await Updates.fetchUpdateAsync();
    await Updates.reloadAsync();
  } catch {
    // no network or no update server: keep running the scripts we have
  }
}
