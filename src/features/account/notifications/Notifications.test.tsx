/*
 * Runs the notification screen against a faked server and checks the tabs' unseen dots, tab
 * selection, opening and marking rows, the confirmation dialog, the failure state and the guest
 * view. `serve` sets up the usual answers and records what was asked for, while a gate can hold an
 * answer back so that a test sees the screen in between. Rows are produced anew for each list
 * request, so a flag flipped in a test shows up with the next reload.
 */
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import nock from 'nock';
import { Linking } from 'react-native';

import { notificationKeys } from '@/core/api/notification';
import type { Notification, NotificationCategory } from '@/core/api/types/notification';
import { env } from '@/core/services/env';
import { makeAuthValue, SIGNED_OUT } from '../../../../test/support/authContext';
import { deferred } from '../../../../test/support/deferred';
import { renderWithProviders } from '../../../../test/support/renderWithProviders';

import { Notifications } from './Notifications';
import { UNREAD_BACKGROUND } from './NotificationItem';

const API = env.API_BASE_URL;
const LIST = '/v3/notification/notifications';

/**
 * Unread and three hours old unless told otherwise; `fields` is spread last, so it overrides any
 * default.
 */
function notice(id: number, fields: Partial<Notification> = {}): Notification {
  return {
    id,
    title: `Đơn hàng #${id} đã được xác nhận`,
    content: 'Nhà cung cấp đã xác nhận đơn của khách.',
    image: '',
    url: `/orders/${id}`,
    mobile_url: `/orders/${id}`,
    created_at: new Date(Date.now() - 3 * 3600_000).toISOString(),
    read_at: null,
    ...fields,
  };
}

const CATEGORIES: NotificationCategory[] = [
  { type: 'order', title: 'Đơn hàng', unseen: 2 },
  { type: 'promotion', title: 'Khuyến mãi', unseen: 0 },
  { type: 'income', title: 'Thu nhập', unseen: 1 },
];

/** Serves the screen's calls; the mark-seen answer waits for `seenGate`. */
function serve({ rows = (type?: string) => [notice(type === 'income' ? 30 : 10)], seenGate = Promise.resolve() } = {}) {
  // Holds the type of each list request in order of arrival, with undefined for a request that has
  // none.
  const lists: (string | undefined)[] = [];
  const marks: unknown[] = [];
  let categoryCalls = 0;
  nock(API)
    .get('/v3/notification/categories')
    .query(true)
    .times(5)
    .reply(() => {
      categoryCalls += 1;
      // The first answer still counts unseen notifications; later ones follow the mark-seen call.
      return [200, { categories: categoryCalls === 1 ? CATEGORIES : CATEGORIES.map((c) => ({ ...c, unseen: 0 })) }];
    });
  // Matches one call, and only with an empty id list, which covers every notification. The reply
  // waits for the gate, so the screen stays in its state before the answer.
  nock(API)
    .post('/v3/notification/notifications/mark_seen', { ids: [] })
    .reply(async () => {
      await seenGate;
      return [200, { message: 'Đã đánh dấu đã xem' }];
    });
  nock(API).get('/v3/notification/notifications/count_unseen').times(5).reply(200, { unseen: 0 });
  nock(API)
    .get(LIST)
    .query(true)
    .times(20)
    .reply((uri) => {
      const type = new URL(uri, API).searchParams.get('type') ?? undefined;
      lists.push(type);
      return [200, { notifications: rows(type), next_cursor: '' }];
    });
  nock(API)
    .post('/v3/notification/notifications/mark_read')
    .times(5)
    .reply((_uri, body) => {
      marks.push(body);
      return [200, { message: 'Đã đánh dấu đã đọc' }];
    });
  // `lists` and `marks` are shared arrays that keep filling up. The counter is a number and would
  // be copied here as 0, so it goes out as a function.
  return { lists, marks, categoryCalls: () => categoryCalls };
}

/**
 * The header is off by default and switched on for the test that needs the mark-all button in it.
 * Without animation, moving between screens doesn't wait for a transition.
 */
function renderCentre(auth = makeAuthValue(), header = false) {
  return renderWithProviders(
    { Notifications },
    { auth, routes: ['OrderDetail'], screenOptions: { headerShown: header, animation: 'none' } },
  );
}

