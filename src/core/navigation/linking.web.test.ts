/*
 * Checks how the web build's link table turns an invite address into navigation state. The
 * registered-route list is module state in linking, so it is emptied before each test; the last
 * test narrows it to two routes and then finds no top route.
 */
import { getStateFromPath, setRegisteredRoutes, STACK_PATHS, TAB_PATHS } from './linking';

// Jest resolves files as iOS does; the web build's link table has its own pages too.
jest.mock('./webOnlyPaths', () => jest.requireActual('./webOnlyPaths.ts'));

const top = (path: string) => {
  const state = getStateFromPath(path);
  // A state made from a path may carry no index; its last route is then the one on top.
  return state?.routes[state.index ?? state.routes.length - 1];
};

beforeEach(() => setRegisteredRoutes([]));

test('the invite address opens the invite page above the tabs, its code decoded', () => {
  // %20 is a blank and %26 an ampersand inside the value; if the query were split after decoding,
  // the code would end at "THU HA".
  const state = getStateFromPath('invite?ref_code=THU%20HA%2688');
  expect(state?.routes.map((route) => route.name)).toEqual(['MainTabs', 'Invite']);
  expect(top('invite?ref_code=THU%20HA%2688')?.params).toEqual({ ref_code: 'THU HA&88' });
  expect(top('invite')).toMatchObject({ name: 'Invite' });
});

test('the invite page stays out of the app-link table', () => {
  expect(Object.keys(STACK_PATHS)).not.toContain('Invite');
  expect(Object.keys(STACK_PATHS).length + Object.keys(TAB_PATHS).length).toBe(46);
});

test('an account that may not sell has no invite page', () => {
  setRegisteredRoutes(['AccountDisabled', 'WebView']);
  expect(top('invite?ref_code=THUHA88')).toBeUndefined();
});
