import type { AnalyticsLogger } from './createAnalyticsLogger';

/** What analytics.ts (web SDK) and analytics.native.ts (native SDK) export. */
export type Analytics = { analyticsLogger: AnalyticsLogger };
