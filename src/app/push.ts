import type { ConfigurePushHandling } from './push.types';

/** The web build has no push delivery. */
export const configurePushHandling: ConfigurePushHandling = () => {};
