import type { RootRouteName } from './routes';

/** Link paths that only the web build has: addresses of its own pages, not app links. */
export type WebOnlyPaths = Partial<Record<RootRouteName, string>>;
