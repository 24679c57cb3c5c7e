import type { AxiosResponse } from 'axios';

import { createAnswerError } from '@/core/api/createApiError';

type GraphQLBody<TData> = { data?: TData | null; errors?: { message?: string }[] | null } | null | undefined;

/**
 * The named root field of a GraphQL answer. An answer without data (errors
 * only, or no GraphQL body at all) rejects in the client's error shape, with
 * the first error's message as `response.data.message`.
 */
export function readGraphQLResult<TData extends Record<string, unknown>, K extends keyof TData>(
  answer: AxiosResponse<GraphQLBody<TData>>,
  field: K,
): TData[K] {
  const body = answer.data;
  const data = body && typeof body === 'object' ? body.data : undefined;
  if (data == null || typeof data !== 'object') throw createAnswerError(answer);
  return data[field];
}
