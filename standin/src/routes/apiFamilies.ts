import type { RouteFamily } from '../http/Router';
import { aiPostRoutes } from './aiPost';
import { analyticsRoutes } from './analytics';
import { bannerRoutes } from './banners';
import { cartRoutes } from './cart';
import { catalogServiceRoutes } from './catalogServices';
import { controlRoutes } from './control';
import { customerRoutes } from './customers';
import { dwhRoutes } from './dwh';
import { graphqlRoutes } from './graphql';
import { helpArticleRoutes } from './helpArticles';
import { imageUploadRoutes } from './image';
import { imageRoutes } from './images';
import { labelRoutes } from './labels';
import { locationRoutes } from './locations';
import { marketingRoutes } from './marketing';
import { notificationRoutes } from './notification';
import { orderRoutes } from './orders';
import { outsidePageRoutes } from './outsidePages';
import { partnerShopRoutes } from './partnerShops';
import { priceRuleRoutes } from './priceRules';
import { productImageDownloadRoutes } from './productImageDownload';
import { reviewRoutes } from './reviews';
import { shopRoutes } from './shops';
import { shortLinkRoutes } from './shortLinks';
import { tutorialRoutes } from './tutorials';
import { userRoutes } from './user';
import { videoRoutes } from './videos';
import { vectorSearchRoutes } from './vectorSearch';
import { walletRoutes } from './wallet';
import { webviewDemoRoutes } from './webviewDemo';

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
  cartRoutes,
  customerRoutes,
  locationRoutes,
  priceRuleRoutes,
  webviewDemoRoutes,
  orderRoutes,
  labelRoutes,
  walletRoutes,
  shopRoutes,
  reviewRoutes,
  aiPostRoutes,
  partnerShopRoutes,
  shortLinkRoutes,
  outsidePageRoutes,
  // Before the placeholder pictures: uploads are served under "/image/uploads/".
  imageUploadRoutes,
  imageRoutes,
  videoRoutes,
];
