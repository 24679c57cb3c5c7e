/** The web build always serves its latest scripts; nothing to update. */
export async function checkAndInstallUpdate(): Promise<void> {}
