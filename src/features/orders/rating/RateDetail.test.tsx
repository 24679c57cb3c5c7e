/*
 * Runs the detail and edit screens together in one navigator, with the image picker mocked and the
 * HTTP answers supplied by nock. The tests follow a rating through reading, changing and reading
 * again, and through a failed first read. Order and rating are joined by variant id, so the
 * fixtures overlap only in part. Answers are registered before the screens open, since the queries
 * start on mount.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import nock from 'nock';

import type { Rating } from '@/core/api/types/review';
import { env } from '@/core/services/env';
import { makeAuthValue } from '../../../../test/support/authContext';
import { makeOrder, makeOrderLine } from '../../../../test/support/orderFixtures';
import { renderWithProviders } from '../../../../test/support/renderWithProviders';
import { WithToasts } from '../../../../test/support/withToasts';

import { RateDetail } from './RateDetail';
import { UpdateRating } from './UpdateRating';

const API = env.API_BASE_URL;
const library = jest.spyOn(ImagePicker, 'launchImageLibraryAsync');
// Clears recorded calls and queued results, so a pick limit seen in one test cannot satisfy an
// assertion in the next.
afterEach(() => library.mockReset());


/**
 * Variant 11 is in both the order and the rating, 22 only in the order, and 999 only in the
 * rating. That covers a matched line, a line not yet rated and a rated line without its product.
 */
const order = makeOrder({
  id: 1052500,
  line_items: [
    makeOrderLine({ id: 1, variant_id: 11, title: 'Váy hoa nhí', variant_title: 'Đỏ / M', product_id: 'prd-11' }),
    makeOrderLine({ id: 2, variant_id: 22, title: 'Mũ rộng vành', variant_title: 'default' }),
  ],
});

const photo = (id: string) => ({ _id: id, media_type: 'image' as const, url: `/reviews/${id}.jpg` });

/**
 * Overrides are spread last and replace whole fields: passing line_items drops both default lines
 * rather than merging into them.
 */
function makeRating(overrides: Partial<Rating> = {}): Rating {
  return {
    _id: 'rt9',
    id: 77,
    action_id: '1052500',
    action_type: 'order',
    anonymous: false,
    comment: '',
    seller_service: 4,
    delivery_service: 5,
    can_edit: true,
    created_at: '2026-05-20T02:07:00.000Z',
    line_items: [
      {
        variant_id: 11,
        quality_rate: 4,
        comment: 'Vải đẹp, đúng mô tả',
        photos: [photo('p1'), photo('p2')],
        videos: [],
        replies: [{ _id: 'r1', content: 'Cảm ơn bạn đã ủng hộ shop!' }],
      },
      { variant_id: 999, quality_rate: 5, comment: 'Dòng không còn trong đơn', photos: [], videos: [] },
    ],
    ...overrides,
  };
}

/**
 * Six answers per address leave room for reloads, as a nock answer is used up by its request. A
 * function is called at each request, so a test can change what the next read returns.
 */
function serve(rating: Rating | (() => Rating)) {
  nock(API).get('/v2/order/api/orders/1052500.json').times(6).reply(200, { order });
  nock(API)
    .get('/v1/review/ratings/1052500')
    .query({ action_type: 'order' })
    .times(6)
    .reply(() => [200, { rating: typeof rating === 'function' ? rating() : rating }]);
}

/**
 * Starts directly on the detail. UpdateRating is registered as the real screen, so the edit button
 * leads to a working form.
 */
function openDetail() {
  return renderWithProviders(
    { RateDetail, UpdateRating },
    {
      auth: makeAuthValue(),
      wrapper: WithToasts,
      routes: ['ProductDetail'],
      screenOptions: { animation: 'none' },
      initialState: { routes: [{ name: 'RateDetail', params: { actionId: '1052500' } }] },
    },
  );
}

