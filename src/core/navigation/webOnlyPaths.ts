import type { WebOnlyPaths } from './webOnlyPaths.types';

// The invite link ("/invite?ref_code=...") is a page of the web app; its query becomes the route's params.
export const WEB_ONLY_PATHS: WebOnlyPaths = { Invite: 'invite' };
