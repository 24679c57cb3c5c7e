/*
 * Runs the search results screen against a fake GraphQL endpoint that answers both the supplier
 * lookup and the product search. The answers are set up first, then the screen is opened with
 * route parameters as a link or the search box would give them. Paging is triggered by calling the
 * list's end handler directly. Checks compare the rendered text, the list's data and the product
 * searches the server recorded.
 */
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import nock from 'nock';
import { Text } from 'react-native';

import { env } from '@/core/services/env';
import { makeProduct } from '../../../../test/support/productFixtures';
import { renderWithProviders } from '../../../../test/support/renderWithProviders';

import { SearchResult } from './SearchResult';

/**
 * The query variable is itself a query string holding keyword, offset, sort and filters.
 */
type Gql = { query: string; variables: { query: string } };

/** Product searches seen by the fake server, as their query-string pairs. */
type Sent = Record<string, string>[];

/**
 * Values stay texts, so tests compare with '40' and 'true'. If a key occurs twice, the last one is
 * kept.
 */
function pairs(query: string): Record<string, string> {
  return Object.fromEntries(new URLSearchParams(query.replace(/^\?/, '')));
}

function serve({
  total,
  shops = [],
  failFirst = false,
}: {
  total: number;
  shops?: { id: number; slug: string; name: string; logo: string | null }[];
  failFirst?: boolean;
}) {
  const searches: Sent = [];
  // Counts product searches alone: supplier lookups return before the counter is reached and
  // cannot use up the failure.
  let failures = failFirst ? 1 : 0;
  nock(env.API_BASE_URL)
    .post('/graphql')
    .times(30)
    .reply((_uri, body) => {
      const { query, variables } = body as Gql;
      // Both searches post to the same address, so the query text tells them apart. Supplier
      // lookups are not recorded, which lets tests count product searches by the array's length.
      if (query.includes('searchShops')) return [200, { data: { searchShops: { shops, total: shops.length } } }];
      const sent = pairs(variables.query);
      searches.push(sent);
      if (failures > 0) {
        failures -= 1;
        // GraphQL can report a failure with status 200, so the screen has to notice the errors
        // entry and not the status.
        return [200, { data: null, errors: [{ message: 'Hệ thống tìm kiếm đang bận' }] }];
      }
      const offset = Number(sent.offset ?? 0);
      // With a total of 41, offset 0 gives 40 products and offset 40 gives 1. An offset beyond the
      // total would turn negative and is raised to 0.
      const count = Math.max(0, Math.min(40, total - offset));
      const products = Array.from({ length: count }, (_, i) =>
        makeProduct({ id: `p${offset + i}`, product_id: `p${offset + i}`, title: `Áo thun số ${offset + i}` }),
      );
      return [200, { data: { searchProducts: { products, total } } }];
    });
  return searches;
}

function Start() {
  return <Text>start</Text>;
}

/**
 * Takes the place of the Search screen and prints the parameters it was opened with, so a test can
 * read them back.
 */
function SearchProbe({ route }: { route: { params?: object } }) {
  return <Text testID="search-params">{JSON.stringify(route.params ?? null)}</Text>;
}

async function openResults(params: Record<string, unknown>) {
  const rendered = renderWithProviders({ Start, SearchResult, Search: SearchProbe });
  await act(async () => rendered.navigation.navigate('SearchResult', params));
  return rendered;
}

/**
 * Nothing is really scrolled in this environment. The handler is looked up on each call, so it is
 * the one from the latest render.
 */
const reachEnd = async () => {
  await act(async () => {
    screen.UNSAFE_getByType(FlashList).props.onEndReached();
  });
};

