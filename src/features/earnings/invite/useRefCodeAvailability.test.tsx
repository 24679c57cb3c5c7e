/*
 * Drives the availability hook against an HTTP server faked with nock, in real time. A helper
 * answers by code, with an optional delay or status, and returns a live list of the codes that
 * were asked. Each test renders the hook with a starting text, rerenders it with later texts as if
 * someone were typing, then compares both the list and the hook's state. Timing matters
 * throughout, since the waits have to outlast the hook's 400 ms rest.
 */
import { act, waitFor } from '@testing-library/react-native';
import nock from 'nock';

import { env } from '@/core/services/env';
import { renderHookWithProviders } from '../../../../test/support/renderWithProviders';

import { useRefCodeAvailability } from './useRefCodeAvailability';

const CHECK = '/v1/user/api/v4/referral_codes/check_available';
/**
 * Real time passes inside act, so state updates made by timers and answers during the wait are
 * applied before the next assertion.
 */
const wait = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

/** Answers each asked code as `answers` says, after its delay; records the codes asked. */
function serve(answers: Record<string, { delay?: number; status?: number; body: unknown }>) {
  // The same array is returned and filled later, so a test can read it at any moment.
  const asked: string[] = [];
  nock(env.API_BASE_URL)
    .get(CHECK)
    .query(true)
    .times(10)
    .delay(0)
    .reply(function () {
      // The request path is relative, so a dummy host is needed to parse it. Reading through
      // searchParams also decodes the query, which lets a code with a space match its key in the
      // answers.
      const code = new URL(this.req.path, 'http://x').searchParams.get('code') ?? '';
      asked.push(code);
      // A code without an entry counts as free, so a test lists only the answers it cares about.
      const answer = answers[code] ?? { body: { available: true, suggest: [] } };
      return new Promise<[number, unknown]>((resolve) =>
        setTimeout(() => resolve([answer.status ?? 200, answer.body]), answer.delay ?? 0),
      ) as never;
    });
  return asked;
}

function render(initial: string) {
  return renderHookWithProviders(({ typed }: { typed: string }) => useRefCodeAvailability(typed), {
    initialProps: { typed: initial },
  });
}

// The three texts are 100 ms apart, so neither T nor THU rests long enough. Only the last one is
// asked.
test('checks only a text that has rested 400 ms, never the first one', async () => {
  const asked = serve({});
  const { rerender, result } = render('THUHA88');
  await wait(500);
  expect(asked).toEqual([]);

  rerender({ typed: 'T' });
  await wait(100);
  rerender({ typed: 'THU' });
  await wait(100);
  rerender({ typed: 'THUHA2031' });
  await waitFor(() => expect(result.current.answer).toEqual({ available: true, suggest: [] }));
  expect(asked).toEqual(['THUHA2031']);
});

// SLOWCODE is check 1 and FASTCODE check 2. When the slow answer arrives, its number no longer
// equals the latest, so it changes neither the answer nor the checking flag.
test('a slow answer for an earlier text is dropped; the current text keeps its own', async () => {
  const asked = serve({
    SLOWCODE: { delay: 900, body: { available: true, suggest: [] } },
    FASTCODE: { body: { available: false, suggest: ['FASTCODE31', 'FASTCODEVN'] } },
  });
  const { rerender, result } = render('');
  rerender({ typed: 'SLOWCODE' });
  // The request has to have left before the text changes. Otherwise the debounce would swallow
  // SLOWCODE and no late answer would exist.
  await waitFor(() => expect(asked).toEqual(['SLOWCODE']));
  rerender({ typed: 'FASTCODE' });
  await waitFor(() => expect(result.current.answer?.available).toBe(false));
  // Long enough for the 900 ms answer to arrive, so the next lines prove it was ignored and not
  // merely pending.
  await wait(900);
  expect(asked).toEqual(['SLOWCODE', 'FASTCODE']);
  expect(result.current.answer).toEqual({ available: false, suggest: ['FASTCODE31', 'FASTCODEVN'] });
  expect(result.current.checking).toBe(false);
});

test('emptying the text asks nothing and leaves the last answer; a refusal shows its reason for the code', async () => {
  const asked = serve({
    TAKEN: { body: { available: false, suggest: [] } },
    'a b': { status: 422, body: { message: 'x', errors: { code: 'Mã giới thiệu chỉ gồm chữ in hoa và số' } } },
  });
  const { rerender, result } = render('');
  rerender({ typed: 'TAKEN' });
  await waitFor(() => expect(result.current.answer?.available).toBe(false));
  // The hook returns on an empty text before it clears anything, which is why the earlier answer
  // survives.
  rerender({ typed: '' });
  await wait(500);
  expect(asked).toEqual(['TAKEN']);
  expect(result.current.answer?.available).toBe(false);

  rerender({ typed: 'a b' });
  await waitFor(() => expect(result.current.error).toBe('Mã giới thiệu chỉ gồm chữ in hoa và số'));
  // A new check clears the old answer as it starts, and a refusal sets only the error.
  expect(result.current.answer).toBeNull();
  expect(result.current.checking).toBe(false);
});
