import {
  getStateFromPath as defaultGetStateFromPath,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { env } from '@/core/services/env';
import { isHttpUrl } from '@/core/services/url';

import type { MainTabsParamList, RootRouteName, RootStackParamList } from './routes';
import { WEB_ONLY_PATHS } from './webOnlyPaths';

export const APP_SCHEME = 'vkx.com.mirobex://';
const DEV_ORIGIN = 'http://localhost:3000';

/** Paths of the tabs of `MainTabs`. */
export const TAB_PATHS: Partial<Record<keyof MainTabsParamList, string>> = {
  Order: 'orders',
  Account: 'user',
  Inspiration: 'inspiration',
};

/** Paths of stack routes; every other route has none. */
export const STACK_PATHS: Partial<Record<RootRouteName, string>> = {
  Wishlist: 'saved-products',
  ProductDetail: 'product/:productId',
  AllReviews: 'product/:productId/all-reviews',
  AddToCart: 'add-to-cart/:productId',
  SupplierDetail: 'supplier/:shopId',
  SupplierReviews: 'supplier/:shopId/all-reviews',
  Cart: 'cart',
  OrderConfirm: 'confirm-order',
  CreateCustomer: 'create-customer',
  CustomerSelect: 'customer-select',
  Customers: 'customers',
  OrderDetail: 'orders/:orderId',
  FulfillmentEvents: 'orders/:orderId/fulfillment-events',
  OrderPayment: 'order-payment',
  OrderRate: 'order/:orderId/rate',
  UpdateRating: 'order/:orderId/rate/update',
  RateDetail: 'rate/:actionId/view',
  OrderTickets: 'order/:orderId/tickets/new',
  Search: 'search-modal',
  SearchResult: 'search',
  CategoryDetail: 'cat/:slug/:categoryId',
  CollectionDetail: 'collection/:collectionId',
  SearchByImage: 'search-by-image',
  FAQ: 'faq',
  Settings: 'settings',
  AccountInfoSettings: 'settings/account-info',
  Feedback: 'feedback',
  Instruction: 'instruction',
  Notifications: 'notifications',
  IdentityVerification: 'account/id-verification',
  AccountAndPayment: 'settings/payment',
  AddBankAccount: 'settings/payment/add-bank-account',
  BankAccountList: 'settings/payment/bank-accounts',
  Transactions: 'transactions',
  Withdraw: 'payment/withdraw',
  EscrowTransactions: 'lich-su/tien-cho-doi-soat',
  InviteFriends: 'invite-friends',
  MyReferrers: 'my-referrers',
  TaxInformation: 'account/tax-information',
  PartnerShopProducts: 'partners/:partnerShopId/products',
  LoginCallback: 'login/callback',
  WebView: 'webview',
  ProductPickerGame: 'product-picker-game',
};

export function linkPrefixes(isDevelopment: boolean = __DEV__): string[] {
  const origins = [env.WEBVIEW_URL, env.WEBVIEW_SANDBOX_URL].filter(Boolean);
  // The plain-http development origin is trusted only by development builds.
  return [...(isDevelopment ? [DEV_ORIGIN] : []), ...origins, APP_SCHEME];
}

// The navigator tells the link table which routes it registers right now, so a
// link to a route outside the current set opens nothing.
let registeredRoutes: ReadonlySet<string> = new Set();
export function setRegisteredRoutes(names: Iterable<string>): void {
  registeredRoutes = new Set(names);
}

type State = PartialState<NavigationState>;

const LINKED_ROUTES: ReadonlySet<string> = new Set(['MainTabs', ...Object.keys(STACK_PATHS), ...Object.keys(WEB_ONLY_PATHS)]);

function focusedLeaf(state: State | undefined): { name: string; params?: object } | undefined {
  let current: State | undefined = state;
  let leaf: { name: string; params?: object; state?: State } | undefined;
  while (current?.routes?.length) {
    leaf = current.routes[current.index ?? current.routes.length - 1] as typeof leaf;
    current = leaf?.state;
  }
  return leaf;
}

function topRoute(state: State | undefined): string | undefined {
  const routes = state?.routes;
  return routes?.[state?.index ?? (routes?.length ?? 1) - 1]?.name;
}

const config: LinkingOptions<RootStackParamList>['config'] = {
  initialRouteName: 'MainTabs',
  screens: {
    MainTabs: {
      initialRouteName: 'Home',
      screens: { Home: '', ...TAB_PATHS },
    },
    ...STACK_PATHS,
    ...WEB_ONLY_PATHS,
  },
};

/** Path to state through React Navigation's own parser, limited to what the app may open. */
export function getStateFromPath(
  path: string,
  options: Parameters<typeof defaultGetStateFromPath>[1] = config,
): State | undefined {
  const state = defaultGetStateFromPath(path, options) as State | undefined;
  if (!state) return undefined;
  const top = topRoute(state);
  // Unmatched paths come back as routes named after their segments: drop them.
  if (!top || !LINKED_ROUTES.has(top)) return undefined;
  if (registeredRoutes.size > 0 && !registeredRoutes.has(top)) return undefined;
  const leaf = focusedLeaf(state);
  // The web-view link takes only http(s) pages.
  if (leaf?.name === 'WebView' && !isHttpUrl((leaf.params as { url?: unknown } | undefined)?.url)) {
    return undefined;
  }
  return withDisabledBase(state);
}

// A disabled account has no tabs: the screen it gets instead lies beneath a linked
// page, so going back from that page does not leave the app.
function withDisabledBase(state: State): State {
  const base = state.routes[0];
  if (base?.name !== 'MainTabs' || state.routes.length < 2) return state;
  if (registeredRoutes.has('MainTabs') || !registeredRoutes.has('AccountDisabled')) return state;
  return { ...state, routes: [{ name: 'AccountDisabled' }, ...state.routes.slice(1)] } as State;
}

export function createLinking(isDevelopment: boolean = __DEV__): LinkingOptions<RootStackParamList> {
  return {
    prefixes: linkPrefixes(isDevelopment),
    config,
    getStateFromPath: (path, options) => getStateFromPath(path, options ?? config),
  };
}

export const linkingConfig = config;
