/*
 * Drives the real search screen against mocked HTTP replies, inside a navigator whose other routes
 * are small probes. A probe prints its route params as JSON, so a test can read back exactly what
 * the screen navigated with. Replies are registered before the screen opens, because it starts
 * requesting as soon as it mounts. The groups cover the live preview, submitting with and without
 * a shop, and the recently viewed products.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import nock from 'nock';
import { Text } from 'react-native';

import { env } from '@/core/services/env';
import { renderWithProviders } from '../../../../test/support/renderWithProviders';

import { SearchScreen } from './SearchScreen';

type Params = Record<string, unknown> | undefined;

/**
 * The null fallback keeps the text valid JSON for a route opened without params, since
 * JSON.stringify(undefined) gives no string.
 */
function ResultsProbe({ route }: { route: { params?: Params } }) {
  return <Text testID="results-params">{JSON.stringify(route.params ?? null)}</Text>;
}

function Start() {
  return <Text>start</Text>;
}

const api = () => nock(env.API_BASE_URL);

/** The requests the preview makes, in order. */
function servePreview() {
  // Both arrays are returned empty and filled later by the reply callbacks, so read them after the
  // requests have gone out.
  const suggested: string[] = [];
  const supplierQueries: string[] = [];
  api()
    .get('/v2/search/suggestion/keyword')
    .query(true)
    .times(10)
    .reply((uri) => {
      // The reply callback gets a path, so the base URL is needed to parse it. searchParams also
      // decodes the keyword back to plain text.
      suggested.push(new URL(uri, env.API_BASE_URL).searchParams.get('q') ?? '');
      return [200, { keywords: [{ keyword: 'áo thun nam' }, { keyword: 'áo thun nữ' }] }];
    });
  // The body check limits this reply to the supplier search, as every GraphQL operation posts to
  // the same path.
  api()
    .post('/graphql', (body: { query?: string }) => String(body.query).includes('searchShops'))
    .times(10)
    .reply((_uri, body) => {
      // The GraphQL variable is itself an encoded query string and is recorded undecoded, so the
      // assertions look for percent-encoded text.
      supplierQueries.push(String((body as { variables: { query: string } }).variables.query));
      return [200, { data: { searchShops: { shops: [{ id: 5, slug: 'thoi-trang-an-nhien', name: 'Thời trang An Nhiên', logo: null }], total: 1 } } }];
    });
  // The screen asks for recent products too; an empty answer keeps that section out of the preview
  // tests.
  api().get('/v1/analytics/user/recent_products').query(true).times(10).reply(200, { products: [] });
  return { suggested, supplierQueries };
}

async function openSearch(params?: Params) {
  const rendered = renderWithProviders({ Start, Search: SearchScreen, SearchResult: ResultsProbe });
  await act(async () => rendered.navigation.navigate('Search', params));
  await screen.findByTestId('search-input');
  return rendered;
}

const resultsParams = async () => JSON.parse((await screen.findByTestId('results-params')).props.children as string);

