import { AxiosError, AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import type { ApiError } from '@/core/api/client';

type Body = { message?: string; [key: string]: unknown };

/**
 * An error of the client's one failure shape (`response.status`,
 * `response.data.message`) for failures found on our side, so screens read
 * every failure the same way.
 */
export function createApiError(
  message: string,
  status: number,
  body: Body,
  config?: InternalAxiosRequestConfig,
): ApiError<Body> {
  const requestConfig = config ?? ({ headers: new AxiosHeaders() } as InternalAxiosRequestConfig);
  const response: AxiosResponse<Body> = {
    data: body,
    status,
    statusText: '',
    headers: {},
    config: requestConfig,
  };
  const code = status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST;
  return new AxiosError<Body>(message, code, requestConfig, undefined, response);
}

/**
 * An error of the client's shape for a call that could not go out at all, as
 * when no answer came: it has no `response`, so no server text is read from it.
 */
export function createUnsentError(message: string): ApiError<Body> {
  return new AxiosError<Body>(message, AxiosError.ERR_BAD_OPTION_VALUE);
}

/**
 * The error for an answer that came back but cannot be used (no JSON, no record,
 * a GraphQL field without data): the first GraphQL error's text, when there is one,
 * becomes `response.data.message`.
 */
export function createAnswerError(
  answer: Pick<AxiosResponse, 'data' | 'status' | 'config'>,
  status: number = answer.status,
  fallbackMessage?: string,
): ApiError<Body> {
  const body = answer.data as { errors?: unknown } | null | undefined;
  const errors = body && typeof body === 'object' && Array.isArray(body.errors) ? (body.errors as { message?: unknown }[]) : [];
  const first = errors[0]?.message;
  const message = typeof first === 'string' && first.length > 0 ? first : fallbackMessage;
  return createApiError(message ?? 'Invalid answer', status, { message, errors }, answer.config);
}
