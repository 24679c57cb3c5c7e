/*
 * Renders the whole ranking screen with the profile request faked, and checks what it shows for a
 * visitor without a profile, a gold member and a member below gold. The profile answer is the only
 * input that varies. It decides the standing card, the locked medals and the progress bars
 * together, so each test sets it before opening the screen.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import nock from 'nock';
import { StyleSheet } from 'react-native';

import { env } from '@/core/services/env';
import { renderWithProviders } from '../../../../test/support/renderWithProviders';

import { MemberRankingScreen } from './MemberRankingScreen';

const PROFILE = '/v1/user/dropship-profile/me';

function open() {
  return renderWithProviders({ MemberRanking: MemberRankingScreen });
}

test('without a profile the tiers show no one\'s standing: no "Hạng của bạn" and no bars', async () => {
  const read = nock(env.API_BASE_URL).get(PROFILE).reply(401, { message: 'Bạn cần đăng nhập để tiếp tục' });
  open();
  // Waits until the request has been made, because the absences checked below would otherwise hold
  // before anything was asked.
  await waitFor(() => expect(read.isDone()).toBe(true));
  expect(screen.getByText('Quyền lợi của thành viên Vàng')).toBeTruthy();
  expect(screen.queryByText('Hạng của bạn')).toBeNull();
  expect(screen.queryByTestId('tier-standing')).toBeNull();
  expect(screen.queryAllByRole('progressbar')).toHaveLength(0);
  // Locked tiers as the table has them, at half opacity.
  const halfOpaque = (key: string) =>
    screen.getAllByTestId(`tier-medal-${key}`).every((medal) => StyleSheet.flatten(medal.props.style).opacity === 0.5);
  // With no standing, the lock falls back to each tier's default: gold open, the other two locked.
  expect([halfOpaque('gold'), halfOpaque('platinum'), halfOpaque('diamond')]).toEqual([false, true, true]);
});

test('the diamond panel reads its benefits and requirements, and opens though locked', async () => {
  nock(env.API_BASE_URL).get(PROFILE).reply(404, { message: 'Không tìm thấy' });
  open();
  // Locking changes only how the medal is drawn, so the tab still responds to a press.
  fireEvent.press(screen.getByTestId('tier-tab-diamond'));
  expect(await screen.findByText('Quyền lợi của thành viên Kim Cương')).toBeTruthy();
  expect(screen.getByText('- 30 đơn hàng giao thành công')).toBeTruthy();
  expect(screen.getByText('- 10.000.000đ doanh số')).toBeTruthy();
  expect(screen.getByText('- Tặng ngay 3 mã freeship')).toBeTruthy();
  expect(screen.getByText('15% hoa hồng')).toBeTruthy();
});

// The member title alone picks the tier. The rank of 900 plays no part in it.
test('with a profile: the own tier, the next one, and bars of the own counts', async () => {
  nock(env.API_BASE_URL)
    .get(PROFILE)
    .reply(200, { rank: 900, title: 'Cộng tác viên Vàng', card_border_color: '#F5B400', sales: 2_500_000, order_count: 6 });
  open();
  expect(await screen.findByText('Hạng của bạn')).toBeTruthy();
  expect(screen.getByText('Hạng tiếp theo')).toBeTruthy();
  const standing = screen.getByTestId('tier-standing');
  expect(standing).toHaveTextContent(/Vàng.*Hạng của bạn.*Bạch Kim.*Hạng tiếp theo/);
  // Towards platinum the slower count decides: 6 of 15 orders is less than 2.5 of 5 million.
  expect(screen.getAllByRole('progressbar')[0]).toHaveProp('accessibilityValue', { min: 0, max: 100, now: 40 });
  // Gold's counters stop at its requirements: 6 orders read as 5/5, and 2,500,000 in sales reads
  // as 1.000.000đ.
  expect(screen.getByText('5/5')).toBeTruthy();
  expect(screen.getByText('1.000.000đ/1.000.000đ')).toBeTruthy();
});

// This title contains no tier name, so the tier is null while the counts are still kept. The next
// tier is then the first one.
test('a profile below the first tier says so and leads to gold', async () => {
  nock(env.API_BASE_URL)
    .get(PROFILE)
    .reply(200, { rank: 14210, title: 'Cộng tác viên Mới', card_border_color: '#999', sales: 350_000, order_count: 2 });
  open();
  expect(await screen.findByText('Chưa xếp hạng')).toBeTruthy();
  expect(screen.getByTestId('tier-standing')).toHaveTextContent(/Vàng.*Hạng tiếp theo/);
  expect(screen.getByText('2/5')).toBeTruthy();
  expect(screen.getByText('350.000đ/1.000.000đ')).toBeTruthy();
});
