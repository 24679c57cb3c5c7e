import type { CurrentUser } from '@/core/api/types/account';

// Satisfaction surveys and analytics events sent to the server.

export type FeedbackFeature = 'in-app-rate' | 'dodivido-ziv' | 'dropship-inspiration';

export type FeedbackSurvey = {
  /** Star rating 1 to 5. */
  response?: number | null;
  feedback?: string | null;
  features?: FeedbackFeature;
  feature_id?: null;
};

/** What a caller gives of an analytics event. */
export type AnalyticsEventInput = {
  action: string;
  category: string;
  object_id?: number | string;
  object_type?: string;
  object_title?: string;
  object_metadata?: Record<string, unknown>;
};

export type AnalyticsEvent = AnalyticsEventInput & {
  agent: string;
  platform: string;
  referrer?: string;
  user_id?: CurrentUser['id'];
  user_title?: string;
  user_type?: 'seller' | 'buyer';
};
