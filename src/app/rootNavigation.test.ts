/*
 * Drives the root's link slot, ready handler and state-change handler with fake timers and
 * replaced dependencies, so no navigator or phone is needed. Links enter through the captured
 * 'url' handler and leave either through the navigator's listener or through openLink; the tests
 * check which of the two was used and when.
 */
import * as Linking from 'expo-linking';

import { createRootNavigation } from './rootNavigation';

/**
 * ready and routeName are objects rather than plain values, so a test can change them after the
 * handlers are built.
 */
function setUp(ready: { value: boolean }, routeName: { value?: string }) {
  const deps = {
    isReady: () => ready.value,
    currentRouteName: () => routeName.value,
    hideSplash: jest.fn(),
    openLink: jest.fn(async () => undefined),
    logScreenView: jest.fn(async () => undefined),
  };
  // Does nothing until subscribe below registers the handler that replaces it.
  let emit: (url: string) => void = () => undefined;
  jest.spyOn(Linking, 'addEventListener').mockImplementation(((_: string, handler: (e: { url: string }) => void) => {
    emit = (url) => handler({ url });
    return { remove: jest.fn() };
  }) as never);
  const root = createRootNavigation(deps, false);
  const listener = jest.fn();
  root.linking.subscribe?.(listener);
  return { root, deps, listener, emit: (url: string) => emit(url) };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('of three links before ready only the last is opened, 300 ms after ready', () => {
  const ready = { value: false };
  const { root, deps, listener, emit } = setUp(ready, { value: 'Home' });
  emit('vkx.com.mirobex://cart');
  emit('vkx.com.mirobex://orders');
  emit('vkx.com.mirobex://orders/12');
  expect(listener).not.toHaveBeenCalled();

  ready.value = true;
  root.onReady();
  // 299 ms and then 1 ms more pin the delay at exactly 300 ms; the further 700 ms reach the splash
  // delay of 1000 ms.
  jest.advanceTimersByTime(299);
  expect(deps.openLink).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  expect(deps.openLink).toHaveBeenCalledTimes(1);
  expect(deps.openLink).toHaveBeenCalledWith('vkx.com.mirobex://orders/12');
  jest.advanceTimersByTime(700);
  expect(deps.hideSplash).toHaveBeenCalledTimes(1);
});

test('links after ready go straight to the link table', () => {
  const ready = { value: true };
  const { root, deps, listener, emit } = setUp(ready, { value: 'Home' });
  root.onReady();
  emit('vkx.com.mirobex://cart');
  expect(listener).toHaveBeenCalledWith('vkx.com.mirobex://cart');
  // Runs past both delays, which shows that an empty slot opens nothing.
  jest.advanceTimersByTime(1000);
  expect(deps.openLink).not.toHaveBeenCalled();
});

test('the first screen is only recorded; later changes of route name are logged once', async () => {
  const route = { value: 'Home' as string | undefined };
  const { root, deps } = setUp({ value: true }, route);
  root.onReady();
  await root.onStateChange();
  expect(deps.logScreenView).not.toHaveBeenCalled();

  route.value = 'Inspiration';
  await root.onStateChange();
  await root.onStateChange(); // same name, new params
  expect(deps.logScreenView).toHaveBeenCalledTimes(1);
  expect(deps.logScreenView).toHaveBeenCalledWith('Inspiration');
});
