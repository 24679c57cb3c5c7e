/*
 * Mounts the invited list and its detail screen under the shared providers, with nock answering
 * the HTTP calls. The list tests register the statistic and the page replies first and mount
 * afterwards, because the reads start with the screen. The detail tests hand a record straight in
 * as the route parameter and register no reply. Clipboard and link opening are replaced by spies,
 * and toasts are checked by their text.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import nock from 'nock';
import type { ReactNode } from 'react';
import { Linking } from 'react-native';
import Toast from 'react-native-toast-message';

import { env } from '@/core/services/env';
import { makeAuthValue } from '../../../../test/support/authContext';
import { renderWithProviders } from '../../../../test/support/renderWithProviders';

import { MyReferrersScreen } from './MyReferrersScreen';
import { ReferralDetailScreen } from './ReferralDetailScreen';

const API = env.API_BASE_URL;
const LIST = '/v1/marketing/api/affiliate/me/referrers';

/**
 * A row as the server sends it. 10:00 at +07:00 is 03:00 UTC, so the local day is still 18 April
 * in zones from UTC-3 eastwards, which the date checks below depend on.
 */
const referrer = (name: string, orders: number, phone = '0912345678') => ({
  user_name: name,
  user_phone: phone,
  avatar: '',
  created_at: '2031-04-18T10:00:00+07:00',
  dropship_order_count: orders,
});

/**
 * `Toast.show` draws nothing without a mounted host, and the copy test looks for the toast's text.
 */
const withToasts = ({ children }: { children: ReactNode }) => (
  <>
    {children}
    <Toast />
  </>
);

function open() {
  return renderWithProviders(
    { MyReferrers: MyReferrersScreen, ReferralDetail: ReferralDetailScreen },
    { auth: makeAuthValue(), wrapper: withToasts },
  );
}

/**
 * A nock interceptor answers one request unless told otherwise, so call this before mounting, once
 * for each statistic read expected.
 */
function serveStatistic(total: number) {
  nock(API).get('/v1/marketing/api/affiliate/statistic').reply(200, { total_referrers: total });
}

// Puts the real `Linking` and `Clipboard` functions back, so call counts and faked results do not
// leak into the next test.
afterEach(() => jest.restoreAllMocks());

// The statistic says 9 while the list says 2, so the header text tells which source the screen
// reads. The null between the two records must vanish, leaving exactly two rows to unpack.
test('the count comes from the statistic; rows show their order badge and open their detail', async () => {
  serveStatistic(9);
  nock(API)
    .get(LIST)
    .query({ page: '1', limit: '50' })
    .reply(200, { referrers: [referrer('Ngô Thị Lan', 0), null, referrer('Phan Văn Hùng', 3)], total: 2 });
  open();
  expect(await screen.findByText('Ngô Thị Lan')).toBeTruthy();
  // The count comes from its own request and may arrive after the rows, hence the wait.
  await waitFor(() => expect(screen.getByTestId('referrers-count')).toHaveTextContent('Đã mời 9 người'));
  const [lan, hung] = screen.getAllByTestId('invited-item');
  expect(within(lan!).getByText('Chưa có đơn')).toBeTruthy();
  expect(within(lan!).getByText('18/04/2031')).toBeTruthy();
  expect(within(hung!).getByText('Đã có đơn')).toBeTruthy();

  // Presses the badge and not the row, so this covers the inner button's way to the detail. With 3
  // orders the reward steps are already over.
  fireEvent.press(within(hung!).getByText('Đã có đơn'));
  expect(await screen.findByText('3 đơn')).toBeTruthy();
  expect(screen.queryByTestId('sale-progress')).toBeNull();
});

test('the Zalo shortcut opens a chat with the digits of the number', async () => {
  serveStatistic(1);
  nock(API).get(LIST).query(true).reply(200, { referrers: [referrer('Lan', 0, '0912 345 678')], total: 1 });
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  open();
  fireEvent.press(await screen.findByLabelText('Nhắn Zalo cho Lan'));
  expect(openURL).toHaveBeenCalledWith('https://zalo.me/0912345678');
});

