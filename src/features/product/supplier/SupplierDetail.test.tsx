/*
 * Runs the supplier page against a faked server and checks which requests it sends as well as what
 * it shows. `serve` must come before `openSupplier`, as the page asks for the shop as soon as it
 * opens. The arrays `serve` returns keep filling while the page works, so a test can read them
 * after each step. Product searches are recorded apart from category queries, which lets the tests
 * count grid loads.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import nock from 'nock';
import { Text } from 'react-native';

import { env } from '@/core/services/env';
import { makeAuthValue } from '../../../../test/support/authContext';
import { makeProduct } from '../../../../test/support/productFixtures';
import { renderWithProviders } from '../../../../test/support/renderWithProviders';

import { SupplierDetail } from './SupplierDetail';

const API = env.API_BASE_URL;
/**
 * The id and the slug differ, so a test can tell which of the two a request or route carries.
 */
const shop = {
  id: 12034,
  slug: 'xuong-may-ha-anh',
  name: 'Xưởng May Hà Anh',
  avatar: '/shops/ha-anh.png',
  province: { name: 'Hà Nội' },
  rating_avg: 4.8,
  rating_count: 1264,
  total_following: 3820,
  total_dropship_products: 14,
  styles: { bg: { gradientColors: ['#FFE4EC', '#FFF6F9'] }, title: { color: '#A8174E' } },
  dropship_introduction: 'Xưởng may trực tiếp tại Hà Đông.',
};
/**
 * `key` and `category_id` differ, so the filter test shows that the key is what gets sent.
 */
const bucket = { key: 'cat-11', category_id: 11, title: 'Váy đầm', slug: 'vay-dam', doc_count: 6, image: null };

type Gql = { query: string; variables: { query: string } };

/**
 * By default the shop is found; a test passes its own status and body to make that request fail.
 */
function serve(shopAnswer: [number, unknown] = [200, { data: { shop } }]) {
  const searches: Record<string, string>[] = [];
  const shopsAsked: string[] = [];
  // The slash after `shop` keeps this pattern from also matching the `shops/…/is-following` path
  // below.
  nock(API)
    .get(/\/v1\/user\/api\/shop\/.+/)
    .times(5)
    .reply((uri) => {
      // Keeps the last part of the path, which is the reference the page asked by.
      shopsAsked.push(uri.split('/').pop() ?? '');
      return shopAnswer;
    });
  nock(API).get('/v1/user/api/shops/12034/is-following').times(5).reply(200, { data: { is_following: false } });
  nock(API)
    .post('/graphql')
    .times(30)
    .reply((_uri, body) => {
      const { variables } = body as Gql;
      // The search travels as a query string inside the GraphQL variables, so each value comes
      // back as text: the offset is '0', not 0.
      const sent = Object.fromEntries(new URLSearchParams(variables.query.replace(/^\?/, '')));
      // The category panel's query is answered here and returns before the push, so it does not
      // count as a product search.
      if (sent.only_aggs === 'true') {
        return [200, { data: { searchProducts: { aggregations: { filter_category_lv1: { buckets: [] }, filter_category_lv2: { buckets: [bucket] }, filter_province: { buckets: [] } } } } }];
      }
      // Pushed before the reply is built, so the first search yields product `p1` and the second
      // `p2`. Seeing `p1` therefore means the first search has been drawn.
      searches.push(sent);
      return [200, { data: { searchProducts: { products: [makeProduct({ id: `p${searches.length}`, product_id: `p${searches.length}` })], total: 1 } } }];
    });
  return { searches, shopsAsked };
}

async function chooseSort(label: string) {
  // The first match is enough wherever the sort bar is drawn more than once.
  fireEvent.press(screen.getAllByTestId('supplier-sort')[0]!);
  const items = await screen.findAllByRole('menuitem');
  const item = items.find((found) => within(found).queryByText(label));
  fireEvent.press(item!);
}

/**
 * A plain first screen, so the supplier page is reached by navigation with params, as from a link.
 */
function Start() {
  return <Text>start</Text>;
}

async function openSupplier(params: Record<string, unknown>) {
  const rendered = renderWithProviders({ Start, SupplierDetail }, { auth: makeAuthValue(), routes: ['Search'] });
  // The async `act` lets the updates set off by the navigation settle before the test goes on.
  await act(async () => rendered.navigation.navigate('SupplierDetail', params as never));
  return rendered;
}