test('shows the scores and each rated line under its order line; an unmatched line has no product to open', async () => {
  serve(makeRating({ can_edit: false }));
  openDetail();
  expect(await screen.findByText('Vải đẹp, đúng mô tả')).toBeTruthy();
  expect(screen.getByText('Phản hồi nhà cung cấp')).toBeTruthy();
  expect(await screen.findByText('Váy hoa nhí')).toBeTruthy();
  expect(screen.queryByText('Chỉnh sửa')).toBeNull();

  // Scoping by the line's testID ties each text to its own card; a search of the whole screen
  // would not show which line it belongs to.
  const unmatched = within(screen.getByTestId('rated-line-999'));
  expect(unmatched.getByText('Dòng không còn trong đơn')).toBeTruthy();
  fireEvent.press(within(screen.getByTestId('rated-line-11')).getByText('Váy hoa nhí'));
  expect(await screen.findByText('Mở ProductDetail {"productId":"prd-11"}')).toBeTruthy();
});

test('an editable rating is changed: a stored photo removed, the limit counting the kept ones, the detail then showing the change', async () => {
  // The reads and the POST answer share this variable, so once the change is sent the detail reads
  // the new rating.
  let current = makeRating();
  serve(() => current);
  let sent: Record<string, unknown> | undefined;
  // The body matcher stores the body and returns true through the comma, so the request always
  // matches and the content is checked later, where a mismatch gives a readable diff.
  nock(API)
    .post('/v1/review/ratings', (body) => ((sent = body), true))
    .reply(200, () => {
      current = makeRating({ seller_service: 2, line_items: [{ ...current.line_items[0]!, photos: [photo('p2')] }] });
      return { rating: current };
    });
  openDetail();
  fireEvent.press(await screen.findByText('Chỉnh sửa'));

  expect(await screen.findByDisplayValue('Vải đẹp, đúng mô tả')).toBeTruthy();
  expect(screen.getAllByTestId('stored-attachment')).toHaveLength(2);
  // A variant the stored rating has no line for starts as a new line.
  expect(screen.getByTestId('rate-item-22')).toBeTruthy();

  // A cancelled pick adds nothing to the line; the call is made just to see the limit passed to
  // the picker.
  library.mockResolvedValueOnce({ canceled: true, assets: null });
  fireEvent.press(screen.getByTestId('rate-pick-11'));
  await waitFor(() => expect(library).toHaveBeenCalledWith(expect.objectContaining({ selectionLimit: 4 })));

  // With no stored videos, the first tile is photo p1, so p2 is the one left to be sent.
  fireEvent.press(screen.getAllByLabelText('Bỏ ảnh đã đăng')[0]!);
  expect(screen.getAllByTestId('stored-attachment')).toHaveLength(1);
  fireEvent.press(screen.getByLabelText('Dịch vụ nhà cung cấp: 2 sao'));
  fireEvent.press(screen.getByLabelText('Đánh giá Mũ rộng vành: 5 sao'));
  fireEvent.press(screen.getByText('Gửi đánh giá'));

  expect(await screen.findByText('Đã cập nhật đánh giá')).toBeTruthy();
  expect(sent).toMatchObject({
    _id: 'rt9',
    id: 77,
    created_at: '2026-05-20T02:07:00.000Z',
    seller_service: 2,
    delivery_service: 5,
    line_items: [
      { variant_id: 11, quality_rate: 4, comment: 'Vải đẹp, đúng mô tả', photos: ['p2'], videos: [] },
      { variant_id: 22, quality_rate: 5, comment: '', photos: [], videos: [] },
    ],
  });
  // Back on the detail, read again: the supplier's two stars.
  await waitFor(() => expect(screen.queryByText('Gửi đánh giá')).toBeNull());
  expect(await screen.findByLabelText('2 trên 5 sao')).toBeTruthy();
});

test('a rating that cannot be read offers a retry', async () => {
  nock(API).get('/v2/order/api/orders/1052500.json').times(3).reply(200, { order });
  // The two answers for the same address are used in order: the 404 first, then the 200 after the
  // press. An automatic retry would use up the second one before the button is shown.
  nock(API).get('/v1/review/ratings/1052500').query(true).reply(404, { message: 'Đơn hàng chưa được đánh giá' });
  nock(API).get('/v1/review/ratings/1052500').query(true).reply(200, { rating: makeRating({ can_edit: false }) });
  openDetail();
  expect(await screen.findByText('Đơn hàng chưa được đánh giá')).toBeTruthy();
  fireEvent.press(screen.getByText('Thử lại'));
  expect(await screen.findByText('Vải đẹp, đúng mô tả')).toBeTruthy();
});
