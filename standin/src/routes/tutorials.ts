/*
 * Lists the tutorials and counts views of them in the state's catalog services data.
 */
import { catalogServicesState } from '../data/catalogServicesState';
import { createTutorials } from '../data/marketing';
import { HttpError } from '../http/HttpError';
import { isRecord, readJsonBody } from '../http/json';
import type { RouteFamily } from '../http/Router';

export const tutorialRoutes: RouteFamily = [
  {
    method: 'GET',
    path: '/v1/marketing/api/tutorials',
    handle: ({ state }) => createTutorials(state.apiUrl),
  },
  {
    method: 'POST',
    path: '/v1/marketing/api/tutorials/track',
    handle: async ({ req, state }) => {
      const body = await readJsonBody(req);
      // NaN equals no id, so an unusable body gets the same 404 as an unknown tutorial, and views
      // are counted only for listed ids.
      const id = isRecord(body) ? Number(body.tutorial_id) : NaN;
      if (!createTutorials(state.apiUrl).some((t) => t.id === id)) {
        throw new HttpError(404, 'Không tìm thấy video hướng dẫn');
      }
      const views = catalogServicesState(state).tutorialViews;
      // The first view starts from 0 and stores 1.
      views.set(id, (views.get(id) ?? 0) + 1);
      return { success: true };
    },
  },
];
