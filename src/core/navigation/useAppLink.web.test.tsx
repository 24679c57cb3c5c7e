/*
 * Presses a link built by the web hook inside a test navigator and reads the root state to see
 * what opened. Each test goes through renderApp, which fills the registered-route list, mounts the
 * link on MainTabs and returns a reader for the top route. The list is module state, so it is
 * emptied after each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { createLinking, setRegisteredRoutes } from '@/core/navigation/linking';

import { renderWithProviders } from '../../../test/support/renderWithProviders';
import { useAppLink } from './useAppLink.ts';

// Jest resolves files as iOS does; on the web build the hook's press helper is the web one.
jest.mock('./linkPress', () => jest.requireActual('./linkPress.ts'));

function LinkTo({ href }: { href: string }) {
  const link = useAppLink(href);
  return (
    <Pressable testID="link" onPress={link.onPress}>
      <Text>{link.href}</Text>
    </Pressable>
  );
}

function ProductPage() {
  return <Text>Trang sản phẩm</Text>;
}

/**
 * ProductDetail is given to the renderer in each case, so a test that leaves it out of registered
 * shows the effect of that list and not of a missing screen.
 */
function renderApp(href: string, registered: string[]) {
  setRegisteredRoutes(registered);
  const { navigation } = renderWithProviders(<LinkTo href={href} />, {
    route: 'MainTabs',
    screens: { ProductDetail: ProductPage },
    linking: createLinking(false),
  });
  // Reads the state when called, not when rendered, so it reports the route on top after a press.
  const top = () => {
    const state = navigation.getRootState()!;
    const route = state.routes[state.index];
    return [route.name, route.params];
  };
  return { top };
}

/**
 * A plain left click by default; fields are spread last, so { button: 1 } turns it into a middle
 * click.
 */
const click = (fields: object = {}) => ({ button: 0, preventDefault: jest.fn(), ...fields });

afterEach(() => setRegisteredRoutes([]));

test('a plain click stays in the page and opens the route the link table gives the address', async () => {
  const { top } = renderApp('/product/abc-123', ['MainTabs', 'ProductDetail']);
  const event = click();
  fireEvent.press(await screen.findByTestId('link'), event);
  expect(event.preventDefault).toHaveBeenCalled();
  expect(top()).toEqual(['ProductDetail', { productId: 'abc-123' }]);
});

test.each([
  ['ctrl', { ctrlKey: true }],
  ['cmd', { metaKey: true }],
  ['shift', { shiftKey: true }],
  ['alt', { altKey: true }],
  ['middle button', { button: 1 }],
])('a click with %s is left to the browser (new tab or window)', async (_name, fields) => {
  const { top } = renderApp('/product/abc-123', ['MainTabs', 'ProductDetail']);
  const event = click(fields);
  fireEvent.press(await screen.findByTestId('link'), event);
  // Calling preventDefault would stop the browser from following the anchor itself.
  expect(event.preventDefault).not.toHaveBeenCalled();
  expect(top()[0]).toBe('MainTabs');
});

test('an address whose route is not registered opens nothing', async () => {
  const { top } = renderApp('/product/abc-123', ['MainTabs']);
  fireEvent.press(await screen.findByTestId('link'), click());
  expect(top()[0]).toBe('MainTabs');
});
