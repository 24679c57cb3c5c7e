import type { RouteFamily } from '../http/Router';
import { analyticsRoutes } from './analytics';
import { bannerRoutes } from './banners';
import { catalogServiceRoutes } from './catalogServices';
import { controlRoutes } from './control';
import { dwhRoutes } from './dwh';
import { graphqlRoutes } from './graphql';
import { helpArticleRoutes } from './helpArticles';
import { imageUploadRoutes } from './image';
import { imageRoutes } from './images';
import { marketingRoutes } from './marketing';
import { notificationRoutes } from './notification';
import { productImageDownloadRoutes } from './productImageDownload';
import { tutorialRoutes } from './tutorials';
import { userRoutes } from './user';
import { vectorSearchRoutes } from './vectorSearch';

/** Every route family of the API origin; a new family is one more entry. */
export const apiFamilies: readonly RouteFamily[] = [
  controlRoutes,
  userRoutes,
  graphqlRoutes,
  marketingRoutes,
  notificationRoutes,
  analyticsRoutes,
  dwhRoutes,
  bannerRoutes,
  tutorialRoutes,
  helpArticleRoutes,
  catalogServiceRoutes,
  vectorSearchRoutes,
  productImageDownloadRoutes,
  // Before the placeholder pictures: uploads are served under "/image/uploads/".
  imageUploadRoutes,
  imageRoutes,
];