describe('live preview', () => {
  beforeEach(() => {
    // Only the clock is faked. The listed callbacks stay real so that promises and mocked replies
    // can still finish while the debounce moves by hand.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });
  afterEach(() => {
    // The later groups wait in real time and would hang on a faked clock.
    jest.useRealTimers();
  });

  test('a burst of typing asks for suggestions and suppliers once, for the last keyword', async () => {
    const { suggested, supplierQueries } = servePreview();
    await openSearch();
    const input = screen.getByTestId('search-input');

    // Each gap of 100 ms is shorter than the 350 ms pause, so every change restarts the wait.
    // After five changes 500 ms have passed and still nothing has been asked.
    for (const typed of ['á', 'áo', 'áo ', 'áo t', 'áo th']) {
      fireEvent.changeText(input, typed);
      act(() => jest.advanceTimersByTime(100));
    }
    expect(suggested).toEqual([]);

    // The last change is already 100 ms old, so this brings the rest to 450 ms, past the pause.
    act(() => jest.advanceTimersByTime(350));
    expect(await screen.findByText('áo thun nam')).toBeTruthy();
    expect(await screen.findByText('Thời trang An Nhiên')).toBeTruthy();
    expect(suggested).toEqual(['áo th']);
    expect(supplierQueries).toHaveLength(1);
    // This is "áo th" after encoding: á becomes %C3%A1 and the space %20.
    expect(supplierQueries[0]).toContain('keyword=%C3%A1o%20th');
    expect(supplierQueries[0]).toContain('limit=3');

    // Clearing removes the preview at once, without waiting for the pause.
    fireEvent.changeText(input, '');
    expect(screen.queryByTestId('search-preview')).toBeNull();
  });

  test('a suggestion chip opens the whole-marketplace results even in the shop scope', async () => {
    servePreview();
    api().get('/v1/user/api/shop/an-nhien').reply(200, { data: { shop: { id: 123, slug: 'an-nhien', name: 'An Nhiên' } } });
    await openSearch({ shopId: 'an-nhien', keyword: 'áo' });
    // A keyword that comes with the route goes through the same pause as a typed one.
    act(() => jest.advanceTimersByTime(350));
    fireEvent.press(await screen.findByText('áo thun nữ'));
    // The exact match shows that no filter_shop_id was added, although the screen was opened for a
    // shop.
    expect(await resultsParams()).toEqual({ keyword: 'áo thun nữ' });
  });
});

describe('submit and the shop scope', () => {
  beforeEach(() => {
    // Typing in these tests may also set off the preview, so its requests get empty answers.
    api().get('/v1/analytics/user/recent_products').query(true).times(10).reply(200, { products: [] });
    api().get('/v2/search/suggestion/keyword').query(true).times(10).reply(200, { keywords: [] });
    api().post('/graphql').times(10).reply(200, { data: { searchShops: { shops: [], total: 0 } } });
  });

  test('without a shop: no scope control, the marketplace placeholder, and no shop filter', async () => {
    await openSearch();
    expect(screen.queryByTestId('search-scope')).toBeNull();
    const input = screen.getByTestId('search-input');
    expect(input.props.placeholder).toBe('Nhập từ khóa hoặc mã sản phẩm');
    // The keyword is sent as typed, even empty.
    fireEvent(input, 'submitEditing');
    expect(await resultsParams()).toEqual({ keyword: '' });
  });

  test('a submit made while the shop loads waits for it, then searches inside that shop', async () => {
    let answerShop: () => void = () => undefined;
    const shopAnswered = new Promise<void>((resolve) => {
      answerShop = resolve;
    });
    api()
      .get('/v1/user/api/shop/an-nhien')
      .reply(async () => {
        // Holds the reply open, which keeps the shop loading until the test calls answerShop.
        await shopAnswered;
        return [200, { data: { shop: { id: 123, slug: 'an-nhien', name: 'An Nhiên' } } }];
      });

    await openSearch({ shopId: 'an-nhien' });
    const input = screen.getByTestId('search-input');
    // The scope comes from the route param alone, so it shows before the shop has answered.
    expect(screen.getByText('Trong shop')).toBeTruthy();
    expect(input.props.placeholder).toBe('Tìm trong shop');

    fireEvent.changeText(input, 'váy');
    fireEvent(input, 'submitEditing');
    // The spinner together with the absent results page shows that the submit was held, not lost.
    expect(await screen.findByTestId('search-waiting-shop')).toBeTruthy();
    expect(screen.queryByTestId('results-params')).toBeNull();

    await act(async () => answerShop());
    // The filter is the loaded shop's numeric id, not the slug the screen was opened with.
    expect(await resultsParams()).toEqual({ keyword: 'váy', filter_shop_id: 123 });
  });

  test('switching to the whole marketplace drops the shop filter', async () => {
    api().get('/v1/user/api/shop/an-nhien').reply(200, { data: { shop: { id: 123, slug: 'an-nhien', name: 'An Nhiên' } } });
    await openSearch({ shopId: 'an-nhien' });
    fireEvent.press(screen.getByTestId('search-scope'));
    expect(screen.getByText('Toàn sàn')).toBeTruthy();
    const input = screen.getByTestId('search-input');
    expect(input.props.placeholder).toBe('Nhập từ khóa hoặc mã sản phẩm');
    fireEvent.changeText(input, 'váy');
    fireEvent(input, 'submitEditing');
    // The route still carries the shop here; the switched scope alone removes the filter.
    expect(await resultsParams()).toEqual({ keyword: 'váy' });
  });

  test('a shop that fails to load leaves the filter out once it has failed', async () => {
    api().get('/v1/user/api/shop/khong-co').reply(404, { message: 'Không tìm thấy shop' });
    await openSearch({ shopId: 'khong-co' });
    const input = screen.getByTestId('search-input');
    fireEvent.changeText(input, 'váy');
    fireEvent(input, 'submitEditing');
    // A 404 leaves no shop data, so the submit goes ahead with the keyword alone.
    expect(await resultsParams()).toEqual({ keyword: 'váy' });
  });
});

describe('recently viewed products', () => {
  function ProductProbe({ route }: { route: { params?: Params } }) {
    return <Text testID="product-params">{JSON.stringify(route.params ?? null)}</Text>;
  }

  // Each row gives the test name, the products served and whether the section should appear.
  test.each([
    ['none viewed: no heading', [], false],
    ['some viewed: heading and thumbnails', [{ id: 1, product_id: 'sp-77', image_thumb: 'a.jpg' }], true],
  ])('%s', async (_name, products, shown) => {
    // Unlike the other mocks, this one matches the exact query, so a changed limit or dropship
    // flag would go unanswered.
    api().get('/v1/analytics/user/recent_products').query({ limit: 10, dropship: true }).reply(200, { products });
    const rendered = renderWithProviders({ Start, Search: SearchScreen, ProductDetail: ProductProbe });
    await act(async () => rendered.navigation.navigate('Search'));
    if (!shown) {
      // Absence cannot be awaited, so the reply gets 100 ms of real time to arrive before the
      // check.
      await act(async () => new Promise<void>((resolve) => setTimeout(resolve, 100)));
      expect(screen.queryByText('Đã xem gần đây')).toBeNull();
      return;
    }
    expect(await screen.findByText('Đã xem gần đây')).toBeTruthy();
    // The record's id is 1 and its product_id is sp-77, so the test can tell which of them reaches
    // the route.
    fireEvent.press(screen.getByTestId('recent-product-sp-77'));
    expect(JSON.parse((await screen.findByTestId('product-params')).props.children as string)).toEqual({ productId: 'sp-77' });
  });
});
