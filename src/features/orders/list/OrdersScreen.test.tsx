/*
 * Runs the order tabs and the order search inside real navigators, with only HTTP replaced by
 * nock. `serveLists` answers the order-list requests and records the query values of each, so a
 * test can check both what appears on screen and exactly what was asked for. The recorded array
 * fills while the screen runs, which means it must be read after the awaited text has appeared.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import nock from 'nock';

import type { OrderListEntry, OrderListPage } from '@/core/api/types/order';
import type { MainTabsParamList } from '@/core/navigation/routes';
import { env } from '@/core/services/env';
import { makeAuthValue } from '../../../../test/support/authContext';
import { makeOrderEntry } from '../../../../test/support/orderFixtures';
import { renderWithProviders } from '../../../../test/support/renderWithProviders';

import { SearchOrders } from '../search/SearchOrders';
import { OrdersScreen } from './OrdersScreen';

const API = env.API_BASE_URL;
const Tabs = createBottomTabNavigator<MainTabsParamList>();

/**
 * The screen sits in a real tab navigator because it listens for `tabPress` and sets header
 * options, which belong to a tab screen.
 */
function MainTabs() {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name="Order" component={OrdersScreen} />
    </Tabs.Navigator>
  );
}

/**
 * With the defaults the page is the first of one, so scrolling to the end has nothing more to
 * load.
 */
function page(items: OrderListEntry[], currentPage = 1, totalPages = 1): OrderListPage {
  return { items, extensions: { currentPage, totalPages, totalItems: items.length, currentLimit: 10 } };
}

/** Answers each order-list request with `answer` of its query values; records them. */
function serveLists(answer: (sent: Record<string, string>) => OrderListPage) {
  const sent: Record<string, string>[] = [];
  nock(API)
    .post('/graphql')
    .times(40)
    .reply(200, (_uri, body) => {
      // The filter travels as a query string inside the GraphQL variables. Its leading question
      // mark is removed, and parsing turns every value into a string, hence `'true'` in the
      // expectations.
      const query = (body as { variables: { query: string } }).variables.query;
      const values = Object.fromEntries(new URLSearchParams(query.replace(/^\?/, '')));
      sent.push(values);
      return { data: { orders: answer(values) } };
    });
  // This is the live array, not a snapshot: requests answered later still show up in it.
  return sent;
}

/**
 * The params go on the nested Order route, just as if another screen had navigated there with a
 * status.
 */
function renderTabs(params?: MainTabsParamList['Order']) {
  return renderWithProviders(
    { MainTabs, SearchOrders },
    {
      auth: makeAuthValue(),
      routes: ['OrderDetail'],
      initialState: { routes: [{ name: 'MainTabs', state: { routes: [{ name: 'Order', params }] } }] },
    },
  );
}

const entry = (id: number, fields: Partial<OrderListEntry> = {}) => makeOrderEntry({ id, name: `DS${id}`, ...fields });

test('the first tab asks for "any"; another tab sends its own key; a row opens the order', async () => {
  const sent = serveLists((values) => page([entry(values.buyer_status === 'wait_checkout' ? 2 : 1)]));
  renderTabs();
  expect(await screen.findByText('DS1')).toBeTruthy();
  // An exact match, so it also shows that the first request carries no page value.
  expect(sent[0]).toEqual({ buyer_status: 'any', dropship: 'true' });

  fireEvent.press(screen.getByTestId('order-tab-wait_checkout'));
  expect(await screen.findByText('DS2')).toBeTruthy();
  // Two requests in total: the other tabs load nothing until shown, and changing tabs does not ask
  // for the first list again.
  expect(sent.map((values) => values.buyer_status)).toEqual(['any', 'wait_checkout']);

  fireEvent.press(screen.getByText('DS2'));
  expect(await screen.findByText('Mở OrderDetail {"orderId":2}')).toBeTruthy();
});

