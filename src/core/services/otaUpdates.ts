import type { CheckAndInstallUpdate } from './otaUpdates.types';

/** The web build always serves its latest scripts; nothing to update. */
export const checkAndInstallUpdate: CheckAndInstallUpdate = async () => {};
