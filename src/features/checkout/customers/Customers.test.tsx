/*
 * Runs the plain customer list against nock, which cuts a given array into pages of 20. The tests
 * call the list's own `onEndReached` and `onRefresh` props and read its `data`, since there is no
 * real scrolling under jest. Answers are registered before the component is rendered, because the
 * first page is asked for right away.
 */
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import nock from 'nock';

import type { Customer } from '@/core/api/types/customer';
import { env } from '@/core/services/env';
import { customerRange, makeAddress, makeCustomer } from '../../../../test/support/customerFixtures';
import { renderWithProviders } from '../../../../test/support/renderWithProviders';

import { Customers } from './Customers';

/** Serves `all` 20 a page and records the page numbers asked (null for the first). */
function serveCustomers(all: () => Customer[]) {
  const pages: (string | null)[] = [];
  nock(env.API_BASE_URL)
    .get('/v2/order/api/customers.json')
    .query(true)
    .times(20)
    .reply((uri) => {
      const query = new URLSearchParams(uri.split('?')[1]);
      // Stored as sent, so a first request without `page` stays distinct from one asking for "1".
      pages.push(query.get('page'));
      const page = Number(query.get('page') ?? 1);
      // Called anew for each request, so a test can change the customers between two loads. Of 45,
      // page 3 is slice(40, 60), the last 5, with the total still 45.
      const list = all();
      return [200, { customers: list.slice((page - 1) * 20, page * 20), total: list.length }];
    });
  return pages;
}

/**
 * Looked up on each call, because the props of an earlier draw hold older data and callbacks.
 */
const list = () => screen.UNSAFE_getByType(FlashList);

test('45 customers come in pages of 20, 20 and 5, and nothing is asked after the last', async () => {
  const pages = serveCustomers(() => customerRange(1, 45));
  renderWithProviders(<Customers />, { routes: ['CreateCustomer'] });
  expect(await screen.findByText('Khách Số 1')).toBeTruthy();
  // Under jest the list has no height, so it keeps reaching its end.
  await waitFor(() => expect(list().props.data).toHaveLength(45));
  // With all 45 loaded, two more reports of the end must not lead to a fourth request.
  await act(async () => list().props.onEndReached());
  await act(async () => list().props.onEndReached());
  expect(pages).toEqual([null, '2', '3']);
});

test('an end reported twice before the list draws again asks for the next page once', async () => {
  const pages = serveCustomers(() => customerRange(1, 45));
  renderWithProviders(<Customers />, { routes: ['CreateCustomer'] });
  expect(await screen.findByText('Khách Số 1')).toBeTruthy();
  // Read once, so both calls below use the callback of the same draw, with nothing redrawn between
  // them to tell the second that a page is already loading.
  const reachEnd = list().props.onEndReached;
  await act(async () => {
    reachEnd();
    reachEnd();
  });
  await waitFor(() => expect(list().props.data).toHaveLength(45));
  // Counts page 2 alone, since the list goes on to page 3 by itself.
  expect(pages.filter((page) => page === '2')).toHaveLength(1);
});

test('a row shows the name, the phone as stored and the default address; one without shows the separators', async () => {
  const noDefault = makeCustomer(2, { default_address: null, addresses: [] });
  // The blanks are uneven, so a phone that was regrouped on its way to the screen would not match.
  const stored = makeAddress(1, { phone: '0912 3456 78', address1: '12 Lý Thường Kiệt' });
  serveCustomers(() => [makeCustomer(1, { default_address: stored, addresses: [stored] }), noDefault]);
  renderWithProviders(<Customers />, { routes: ['CreateCustomer'] });
  expect(await screen.findByText('0912 3456 78')).toBeTruthy();
  expect(screen.getByText('12 Lý Thường Kiệt, Phường Tràng Tiền, Quận Hoàn Kiếm, Hà Nội')).toBeTruthy();
  // Four empty parts joined by ", " leave three separators.
  expect(screen.getByText(', , , ')).toBeTruthy();
});

test('without customers: the button and the empty text; the button opens the form without the order road', async () => {
  serveCustomers(() => []);
  renderWithProviders(<Customers />, { routes: ['CreateCustomer'] });
  expect(await screen.findByText('Chưa có khách hàng nào')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Tạo mới khách hàng' }));
  // Empty braces mean that no `isCreateOrder` was passed, unlike from the checkout picker.
  expect(await screen.findByText('Mở CreateCustomer {}')).toBeTruthy();
});

test('pulling down fetches the list again and shows who was added meanwhile', async () => {
  let all = customerRange(1, 2);
  serveCustomers(() => all);
  renderWithProviders(<Customers />, { navigation: true });
  await screen.findByText('Khách Số 2');
  // The server function reads this variable at request time, so the new customer appears with the
  // next load and not before.
  all = [makeCustomer(9), ...all];
  await act(async () => list().props.onRefresh());
  expect(await screen.findByText('Khách Số 9')).toBeTruthy();
  expect(list().props.refreshing).toBe(false);
});

test('a failed first load offers a retry', async () => {
  // Registered first and good for one answer: the first load fails, and the retry falls through to
  // the list registered next.
  nock(env.API_BASE_URL).get('/v2/order/api/customers.json').query(true).reply(500, { message: 'Hệ thống đang bận' });
  serveCustomers(() => customerRange(1, 1));
  renderWithProviders(<Customers />, { navigation: true });
  expect(await screen.findByText('Hệ thống đang bận')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Thử lại' }));
  expect(await screen.findByText('Khách Số 1')).toBeTruthy();
});
