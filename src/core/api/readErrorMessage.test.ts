/*
 * Checks which failures show the server's own text and which show the fallback. Two cases go
 * through the real client with a faked answer, and the table feeds in ready-made errors and odd
 * shapes directly.
 */
import nock from 'nock';

import { env } from '@/core/services/env';

import { apiClient } from './client';
import { createApiError, createUnsentError } from './createApiError';
import { readErrorMessage } from './readErrorMessage';

const FALLBACK = 'Đã có lỗi xảy ra';

test('reads the message of a refused call', async () => {
  nock(env.API_BASE_URL).get('/v1/x').reply(422, { message: 'Số điện thoại đã được dùng' });
  // `catch` turns the rejection into a value, so the test reads the same error object a screen
  // would get.
  const failure = await apiClient.get('/v1/x').catch((error: unknown) => error);
  expect(readErrorMessage(failure, FALLBACK)).toBe('Số điện thoại đã được dùng');
});

// The socket's own error text must not reach the user.
test('a call that got no answer gives the fallback', async () => {
  nock(env.API_BASE_URL).get('/v1/x').replyWithError('socket hang up');
  const failure = await apiClient.get('/v1/x').catch((error: unknown) => error);
  expect(readErrorMessage(failure, FALLBACK)).toBe(FALLBACK);
});

// Only a non-blank string at `response.data.message` counts. The number 42, a body that is itself
// a string, and the `boom` of a plain error all give the fallback.
test.each([
  ['a failure found on our side', createApiError('Mã không hợp lệ', 400, { message: 'Mã không hợp lệ' }), 'Mã không hợp lệ'],
  ['a call that could not go out', createUnsentError('OAUTH_URI is not set'), FALLBACK],
  ['an answer without a message', createApiError('x', 500, {}), FALLBACK],
  ['an empty message', createApiError('x', 400, { message: '' }), FALLBACK],
  ['a blank message', createApiError('x', 400, { message: '  ' }), FALLBACK],
  ['a message that is not a text', createApiError('x', 400, { message: 42 as unknown as string }), FALLBACK],
  ['an answer body that is a text', { response: { data: 'Bad Gateway' } }, FALLBACK],
  ['a plain error', new Error('boom'), FALLBACK],
  ['nothing', undefined, FALLBACK],
  ['null', null, FALLBACK],
])('%s', (_case, failure, expected) => {
  expect(readErrorMessage(failure, FALLBACK)).toBe(expected);
});