test('pages 40 at a time while the total is not reached, then asks for nothing more', async () => {
  const searches = serve({ total: 41 });
  await openResults({ keyword: 'áo thun' });
  expect(await screen.findByText('Áo thun số 0')).toBeTruthy();

  await reachEnd();
  await waitFor(() => expect(searches).toHaveLength(2));
  // Waiting for all 41 rows matters: the next two calls then meet a finished list, and not a
  // request still under way that could block them for another reason.
  await waitFor(() => expect(screen.UNSAFE_getByType(FlashList).props.data).toHaveLength(41));
  await reachEnd();
  await reachEnd();

  expect(searches.map((s) => [s.offset, s.limit])).toEqual([
    ['0', '40'],
    ['40', '40'],
  ]);
  expect(searches[0]).toMatchObject({ keyword: 'áo thun', sort_by: '_score', filter_only_dropship: 'true' });
  expect(searches[0]).not.toHaveProperty('ascending');
});

test('a total of exactly 40 needs a single request', async () => {
  // The page comes back full, so its length alone cannot tell that the list is finished; the total
  // has to.
  const searches = serve({ total: 40 });
  await openResults({ keyword: 'áo' });
  await screen.findByText('Áo thun số 39');
  await reachEnd();
  expect(searches).toHaveLength(1);
});

test('a sort change starts again from the first page under the new order', async () => {
  const searches = serve({ total: 80 });
  await openResults({ keyword: 'áo' });
  await screen.findByText('Áo thun số 0');
  await reachEnd();
  // Two pages are loaded first so that the reset shows: the list has to fall from 80 rows to 40
  // after the sort change.
  await waitFor(() => expect(searches).toHaveLength(2));
  await waitFor(() => expect(screen.UNSAFE_getByType(FlashList).props.data).toHaveLength(80));

  fireEvent.press(screen.getByTestId('sort-tab-price'));
  await waitFor(() => expect(searches).toHaveLength(3));
  expect(searches[2]).toMatchObject({ offset: '0', sort_by: 'dropship_price', ascending: 'true' });
  await waitFor(() => expect(screen.UNSAFE_getByType(FlashList).props.data).toHaveLength(40));
  expect(screen.getByTestId('sort-tab-price').props.accessibilityState).toMatchObject({ selected: true });

  // The following page must carry the new sort too, or rows of two orders would be mixed in one
  // list.
  await reachEnd();
  await waitFor(() => expect(searches).toHaveLength(4));
  expect(searches[3]).toMatchObject({ offset: '40', sort_by: 'dropship_price', ascending: 'true' });
  await waitFor(() => expect(screen.UNSAFE_getByType(FlashList).props.data).toHaveLength(80));
});

test('a link with profit ascending opens on that sort and sends both', async () => {
  const searches = serve({ total: 3 });
  await openResults({ keyword: 'áo', sort_by: 'dropship_profit', ascending: 'true' });
  await screen.findByText('Áo thun số 0');
  expect(searches[0]).toMatchObject({ sort_by: 'dropship_profit', ascending: 'true' });
  expect(screen.getByTestId('sort-tab-profit').props.accessibilityState).toMatchObject({ selected: true });
  expect(screen.getByTestId('sort-mark-up')).toBeTruthy();
});

test('a failed search offers a retry instead of claiming there are no products', async () => {
  // Two products fit on one page, so the two searches counted at the end are the failed one and
  // the retry.
  const searches = serve({ total: 2, failFirst: true });
  await openResults({ keyword: 'áo' });
  expect(await screen.findByText('Hệ thống tìm kiếm đang bận')).toBeTruthy();
  expect(screen.queryByText('Không tìm thấy sản phẩm nào, hãy thử thay đổi truy vấn và thử lại')).toBeNull();

  fireEvent.press(screen.getByTestId('list-error-retry'));
  expect(await screen.findByText('Áo thun số 1')).toBeTruthy();
  expect(searches).toHaveLength(2);
  expect(screen.queryByTestId('list-error')).toBeNull();
});

test('a search without products says so under the matching supplier', async () => {
  serve({ total: 0, shops: [{ id: 9, slug: 'xuong-may-an-phu', name: 'Xưởng may An Phú', logo: null }] });
  await openResults({ keyword: 'áo' });
  expect(await screen.findByText('Không tìm thấy sản phẩm nào, hãy thử thay đổi truy vấn và thử lại')).toBeTruthy();
  expect(await screen.findByText('Xưởng may An Phú')).toBeTruthy();
});

