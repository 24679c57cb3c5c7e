/*
 * Connects the shared analytics logger to Firebase Analytics on phones. createAnalyticsLogger is
 * given a function that supplies the service, and nativeService builds that service by binding one
 * analytics instance to the SDK's log functions. The service is kept at module level, so later
 * events share it.
 */
import {
  getAnalytics,
  logAddPaymentInfo,
  logAddShippingInfo,
  logAddToCart,
  logAddToWishlist,
  logAppOpen,
  logBeginCheckout,
  logEvent,
  logPurchase,
  logRemoveFromCart,
  logScreenView,
  logSearch,
  logShare,
  logViewCart,
  logViewItem,
  setUserProperties,
  type Item,
} from '@react-native-firebase/analytics';

import type { Analytics } from './analytics.types';
import { createAnalyticsLogger, type AnalyticsService } from './createAnalyticsLogger';

export type { AnalyticsItem } from './createAnalyticsLogger';

type NativeAnalytics = ReturnType<typeof getAnalytics>;
type Items = Item[];

/**
 * Each entry closes over the same instance, so the logger passes only names and parameters. A
 * method added to AnalyticsService needs an entry here and in the web service.
 */
function nativeService(analytics: NativeAnalytics): AnalyticsService {
  return {
    logScreenView: (params) => logScreenView(analytics, params),
    logAppOpen: () => logAppOpen(analytics),
    logEvent: (name, params) => logEvent(analytics, name, params as Record<string, unknown>),
    // The cast changes only the type of items; nothing is converted or checked at run time. The
    // spread builds a new params object and leaves the caller's unchanged.
    logViewItem: (params) => logViewItem(analytics, { ...params, items: params.items as Items }),
    logAddToWishlist: (params) => logAddToWishlist(analytics, { ...params, items: params.items as Items }),
    logAddToCart: (params) => logAddToCart(analytics, { ...params, items: params.items as Items }),
    logViewCart: (params) => logViewCart(analytics, { ...params, items: params.items as Items }),
    logRemoveFromCart: (params) => logRemoveFromCart(analytics, { ...params, items: params.items as Items }),
    logBeginCheckout: (params) => logBeginCheckout(analytics, { ...params, items: params.items as Items }),
    logAddShippingInfo: (params) => logAddShippingInfo(analytics, { ...params, items: params.items as Items }),
    logAddPaymentInfo: (params) => logAddPaymentInfo(analytics, params),
    logPurchase: (params) => logPurchase(analytics, { ...params, items: params.items as Items }),
    logSearch: (params) => logSearch(analytics, params),
    logShare: (params) => logShare(analytics, params),
    setUserProperties: (properties) => setUserProperties(analytics, properties),
  };
}

let service: AnalyticsService | null = null;

// Created on first use: without a configured native app getAnalytics throws,
// which the logger swallows, and the next event tries again.
export const analyticsLogger: Analytics['analyticsLogger'] = createAnalyticsLogger(() => {
  // The assignment happens only after getAnalytics has returned, so a throw leaves service null.
  service ??= nativeService(getAnalytics());
  return service;
});
