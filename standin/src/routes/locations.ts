/*
 * Serves a location tree built once at module load, the same object for every request.
 */
import { createLocationTree } from '../data/locations';
import type { RouteFamily } from '../http/Router';

const tree = createLocationTree();

export const locationRoutes: RouteFamily = [
  {
    method: 'GET',
    path: '/v1/user/api/vi/locations.json',
    auth: 'public',
    handle: () => ({ locations: tree }),
  },
];