test('a search inside a shop shows no supplier and its box reopens the search in that shop', async () => {
  // The server does offer a matching supplier, so its absence shows that the screen leaves it out
  // inside a shop and not that nothing was found.
  serve({ total: 1, shops: [{ id: 9, slug: 'xuong-may-an-phu', name: 'Xưởng may An Phú', logo: null }] });
  await openResults({ keyword: 'váy', filter_shop_id: '123' });
  await screen.findByText('Áo thun số 0');
  expect(screen.queryByText('Xưởng may An Phú')).toBeNull();

  fireEvent.press(screen.getByTestId('results-search-box'));
  // The results route calls the shop filter_shop_id, while the Search route expects shopId. The
  // exact comparison also rules out further parameters being passed along.
  const sent = JSON.parse((await screen.findByTestId('search-params')).props.children as string);
  expect(sent).toEqual({ keyword: 'váy', shopId: '123' });
});

/**
 * Lets a test give the whole product answer, malformed ones included. Supplier lookups still get a
 * well-formed reply, so an error on screen can be traced to the product search.
 */
function serveRaw(searchAnswer: () => [number, unknown], shops: unknown[] = []) {
  nock(env.API_BASE_URL)
    .post('/graphql')
    .times(10)
    .reply((_uri, body) => {
      const { query } = body as Gql;
      if (query.includes('searchShops')) return [200, { data: { searchShops: { shops, total: shops.length } } }];
      return searchAnswer() as [number, nock.Body];
    });
}

// Status is 200 in all these rows, so the body alone tells that the search failed.
test.each<[string, [number, unknown]]>([
  ['a search without data', [200, { data: { searchProducts: null } }]],
  ['GraphQL errors beside a null search', [200, { data: { searchProducts: null }, errors: [{ message: 'Lỗi tìm kiếm' }] }]],
  ['products that are a text', [200, { data: { searchProducts: { products: 'không', total: 1 } } }]],
  ['an empty body', [200, '']],
  ['a web page', [200, '<html>502 Bad Gateway</html>']],
])('an answer with %s shows the error, not "no products"', async (_case, answer) => {
  serveRaw(() => answer);
  await openResults({ keyword: 'áo' });
  expect(await screen.findByTestId('list-error')).toBeTruthy();
  expect(screen.queryByText('Không tìm thấy sản phẩm nào, hãy thử thay đổi truy vấn và thử lại')).toBeNull();
});

test('a page with a null product and a product whose title is an object still lists the others', async () => {
  // The null entry has to be skipped, while p0 keeps its card even though its title cannot be
  // shown as text.
  const products = [null, { ...makeProduct({ id: 'p0', product_id: 'p0' }), title: { vi: 'x' } }, makeProduct({ id: 'p1', product_id: 'p1', title: 'Áo lành' })];
  serveRaw(() => [200, { data: { searchProducts: { products, total: 3 } } }]);
  await openResults({ keyword: 'áo' });
  expect(await screen.findByText('Áo lành')).toBeTruthy();
  expect(screen.getByTestId('product-card-p0')).toBeTruthy();
});

test('a supplier that cannot be drawn leaves the results working', async () => {
  // React reports a caught render error through console.error; the mock keeps that expected noise
  // out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // The supplier's name is an object, which React refuses to render as a child, so drawing its
  // card throws.
  serveRaw(
    () => [200, { data: { searchProducts: { products: [makeProduct({ id: 'p1', product_id: 'p1', title: 'Áo lành' })], total: 1 } } }],
    [{ id: 9, slug: 'xuong', name: { vi: 'Xưởng' }, logo: null }],
  );
  await openResults({ keyword: 'áo' });
  expect(await screen.findByText('Áo lành')).toBeTruthy();
  // The error text appears in the supplier's place while the product above stays listed, so the
  // failure is contained to that one part.
  expect(await screen.findByText('Có lỗi xảy ra')).toBeTruthy();
  jest.restoreAllMocks();
});