test('a link decides only the sort: its shop filter and other keys never reach the search', async () => {
  const { searches, shopsAsked } = serve();
  await openSupplier({
    shopId: 'xuong-may-ha-anh',
    sort_by: 'total_sales',
    ascending: 'false',
    filter_shop_id: '99999',
    keyword: 'x',
    filter_category_lv1: 'cat-9',
  });
  expect(await screen.findByTestId('product-card-p1')).toBeTruthy();
  // The shop is asked for by the slug from the link, while the search below uses the id 12034 from
  // the shop's record.
  expect(shopsAsked).toEqual(['xuong-may-ha-anh']);
  const { offset, limit, filter_only_dropship, ...rest } = searches[0]!;
  expect({ offset, limit, filter_only_dropship }).toEqual({ offset: '0', limit: '40', filter_only_dropship: 'true' });
  // `rest` must match exactly, so a link key that slipped through, such as `keyword`, would fail
  // here.
  expect(rest).toEqual({ filter_shop_id: '12034', sort_by: 'total_sales', ascending: 'false' });
  expect(screen.getAllByLabelText('Sắp xếp: Bán chạy').length).toBeGreaterThan(0);
  expect(screen.getByText('Xưởng may trực tiếp tại Hà Đông.')).toBeTruthy();
});

test('profit twice sorts high-to-low, then low-to-high', async () => {
  const { searches } = serve();
  await openSupplier({ shopId: '12034' });
  await screen.findByTestId('product-card-p1');
  // Without a sort in the link the page starts on the publishing date and sends no direction.
  expect(searches[0]).toMatchObject({ sort_by: 'dropship_published_at' });
  expect(searches[0]).not.toHaveProperty('ascending');

  // The same entry is chosen twice: the first time gives 'false', high to low, and the second
  // 'true'. Waiting for each search makes sure the next choice starts from the new state.
  for (const expected of ['false', 'true']) {
    await chooseSort('Lợi nhuận');
    await waitFor(() => expect(searches.at(-1)).toMatchObject({ sort_by: 'dropship_profit', ascending: expected }));
  }
});

test('a chosen category shows at once and filters the grid half a second later; clearing it is immediate', async () => {
  const { searches } = serve();
  await openSupplier({ shopId: '12034' });
  await screen.findByTestId('product-card-p1');
  // Switched on only after the first products have arrived, and before the tap, so that the tap's
  // delay runs on the fake clock.
  jest.useFakeTimers();
  try {
    fireEvent.press(screen.getAllByTestId('supplier-category-filter')[0]!);
    fireEvent.press(await screen.findByText('Váy đầm'));
    expect(screen.getAllByTestId('supplier-category-pill').length).toBeGreaterThan(0);
    // The delay is 500 ms: at 499 there is still one search, and the next millisecond sets the
    // filter.
    act(() => jest.advanceTimersByTime(499));
    expect(searches).toHaveLength(1);
    act(() => jest.advanceTimersByTime(1));
  } finally {
    // In `finally`, so a failed check does not leave fake timers to later tests; the second search
    // is then awaited in real time.
    jest.useRealTimers();
  }
  await waitFor(() => expect(searches).toHaveLength(2));
  expect(searches[1]).toMatchObject({ filter_shop_id: '12034', filter_category_lv2: 'cat-11' });

  fireEvent.press(screen.getAllByLabelText('Bỏ lọc danh mục')[0]!);
  await waitFor(() => expect(searches).toHaveLength(3));
  // Clearing sends a new search without the key, not one with an empty value.
  expect(searches[2]).not.toHaveProperty('filter_category_lv2');
});

// The last value is the number of shop requests: a malformed reference is stopped before any is
// sent, while a well-formed one is asked for once and refused.
test.each([
  ['a shop reference that is no id or slug', { shopId: '../admin' }, 0],
  ['a shop the server cannot read', { shopId: '12034' }, 1],
])('%s: no products are asked for and a retry is offered', async (_case, params, shopRequests) => {
  const { searches, shopsAsked } = serve([404, { message: 'Không tìm thấy nhà cung cấp' }]);
  await openSupplier(params);
  expect(await screen.findByText('Không tải được nhà cung cấp')).toBeTruthy();
  expect(shopsAsked).toHaveLength(shopRequests);
  expect(searches).toHaveLength(0);
});

test('the header search looks within the shop, as the page was opened', async () => {
  serve();
  const rendered = await openSupplier({ shopId: 'xuong-may-ha-anh' });
  await screen.findByTestId('product-card-p1');
  await act(async () => undefined);
  // The header is the navigator's; its right side is what the screen set.
  const options = rendered.navigation.getCurrentOptions() as { headerRight?: (props: object) => React.ReactElement; headerTintColor?: string };
  // The page has not been scrolled, so the header still has the shop's title colour.
  expect(options.headerTintColor).toBe('#A8174E');
  // The header button is rendered by itself with only a Search route to go to, and the text found
  // afterwards shows the params it passed: the slug the page was opened with, not the id.
  renderWithProviders(options.headerRight!({ tintColor: '#A8174E' }), { routes: ['Search'] });
  fireEvent.press(screen.getAllByTestId('supplier-search').at(-1)!);
  expect(await screen.findByText('Mở Search {"shopId":"xuong-may-ha-anh"}')).toBeTruthy();
});