// The tab bar draws its labels twice (once to measure them).
const dots = (key: string) => screen.queryAllByTestId(`unseen-dot-${key}`).length;

test('dots of unseen categories go at once on a visit, and follow the server once everything is seen', async () => {
  // The gate stays shut through the first half, so whatever changes there happens without the
  // mark-seen answer.
  const seen = deferred();
  const calls = serve({ seenGate: seen.gate });
  renderCentre();
  expect((await screen.findAllByTestId('unseen-dot-order')).length).toBeGreaterThan(0);
  expect(dots('income')).toBeGreaterThan(0);
  expect(dots('promotion')).toBe(0);

  fireEvent.press(screen.getByTestId('notification-tab-income'));
  // Visiting the tab clears its own dot while the server's answer is still held back; the order
  // tab, not visited, keeps its dot.
  await waitFor(() => expect(dots('income')).toBe(0));
  expect(dots('order')).toBeGreaterThan(0);
  await waitFor(() => expect(calls.lists).toContain('income'));

  // The released answer leads to a second read of the categories, whose counts are all 0, and that
  // removes the order dot. The count of 2 is the first read plus this one.
  await act(async () => seen.release());
  await waitFor(() => expect(dots('order')).toBe(0));
  expect(calls.categoryCalls()).toBe(2);
  // "Tất cả" sends no type.
  expect(calls.lists[0]).toBeUndefined();
});

test('a first read of the categories answered before everything was seen is read again, not joined', async () => {
  const late = deferred();
  let categoryCalls = 0;
  nock(API)
    .get('/v3/notification/categories')
    .query(true)
    .times(3)
    .reply(async () => {
      // The first request counts as call 1 and hangs on the gate; from call 2 on, the answer comes
      // straight away with nothing unseen.
      categoryCalls += 1;
      if (categoryCalls > 1) return [200, { categories: CATEGORIES.map((c) => ({ ...c, unseen: 0 })) }];
      // Counted before the marks, delivered after them.
      await late.gate;
      return [200, { categories: CATEGORIES }];
    });
  nock(API).post('/v3/notification/notifications/mark_seen', { ids: [] }).reply(200, { message: 'Đã đánh dấu đã xem' });
  nock(API).get(LIST).query(true).times(5).reply(200, { notifications: [notice(10)], next_cursor: '' });

  const rendered = renderCentre();
  // The late answer arrives once the marked-seen answer has asked for fresh categories.
  const stop = rendered.client.getQueryCache().subscribe((event) => {
    // At this moment the first read is still in flight. A client that joined it would end up with
    // the old counts and never send a second request.
    if (event.type === 'updated' && event.action.type === 'invalidate' && event.query.queryKey[0] === notificationKeys.categories()[0]) {
      late.release();
    }
  });
  try {
    // The second call shows that a fresh read was sent. The dots checked below show that the late
    // answer with its old counts did not replace the fresh one.
    await waitFor(() => expect(categoryCalls).toBe(2));
    await waitFor(() => expect(screen.getAllByTestId('notification-tab-order').length).toBeGreaterThan(0));
    expect(dots('order')).toBe(0);
    expect(dots('income')).toBe(0);
  } finally {
    // Runs even when an expectation fails, so neither the cache listener nor the held reply is
    // left behind.
    stop();
    late.release();
  }
});

test('a rebuilt, shorter tab list keeps a tab selected', async () => {
  const calls = serve();
  const rendered = renderCentre();
  fireEvent.press(await screen.findByTestId('notification-tab-income'));
  await waitFor(() => expect(calls.lists).toContain('income'));
  // Writes to the cache directly, leaving the order category alone, so the selected income tab
  // vanishes while it is being shown.
  await act(async () => rendered.client.setQueryData(['noti_categories'], [CATEGORIES[0]]));
  // The last tab left is shown in place of the one that went.
  expect(await screen.findByTestId('notification-list-order')).toBeTruthy();
  expect(screen.queryByTestId('notification-tab-income')).toBeNull();
});

test.each([
  [5, false],
  [6, true],
])('%i notifications and no further page: "Bạn đã xem hết!" %p at the end', async (count, shown) => {
  // Ids start at 100, so with 6 rows the last is 105; waiting for that one makes sure the list has
  // been filled before its end is reported.
  serve({ rows: () => Array.from({ length: count }, (_, i) => notice(100 + i)) });
  renderCentre();
  expect(await screen.findByTestId(`notification-${100 + count - 1}`)).toBeTruthy();
  // The handler is called directly because no real scrolling takes place in the test.
  await act(async () => screen.UNSAFE_getByType(FlashList).props.onEndReached());
  expect(screen.queryByText('Bạn đã xem hết!') !== null).toBe(shown);
});

