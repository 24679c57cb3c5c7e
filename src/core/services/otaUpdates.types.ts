/** Looks for new scripts at start and installs a found update; never rejects. */
export type CheckAndInstallUpdate = () => Promise<void>;
