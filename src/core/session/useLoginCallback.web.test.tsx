/*
 * Drives the web sign-in return through its outcomes: signing in, going on to the phone
 * confirmation, doing nothing, or only emptying the address. The hook acts in a zero-delay timer
 * and first takes the pending mark from session storage, so that storage is faked and shared by
 * the tests. Results are read from the mocked login and navigation calls after the timer has run.
 */
import { act, waitFor } from '@testing-library/react-native';

import type { MainTabScreenProps } from '@/core/navigation/routes';

import { makeAuthValue, SIGNED_OUT } from '../../../test/support/authContext';
import { fakeSessionStorage } from '../../../test/support/fakeSessionStorage';
import { renderHookWithProviders } from '../../../test/support/renderWithProviders';
import { markSignInStarted } from './pendingSignIn';
import { useLoginCallback as useWebLoginCallback } from './useLoginCallback.ts';

const session = fakeSessionStorage();
const items = session.items;
beforeAll(session.install);
afterAll(session.remove);
// Unless a test says otherwise, this tab has just sent the user to the accounts page.
beforeEach(() => {
  items.clear();
  // Marked after the clearing, which would otherwise wipe the mark and turn every return into a
  // refused one.
  markSignInStarted();
});

type Navigation = MainTabScreenProps<'Home'>['navigation'];

/**
 * Only what the hook and its route check use is present, which is why callers cast it to the full
 * navigation type.
 */
function fakeNavigation() {
  const navigation = {
    navigate: jest.fn(),
    setParams: jest.fn(),
    getState: () => ({ routeNames: ['Home'] }),
    // PhoneVerification is known to the parent alone, so the route check has to look beyond Home's
    // own navigator to allow it.
    getParent: () => ({ getState: () => ({ routeNames: ['MainTabs', 'PhoneVerification'] }), getParent: () => undefined }),
  };
  return navigation;
}

const PAIR = { access_token: 'acc-1', refresh_token: 'ref-1' };
/**
 * Empty strings rather than missing keys: this is the exact object the hook passes to setParams.
 */
const CLEARED = { access_token: '', refresh_token: '', oauth_key: '' };

// The last row fixes the precedence: with both kinds of value present the pair wins and no
// confirmation opens.
test.each([
  { name: 'a token pair signs the guest in', params: PAIR, login: PAIR, verify: null },
  { name: 'an oauth_key alone opens the phone confirmation', params: { oauth_key: 'ok 1' }, login: null, verify: 'ok 1' },
  { name: 'a pair beside an oauth_key signs in', params: { ...PAIR, oauth_key: 'ok 1' }, login: PAIR, verify: null },
])('web build: $name and empties the three values', async ({ params, login, verify }) => {
  const navigation = fakeNavigation();
  const auth = makeAuthValue({ authData: SIGNED_OUT });
  renderHookWithProviders(() => useWebLoginCallback(params, navigation as unknown as Navigation), { auth });
  // setParams is the timer's last call, so once it is seen, login or navigate has already happened
  // or never will in that run.
  await waitFor(() => expect(navigation.setParams).toHaveBeenCalledWith(CLEARED));
  if (login) expect(auth.login).toHaveBeenCalledWith(login);
  else expect(auth.login).not.toHaveBeenCalled();
  if (verify) expect(navigation.navigate).toHaveBeenCalledWith('PhoneVerification', { oauth_key: verify });
  else expect(navigation.navigate).not.toHaveBeenCalled();
  expect(navigation.setParams).toHaveBeenCalledTimes(1);
});

test.each([
  { name: 'someone is already signed in', params: PAIR, signedIn: true },
  { name: 'only an access token came back', params: { access_token: 'acc-1' }, signedIn: false },
  { name: 'the values are already empty', params: CLEARED, signedIn: false },
  { name: 'there are no values', params: undefined, signedIn: false },
])('web build: nothing happens when $name', async ({ params, signedIn }) => {
  const navigation = fakeNavigation();
  const auth = makeAuthValue(signedIn ? {} : { authData: SIGNED_OUT });
  renderHookWithProviders(() => useWebLoginCallback(params, navigation as unknown as Navigation), { auth });
  // There is no call to wait for, so 20 ms of real time lets a wrongly scheduled zero-delay timer
  // fire and be noticed.
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  expect(auth.login).not.toHaveBeenCalled();
  expect(navigation.navigate).not.toHaveBeenCalled();
  expect(navigation.setParams).not.toHaveBeenCalled();
});

test('web build: values that arrive after the screen opened are acted on', async () => {
  const navigation = fakeNavigation();
  const auth = makeAuthValue({ authData: SIGNED_OUT });
  // Opening with emptied values schedules no timer and so leaves the pending mark untaken; the
  // later pair still finds it.
  const { rerender } = renderHookWithProviders(
    ({ params }: { params: object }) => useWebLoginCallback(params, navigation as unknown as Navigation),
    { auth, initialProps: { params: CLEARED as object } },
  );
  rerender({ params: PAIR });
  await waitFor(() => expect(auth.login).toHaveBeenCalledTimes(1));
  expect(auth.login).toHaveBeenCalledWith(PAIR);
});

describe('a return this tab did not start', () => {
  const ATTACKER = { access_token: 'acc-attacker', refresh_token: 'ref-attacker' };

  test.each([
    ["another account's token pair", ATTACKER],
    ["another account's OAuth key", { oauth_key: 'ok_attacker' }],
  ])('a link with %s signs nobody in and leaves the address clean', async (_case, params) => {
    // Removes the mark set before each test, as in a tab that never left for the accounts page.
    items.clear();
    const navigation = fakeNavigation();
    const auth = makeAuthValue({ authData: SIGNED_OUT });
    renderHookWithProviders(() => useWebLoginCallback(params, navigation as unknown as Navigation), { auth });
    // The values are emptied on refusal too, so they do not linger in the address.
    await waitFor(() => expect(navigation.setParams).toHaveBeenCalledWith(CLEARED));
    expect(auth.login).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  test('a sign-in started too long ago is not taken', async () => {
    items.clear();
    // Backdates the start by 31 * 60 * 1000 = 1,860,000 ms; a mark exists, but its age makes it
    // count as none.
    markSignInStarted(Date.now() - 31 * 60 * 1000);
    const navigation = fakeNavigation();
    const auth = makeAuthValue({ authData: SIGNED_OUT });
    renderHookWithProviders(() => useWebLoginCallback(ATTACKER, navigation as unknown as Navigation), { auth });
    await waitFor(() => expect(navigation.setParams).toHaveBeenCalledWith(CLEARED));
    expect(auth.login).not.toHaveBeenCalled();
  });

  test('a started sign-in is taken once: a second link later signs nobody in', async () => {
    const first = fakeNavigation();
    const auth = makeAuthValue({ authData: SIGNED_OUT });
    const once = renderHookWithProviders(() => useWebLoginCallback(PAIR, first as unknown as Navigation), { auth });
    await waitFor(() => expect(auth.login).toHaveBeenCalledWith(PAIR));
    // Unmounted so that just one hook is live when the second return arrives.
    once.unmount();

    const second = fakeNavigation();
    renderHookWithProviders(() => useWebLoginCallback(ATTACKER, second as unknown as Navigation), { auth });
    await waitFor(() => expect(second.setParams).toHaveBeenCalledWith(CLEARED));
    // Both hooks share one auth value, so the count of one is the first return's login and the
    // second added none.
    expect(auth.login).toHaveBeenCalledTimes(1);
  });
});