test('the next page loads at the end of the list while pages remain', async () => {
  serveStatistic(120);
  const asked: string[] = [];
  // 120 rows need three pages. The fourth answer is a spare: one request too many would be served
  // and recorded in `asked`, where the last check finds it.
  nock(API)
    .get(LIST)
    .query(true)
    .times(4)
    .reply(function () {
      const page = Number(new URL(this.req.path, 'http://x').searchParams.get('page'));
      asked.push(String(page));
      // Page 1 and 2 get 50 rows and page 3 gets 20. Page 4 would come to 120 - 150 = -30, which
      // is raised to 0.
      const size = Math.max(0, Math.min(50, 120 - (page - 1) * 50));
      return [200, { referrers: Array.from({ length: size }, (_, i) => referrer(`CTV ${page}-${i}`, i % 3)), total: 120 }];
    });
  open();
  const list = await screen.findByTestId('referrers-list');
  await screen.findByText('CTV 1-0');
  // Reaching the end again and again, however slow the answers: each page is asked once.
  await waitFor(() => {
    // `waitFor` runs this callback again and again until the check holds, so the end is reached
    // many times while a page is still under way. A page asked twice would give something like 1,
    // 2, 2 and could never match.
    list.props.onEndReached?.();
    expect(asked).toEqual(['1', '2', '3']);
  });
  // Two more end events after the last page, each followed by 50 ms of real time in which a wrong
  // request could go out.
  for (let i = 0; i < 2; i += 1) {
    await act(async () => list.props.onEndReached?.());
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  }
  expect(asked).toEqual(['1', '2', '3']);
});

test('a failed list says so with a retry instead of claiming nobody was invited', async () => {
  serveStatistic(4);
  // The two replies are used in the order they are registered: the first read fails, and the one
  // started by the retry button finds an empty list.
  nock(API).get(LIST).query(true).reply(503, { message: 'Hệ thống đang bảo trì' });
  nock(API).get(LIST).query(true).reply(200, { referrers: [], total: 0 });
  open();
  expect(await screen.findByText('Hệ thống đang bảo trì')).toBeTruthy();
  expect(screen.queryByText('Chưa có bạn nào được mời')).toBeNull();
  fireEvent.press(screen.getByText('Thử lại'));
  expect(await screen.findByText('Chưa có bạn nào được mời')).toBeTruthy();
});

describe('the detail', () => {
  function openDetail(refferal: unknown) {
    return renderWithProviders(
      { ReferralDetail: { component: ReferralDetailScreen, initialParams: { refferal } } },
      { wrapper: withToasts },
    );
  }

  // The counts sit on both sides of the two limits: from 0 to 1 the status text changes, from 1 to
  // 2 the reward steps disappear.
  test.each([
    [0, true, 'Chưa có đơn hàng'],
    [1, true, '1 đơn'],
    [2, false, '2 đơn'],
  ])('with %s orders: reward steps %s, status %p', (orders, steps, status) => {
    openDetail(referrer('Ngô Thị Lan', orders));
    expect(screen.queryByTestId('sale-progress') !== null).toBe(steps);
    expect(screen.getByTestId('referral-status')).toHaveTextContent(status);
    if (steps) expect(screen.getByText('Hãy hỗ trợ Ngô Thị Lan có đơn hàng để cùng nhận thưởng nhé')).toBeTruthy();
  });

  test('only the phone number copies', async () => {
    const copy = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
    openDetail(referrer('Ngô Thị Lan', 0, '0987654321'));
    fireEvent.press(screen.getByText('18/04/2031'));
    fireEvent.press(screen.getAllByText('Ngô Thị Lan')[0]!);
    expect(copy).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('0987654321'));
    expect(await screen.findByText('Đã sao chép số điện thoại')).toBeTruthy();
    expect(copy).toHaveBeenCalledWith('0987654321');
  });

  test('a record that came as text shows no collaborator instead of breaking', () => {
    // This is the text JavaScript makes of a plain object, so it is what a record becomes once it
    // is written into an address.
    openDetail('[object Object]');
    expect(screen.getByText('Không có thông tin cộng tác viên')).toBeTruthy();
  });
});