test('an unread row opens its screen and is marked read; it is white on coming back', async () => {
  let read = false;
  // `read` is looked up each time the list is served, so flipping it leaves the row on screen
  // alone and shows only after a reload.
  const calls = serve({ rows: () => [notice(10, { read_at: read ? new Date().toISOString() : null })] });
  const rendered = renderCentre();
  const row = await screen.findByTestId('notification-10');
  expect(row).toHaveStyle({ backgroundColor: UNREAD_BACKGROUND });
  // Flipped before the press, so that any reload the press sets off already brings the row as
  // read.
  read = true;
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  await act(async () => fireEvent.press(row));
  await waitFor(() => expect(calls.marks).toEqual([{ ids: [10] }]));
  expect(opened).toHaveBeenCalledWith('vkx.com.mirobex:///orders/10');
  jest.restoreAllMocks();
  // Phones open the row's link as an app link; the phone's link table leads on from there.
  act(() => rendered.navigation.navigate('OrderDetail', { orderId: 10 }));
  // Going back gives the list focus again, which makes it refetch; the item now has a `read_at`,
  // so its background turns white.
  act(() => rendered.navigation.goBack());
  await waitFor(() => expect(screen.getByTestId('notification-10')).toHaveStyle({ backgroundColor: '#FFFFFF' }));
});

test('"CÓ" closes the dialog at once and the lists reload all read; "KHÔNG" sends nothing', async () => {
  let allRead = false;
  const calls = serve({ rows: () => [notice(10, { read_at: allRead ? new Date().toISOString() : null })] });
  renderCentre(makeAuthValue(), true);
  expect(await screen.findByTestId('notification-10')).toHaveStyle({ backgroundColor: UNREAD_BACKGROUND });

  fireEvent.press(screen.getByRole('button', { name: 'Đánh dấu tất cả là đã đọc' }));
  fireEvent.press(screen.getByText('KHÔNG'));
  expect(screen.queryByText('Đánh dấu tất cả là đã đọc?')).toBeNull();

  fireEvent.press(screen.getByRole('button', { name: 'Đánh dấu tất cả là đã đọc' }));
  expect(screen.getByText('Đánh dấu tất cả là đã đọc?')).toBeTruthy();
  // Set before "CÓ" is pressed, because the reload that follows must find the row read.
  allRead = true;
  await act(async () => fireEvent.press(screen.getByText('CÓ')));
  expect(screen.queryByText('Đánh dấu tất cả là đã đọc?')).toBeNull();
  await waitFor(() => expect(screen.getByTestId('notification-10')).toHaveStyle({ backgroundColor: '#FFFFFF' }));
  // Exactly one mark was recorded, for the confirmed round. This also proves that "KHÔNG" sent
  // nothing earlier.
  expect(calls.marks).toEqual([{ ids: [] }]);
});

test('an empty or failed list says there is nothing yet', async () => {
  // Categories, the mark-seen call and the list all fail here. The "all" tab is still expected, as
  // it does not come from the categories' answer.
  nock(API).get('/v3/notification/categories').query(true).reply(500, { message: 'Lỗi' });
  nock(API).post('/v3/notification/notifications/mark_seen').reply(500, {});
  nock(API).get(LIST).query(true).reply(500, { message: 'Lỗi' });
  renderCentre();
  expect(await screen.findByText('Chưa có thông báo nào')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Thử lại' })).toBeTruthy();
  expect(screen.getByTestId('notification-tab-all')).toBeTruthy();
});

test('a guest is asked to sign in and nothing is requested', async () => {
  const auth = makeAuthValue({ authData: SIGNED_OUT });
  renderCentre(auth);
  // The press ends in the auth value's mocked modal opener, so the test can check the argument
  // without a sign-in screen.
  fireEvent.press(screen.getByRole('button', { name: 'Đăng nhập' }));
  expect(auth.openLoginRequiredModal).toHaveBeenCalledWith('login');
  expect(nock.pendingMocks()).toEqual([]);
});
