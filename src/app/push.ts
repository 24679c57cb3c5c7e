/** The web build has no push delivery. */
export function configurePushHandling(): void {}
