/*
 * Sends the shared logger's events to the Firebase web SDK. Without a configuration, or where the
 * SDK reports no support, the logger is given null in place of a service. Otherwise the first
 * event starts loading the SDK, and the resulting service maps the logger's methods to event
 * names.
 */
import { env } from './env';
import type { Analytics } from './analytics.types';
import { createAnalyticsLogger, type AnalyticsService } from './createAnalyticsLogger';

export type { AnalyticsItem } from './createAnalyticsLogger';

type WebConfig = NonNullable<typeof env.FIREBASE_WEB_CONFIG>;
type LooseLogEvent = (analytics: unknown, name: string, params?: Record<string, unknown>) => void;

// The SDK is fetched only when the build has a configuration for it.
async function loadWebService(config: WebConfig): Promise<AnalyticsService | null> {
  const sdk = await import('./firebaseWeb');
  if (!(await sdk.isSupported())) return null;
  // Reuses an app that is already initialised, since a second initializeApp with a different
  // configuration throws.
  const app = sdk.getApps()[0] ?? sdk.initializeApp(config);
  const analytics = sdk.getAnalytics(app);
  // The cast steps around logEvent's typed overloads, so one helper can take any event name and
  // parameters.
  const log = (name: string, params?: object) =>
    (sdk.logEvent as unknown as LooseLogEvent)(analytics, name, params as Record<string, unknown>);

  return {
    // The keys are renamed here: screen_name is sent as firebase_screen and screen_class as
    // firebase_screen_class.
    logScreenView: (params) =>
      log('screen_view', { firebase_screen: params.screen_name, firebase_screen_class: params.screen_class }),
    logAppOpen: () => log('app_open'),
    logEvent: (name, params) => log(name, params),
    logViewItem: (params) => log('view_item', params),
    logAddToWishlist: (params) => log('add_to_wishlist', params),
    logAddToCart: (params) => log('add_to_cart', params),
    logViewCart: (params) => log('view_cart', params),
    logRemoveFromCart: (params) => log('remove_from_cart', params),
    logBeginCheckout: (params) => log('begin_checkout', params),
    logAddShippingInfo: (params) => log('add_shipping_info', params),
    logAddPaymentInfo: (params) => log('add_payment_info', params),
    logPurchase: (params) => log('purchase', params),
    logSearch: (params) => log('search', params),
    logShare: (params) => log('share', params),
    setUserProperties: (properties) => sdk.setUserProperties(analytics, properties),
  };
}

let service: Promise<AnalyticsService | null> | null = null;

export const analyticsLogger: Analytics['analyticsLogger'] = createAnalyticsLogger(() => {
  const config = env.FIREBASE_WEB_CONFIG;
  if (!config) return null;
  // The promise is stored before it settles, so events in quick succession share one load. A
  // failed load becomes null and is kept, so it is not tried again until the page reloads.
  service ??= loadWebService(config).catch(() => null);
  return service;
});
