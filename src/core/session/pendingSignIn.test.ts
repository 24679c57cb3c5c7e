/*
 * Drives the sign-in flag through a fake session storage, passing explicit times so that no case
 * depends on the real clock. The fake is emptied before each test, since the flag would otherwise
 * carry over.
 */
import { fakeSessionStorage } from '../../../test/support/fakeSessionStorage';
import { markSignInStarted, SIGN_IN_PENDING_MS, takePendingSignIn } from './pendingSignIn';

const session = fakeSessionStorage();
const items = session.items;
beforeAll(session.install);
afterAll(session.remove);
beforeEach(() => items.clear());

const START = 1_750_000_000_000;

test.each([
  ['just after the sign-in started', true, START + 5_000],
  ['at the end of the time limit', true, START + SIGN_IN_PENDING_MS],
  ['after the time limit', false, START + SIGN_IN_PENDING_MS + 1],
  ['before it started (a clock set back)', false, START - 60_000],
])('a return %s is taken: %p', (_case, expected, now) => {
  markSignInStarted(START);
  expect(takePendingSignIn(now)).toBe(expected);
});

test('a return is taken once; this browser started no other sign-in', () => {
  // With no start time stored there is no number above 0, so the return is refused.
  expect(takePendingSignIn(START)).toBe(false);
  markSignInStarted(START);
  expect(takePendingSignIn(START + 1000)).toBe(true);
  expect(takePendingSignIn(START + 2000)).toBe(false);
});

// 'abc' becomes NaN and '-5' becomes -5; neither passes `startedAt > 0`.
test.each([['garbage', 'abc'], ['an empty text', ''], ['a negative time', '-5']])('a stored flag of %s counts as none', (_case, stored) => {
  items.set('vkx.signInStartedAt', stored);
  expect(takePendingSignIn(START)).toBe(false);
});

test('without session storage (blocked by the browser) nothing is pending and nothing throws', () => {
  session.remove();
  Object.defineProperty(globalThis, 'sessionStorage', {
    configurable: true,
    // The getter throws on the mere read of `sessionStorage`, before a method could be called.
    get() {
      throw new Error('SecurityError');
    },
  });
  try {
    expect(() => markSignInStarted(START)).not.toThrow();
    expect(takePendingSignIn(START)).toBe(false);
  } finally {
    // Replaces the throwing getter with a plain value before the fake goes back in.
    Object.defineProperty(globalThis, 'sessionStorage', { configurable: true, writable: true, value: undefined });
    session.install();
  }
});
