/*
 * Drives the product list, the supplier list and the product page block as rendered components
 * against mocked HTTP answers. A small paged server builds numbered reviews and records the query
 * of each request, so a test can check both what is shown and which pages were asked for. The end
 * of a list is reached by calling the list's own handler, not by scrolling.
 */
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import nock from 'nock';
import { Text } from 'react-native';

import type { Review } from '@/core/api/types/review';
import { env } from '@/core/services/env';
import { renderWithProviders } from '../../../../test/support/renderWithProviders';

import { AllReviews } from './AllReviews';
import { Reviews } from './Reviews';
import { SupplierReviews } from './SupplierReviews';

/**
 * Review n carries its number in its texts, so a test can tell which page has arrived. Its product
 * number is 310010 + n, which makes 310012 the product of review 2. Overrides are spread last and
 * so replace the defaults.
 */
function review(n: number, overrides: Partial<Review> = {}): Review {
  return {
    _id: `rv${n}`,
    user: { name: `Người mua ${n}`, avatar: null },
    created_at: '2026-01-05T08:00:00Z',
    label: 'Tuyệt vời',
    rating: 5,
    variant_title: 'Đỏ / M',
    comment: `Nhận xét số ${n}`,
    photos: [],
    videos: [],
    replies: [],
    product_id_number: 310010 + n,
    product_img: '/products/a.jpg',
    product_title: `Sản phẩm ${n}`,
    ...overrides,
  };
}

/** Answers review pages of `total` reviews, 10 a page, and records the pages asked for. */
function serveReviews(total: number, target: Record<string, string>) {
  // The same array is returned to the test and filled as requests come in, so it has to be read
  // after the request in question.
  const asked: Record<string, string>[] = [];
  nock(env.API_BASE_URL)
    .get('/v1/review/reviews')
    .query(true)
    .times(5)
    .reply((uri) => {
      // The uri holds only path and query, so URL needs the base to parse it. The values come out
      // as strings, which is why the tests expect '10' and not 10.
      const query = Object.fromEntries(new URL(uri, env.API_BASE_URL).searchParams);
      asked.push(query);
      const page = Number(query.page);
      const limit = Number(query.limit);
      // With 11 reviews and a limit of 10, page 2 starts from 10 and gets min(10, 1) = 1 review,
      // number 11. For a page past the end the difference is negative, and the lower bound of 0
      // turns it into an empty page.
      const from = (page - 1) * limit;
      const reviews = Array.from({ length: Math.max(0, Math.min(limit, total - from)) }, (_, i) => review(from + i + 1));
      return [200, { reviews, rating_avg: 4.6, rating_count: total }];
    });
  return { asked, target };
}

function Start() {
  return <Text>start</Text>;
}

/**
 * Looks the list up at each call, so it runs the handler of the latest render, with the current
 * review count and next-page state.
 */
const endOfList = () => act(() => screen.UNSAFE_getByType(FlashList).props.onEndReached());

test('a product with exactly ten reviews: the end of the list shows neither a spinner nor the end text', async () => {
  // Ten is the edge case: no page is left, but ten is not more than one page, so reaching the end
  // must do nothing.
  const { asked } = serveReviews(10, {});
  const rendered = renderWithProviders({ Start, AllReviews });
  await act(async () => rendered.navigation.navigate('AllReviews', { productId: 'p-1' }));
  expect(await screen.findByText('Nhận xét số 10')).toBeTruthy();
  // The header's texts are joined without gaps: " 4.6", "/5" and "10 đánh giá" read as "4.6/510
  // đánh giá".
  expect(screen.getByTestId('reviews-summary')).toHaveTextContent(/4\.6\/510 đánh giá$/);
  endOfList();
  expect(screen.queryByText('Bạn đã xem hết!')).toBeNull();
  expect(screen.queryByTestId('reviews-loading')).toBeNull();
  expect(asked).toEqual([{ product_id: 'p-1', limit: '10', page: '1' }]);
});