test('a status from the route selects its tab 100 ms later', async () => {
  // Has to come before rendering, so that the screen's 100 ms timer is created on the fake clock;
  // 150 ms then carries it past the delay.
  jest.useFakeTimers();
  try {
    const sent = serveLists(() => page([]));
    renderTabs({ buyer_status: 'rated' });
    await act(async () => {
      jest.advanceTimersByTime(150);
    });
    await waitFor(() => expect(sent.map((v) => v.buyer_status)).toContain('rated'));
  } finally {
    jest.useRealTimers();
  }
});

test('with a status none of the tabs has, the first tab stays', async () => {
  const sent = serveLists(() => page([]));
  renderTabs({ buyer_status: 'shipping' });
  expect(await screen.findByText('Không có đơn hàng nào')).toBeTruthy();
  // Waits 200 ms of real time, longer than the 100 ms selection delay, so a wrong late switch
  // would have sent its request by now.
  await new Promise((resolve) => setTimeout(resolve, 200));
  expect(sent.map((v) => v.buyer_status)).toEqual(['any']);
});

test('pages one at a time and asks for nothing past the last page', async () => {
  const sent = serveLists((values) => (values.page === '2' ? page([entry(11)], 2, 2) : page([entry(10)], 1, 2)));
  renderTabs();
  await screen.findByText('DS10');
  const list = screen.getByTestId('order-list-any');
  act(() => list.props.onEndReached());
  // The second call comes while page 2 is still being fetched and must not send another request.
  act(() => list.props.onEndReached());
  expect(await screen.findByText('DS11')).toBeTruthy();
  act(() => screen.getByTestId('order-list-any').props.onEndReached());
  await new Promise((resolve) => setTimeout(resolve, 100));
  // A request without a page value reads as 'first'. The end reached again after page 2 of 2 adds
  // nothing, even after the 100 ms wait.
  expect(sent.map((v) => v.page ?? 'first')).toEqual(['first', '2']);
});

test('a first page that fails says so with a retry instead of "no orders"', async () => {
  // Counts the requests: the first gets the 500 and the second, sent by pressing retry, gets the
  // order.
  let calls = 0;
  nock(API)
    .post('/graphql')
    .times(2)
    .reply(() => (calls++ === 0 ? [500, { message: 'Máy chủ đang bận' }] : [200, { data: { orders: page([entry(1)]) } }]));
  renderTabs();
  expect(await screen.findByText('Máy chủ đang bận')).toBeTruthy();
  expect(screen.queryByText('Không có đơn hàng nào')).toBeNull();
  fireEvent.press(screen.getByTestId('list-error-retry'));
  expect(await screen.findByText('DS1')).toBeTruthy();
});

test('the search shows its hint, searches the typed text 400 ms after typing stops, and the hint again once cleared', async () => {
  // Only a search sends `query`, so the tab's own list gets DS1 and the search gets DS1052307.
  const sent = serveLists((values) => page(values.query ? [entry(7, { name: 'DS1052307' })] : [entry(1)]));
  renderTabs();
  await screen.findByText('DS1');
  fireEvent.press(screen.getByTestId('search-orders'));
  const hint = 'Bạn có thể tìm kiếm theo 4 số cuối mã đơn hàng, số điện thoại khách hoặc tên khách';
  expect(await screen.findByText(hint)).toBeTruthy();

  fireEvent.changeText(screen.getByPlaceholderText('Mã đơn hàng, SĐT khách, tên khách'), '2307 ');
  expect(await screen.findByText('DS1052307')).toBeTruthy();
  // One request for the whole text, with the trailing space sent as typed.
  expect(sent.filter((v) => 'query' in v)).toEqual([{ query: '2307 ', dropship: 'true' }]);

  fireEvent.changeText(screen.getByPlaceholderText('Mã đơn hàng, SĐT khách, tên khách'), '');
  expect(await screen.findByText(hint)).toBeTruthy();
});
