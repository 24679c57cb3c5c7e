import type { WebOnlyPaths } from './webOnlyPaths.types';

// Phones open the invite page by route name only; an invite address is not an app link.
export const WEB_ONLY_PATHS: WebOnlyPaths = {};