test('eleven reviews: the end loads the second page, the next end says the list is over', async () => {
  const { asked } = serveReviews(11, {});
  const rendered = renderWithProviders({ Start, AllReviews });
  await act(async () => rendered.navigation.navigate('AllReviews', { productId: 'p-1' }));
  await screen.findByText('Nhận xét số 10');
  endOfList();
  expect(await screen.findByText('Nhận xét số 11')).toBeTruthy();
  expect(asked.map((query) => query.page)).toEqual(['1', '2']);
  // Now 11 reviews are loaded and no page is left, which is the case that marks the list finished.
  endOfList();
  expect(screen.getByText('Bạn đã xem hết!')).toBeTruthy();
});

test('a supplier review opens its product by public number, pushed over the list', async () => {
  serveReviews(3, {});
  const rendered = renderWithProviders({ Start, SupplierReviews }, { routes: ['ProductDetail'] });
  await act(async () => rendered.navigation.navigate('SupplierReviews', { shopId: '12034' }));
  await screen.findByText('Sản phẩm 2');
  // Index 1 is the second review, so the product opened must be 310010 + 2 = 310012.
  fireEvent.press(screen.getAllByTestId('review-product')[1]);
  expect(await screen.findByText('Mở ProductDetail {"productId":310012}')).toBeTruthy();
  // The list must still lie beneath the product in the stack, so going back returns to it.
  expect(rendered.navigation.getState()?.routes.map((route) => route.name)).toEqual(['Start', 'SupplierReviews', 'ProductDetail']);
});

test('a list whose first page fails offers a retry', async () => {
  // Interceptors are used in the order they were registered: this one fails the first request, and
  // the retry is answered by the server set up after it.
  nock(env.API_BASE_URL).get('/v1/review/reviews').query(true).reply(500, { message: 'Máy chủ bận' });
  serveReviews(2, {});
  const rendered = renderWithProviders({ Start, AllReviews });
  await act(async () => rendered.navigation.navigate('AllReviews', { productId: 'p-1' }));
  expect(await screen.findByText('Không tải được đánh giá')).toBeTruthy();
  fireEvent.press(screen.getByText('Thử lại'));
  expect(await screen.findByText('Nhận xét số 2')).toBeTruthy();
});

describe('the product page block', () => {
  test('shows the summary and the first two reviews, and leads to the full list', async () => {
    const { asked } = serveReviews(7, {});
    renderWithProviders(<Reviews product={{ id: 'p-1' }} />, { routes: ['AllReviews'] });
    expect(await screen.findByText(' 4.6 /5 (7 đánh giá)')).toBeTruthy();
    expect(screen.getAllByTestId('review-item')).toHaveLength(2);
    // The block asks for two reviews only, while the count of 7 in its summary comes from the
    // total in the same answer.
    expect(asked).toEqual([{ product_id: 'p-1', limit: '2', page: '1' }]);
    fireEvent.press(screen.getByText('Xem tất cả'));
    expect(await screen.findByText('Mở AllReviews {"productId":"p-1"}')).toBeTruthy();
  });

  // Both cases end in the same block: a count of zero and a failed request without data are
  // treated alike as empty.
  test.each([
    ['no reviews', () => serveReviews(0, {})],
    ['a failed request', () => nock(env.API_BASE_URL).get('/v1/review/reviews').query(true).reply(500, {})],
  ])('with %s says so, has no way to the list and ignores presses', async (_case, serve) => {
    serve();
    renderWithProviders(<Reviews product={{ id: 'p-1' }} />, { routes: ['AllReviews'] });
    expect(await screen.findByText('Chưa có đánh giá nào')).toBeTruthy();
    expect(screen.queryByText('Xem tất cả')).toBeNull();
    // The title lies inside the header button, which is disabled while the block is empty, so the
    // press must lead nowhere.
    fireEvent.press(screen.getByText('Đánh giá sản phẩm'));
    await waitFor(() => expect(screen.queryByText(/Mở AllReviews/)).toBeNull());
  });
});
