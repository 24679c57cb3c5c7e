/*
 * Posts satisfaction surveys and analytics events to the server. For an event, the hook waits for
 * the user agent, merges it and the current user into the caller's input, and posts the result.
 * The merge itself touches neither React nor the network: what it needs comes in as arguments,
 * with the platform defaulting to the running one.
 */
import { useMutation } from '@tanstack/react-query';
import type { AxiosResponse } from 'axios';
import { Platform } from 'react-native';

import { useGetCurrentUser } from '@/core/api/account';
import { apiClient } from '@/core/api/client';
import type { CurrentUser } from '@/core/api/types/account';
import type { AnalyticsEvent, AnalyticsEventInput, FeedbackSurvey } from '@/core/api/types/feedback';
import { getUserAgent } from '@/core/services/userAgent';

export const DEFAULT_FEEDBACK_SURVEY: FeedbackSurvey = {
  response: null,
  feedback: null,
  features: 'in-app-rate',
  feature_id: null,
};

// ---- operations ----

/** Without a body the default in-app rating survey is sent; a given body goes as is. */
export function createFeedback(body?: FeedbackSurvey): Promise<AxiosResponse> {
  return apiClient.post('/v1/analytics/api/survey/satisfied', body ?? DEFAULT_FEEDBACK_SURVEY);
}

export function createAnalyticsEvent(event: AnalyticsEvent): Promise<AxiosResponse> {
  return apiClient.post('/v1/analytics/api/event', event);
}

export const analyticsPlatformTag = (os: string = Platform.OS) => `mirobex_${os}`;

/** A copy of the caller's event with the device and, when known, the signed-in user. */
export function enrichAnalyticsEvent(
  input: AnalyticsEventInput,
  agent: string,
  user: CurrentUser | null | undefined,
  os: string = Platform.OS,
): AnalyticsEvent {
  // Spread first, so `agent` and `platform` win over fields of the same name in `input`.
  const event: AnalyticsEvent = { ...input, agent, platform: analyticsPlatformTag(os) };
  if (user) {
    event.referrer = '';
    event.user_id = user.id;
    event.user_title = user.full_name;
    // Only a non-empty text makes a seller: a `shop_name` of null or '' gives 'buyer'.
    event.user_type = typeof user.shop_name === 'string' && user.shop_name.length > 0 ? 'seller' : 'buyer';
  }
  return event;
}

// ---- hooks ----

export function useCreateAnalyticsEventMutation() {
  const { data: user } = useGetCurrentUser();
  return useMutation({
    mutationFn: async (input: AnalyticsEventInput) => {
      // If this rejects, the mutation fails and no event is posted.
      const agent = await getUserAgent();
      return createAnalyticsEvent(enrichAnalyticsEvent(input, agent, user));
    },
  });
}
