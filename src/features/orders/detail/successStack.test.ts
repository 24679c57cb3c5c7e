/*
 * Checks which routes survive the filter and which one becomes current, on plain objects without a
 * navigator. The explicit `.ts` extension names the no-op module itself rather than its
 * `.native.ts` sibling.
 */
import { rebuildSuccessStack } from './rebuildSuccessStack.ts';
import { stackWithoutOrderPath } from './successStack';

const names = (routes: { name: string }[]) => routes.map((r) => r.name);

test('the tabs, product, cart and a new order become the tabs and the order, the order current', () => {
  const next = stackWithoutOrderPath([{ name: 'MainTabs' }, { name: 'ProductDetail' }, { name: 'AddToCart' }, { name: 'Cart' }, { name: 'OrderDetail' }]);
  expect(names(next.routes)).toEqual(['MainTabs', 'OrderDetail']);
  expect(next.index).toBe(1);
});

test('the order path is taken out wherever it stands; the last order detail stays current', () => {
  // Cart and CreateCustomerAddress go, while CustomerSelect is not in the set and stays.
  // OrderDetail then stands at index 2 and is current even though WebView lies above it.
  const next = stackWithoutOrderPath([
    { name: 'MainTabs' },
    { name: 'Cart' },
    { name: 'CustomerSelect' },
    { name: 'CreateCustomerAddress' },
    { name: 'OrderDetail' },
    { name: 'WebView' },
  ]);
  expect(names(next.routes)).toEqual(['MainTabs', 'CustomerSelect', 'OrderDetail', 'WebView']);
  expect(next.index).toBe(2);
});

test('without an order detail the last remaining route is current', () => {
  expect(stackWithoutOrderPath([{ name: 'MainTabs' }, { name: 'Cart' }, { name: 'WebView' }]).index).toBe(1);
});

test('the web build leaves the history as it is', () => {
  const navigation = { getState: jest.fn(), reset: jest.fn() };
  rebuildSuccessStack(navigation as never);
  expect(navigation.reset).not.toHaveBeenCalled();
});
