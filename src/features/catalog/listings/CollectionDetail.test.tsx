/*
 * Runs the collection screen inside a navigation stack against a nock server that answers for its
 * endpoint. The answers are registered first, then the screen is opened by navigating from Start,
 * since its request goes out as soon as it is shown. Checks look at what is rendered and, for
 * sorting and paging, at the query values the server recorded.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import nock from 'nock';
import { Text } from 'react-native';

import { env } from '@/core/services/env';
import { makeProduct } from '../../../../test/support/productFixtures';
import { renderWithProviders } from '../../../../test/support/renderWithProviders';

import { CollectionDetail } from './CollectionDetail';

/**
 * The price order set here is what lets a test expect the price tab to be selected, with the
 * upward mark, before anything is pressed.
 */
const collection = {
  title: 'Giá tốt mỗi ngày',
  styles: { bg: { gradientColors: ['#FFF7E6', '#FFFFFF'] }, title: { color: '#D46B08' } },
  sort_by: 'dropship_price',
  ascending: true,
};

type Sent = { sort_by: string | null; ascending: string | null; offset: string | null; limit: string | null };

/**
 * Page sizes go by order of request, not by offset: [20, 0] answers the first request with 20
 * products and the second with none, and requests past the end of the list also get none. The
 * returned array is live and grows as requests arrive.
 */
function serve(pageSizes: number[], { hold }: { hold?: Promise<void> } = {}) {
  const sent: Sent[] = [];
  nock(env.API_BASE_URL)
    .get('/v2/order/api/smart_collections/gia-tot.json')
    .query(true)
    .times(10)
    .reply(async (uri) => {
      const query = new URL(uri, env.API_BASE_URL).searchParams;
      sent.push({ sort_by: query.get('sort_by'), ascending: query.get('ascending'), offset: query.get('offset'), limit: query.get('limit') });
      // The request is recorded before this wait, so it counts as sent while its answer is still
      // held back.
      if (hold) await hold;
      const count = pageSizes[sent.length - 1] ?? 0;
      const offset = Number(query.get('offset') ?? 0);
      // Ids continue from the offset, so the page at offset 20 starts with c20 and does not repeat
      // an id of the page before it.
      const products = Array.from({ length: count }, (_, i) => makeProduct({ id: `c${offset + i}`, product_id: `c${offset + i}` }));
      return [200, { products, collection }];
    });
  return sent;
}

function Start() {
  return <Text>start</Text>;
}

/**
 * Gives the not-found state's Home button a route to land on.
 */
function MainTabs() {
  return <Text>Trang chủ</Text>;
}

async function openCollection() {
  const rendered = renderWithProviders({ Start, CollectionDetail, MainTabs });
  await act(async () => rendered.navigation.navigate('CollectionDetail', { collectionId: 'gia-tot' }));
  return rendered;
}

test('while the first page loads: placeholder cards and no sort bar', async () => {
  // The promise executor runs at once, so by the time release is called it is the real resolver;
  // the empty function just satisfies the type checker until then.
  let release: () => void = () => undefined;
  serve([2], { hold: new Promise<void>((resolve) => (release = resolve)) });
  await openCollection();
  expect(await screen.findAllByTestId('skeleton-card')).toHaveLength(4);
  expect(screen.queryByTestId('sort-bar')).toBeNull();
  await act(async () => release());
  expect(await screen.findByTestId('sort-bar')).toBeTruthy();
});

test("shows the collection's own order until a press, which then sends the flipped price", async () => {
  const sent = serve([2, 0, 3]);
  await openCollection();
  await screen.findByTestId('product-card-c0');
  // Nothing sent as sort: the collection's own order applies.
  expect(sent[0]).toEqual({ sort_by: null, ascending: null, offset: '0', limit: '20' });
  expect(screen.getByTestId('sort-tab-price').props.accessibilityState).toMatchObject({ selected: true });
  expect(screen.getByTestId('sort-mark-up')).toBeTruthy();
  expect(screen.queryByText('Liên quan')).toBeNull();

  fireEvent.press(screen.getByTestId('sort-tab-price'));
  // Looked up by its sort and not by position, since further pages in the collection's own order
  // may be requested before the press.
  await waitFor(() => expect(sent.some((s) => s.sort_by === 'dropship_price')).toBe(true));
  // The collection already sorts by price ascending, so pressing the selected tab flips it to
  // false, and paging restarts at 0.
  expect(sent.find((s) => s.sort_by === 'dropship_price')).toMatchObject({ ascending: 'false', offset: '0' });
  expect(await screen.findByTestId('sort-mark-down')).toBeTruthy();
});

test('pages by 20 and stops after the first empty page', async () => {
  const sent = serve([20, 0]);
  await openCollection();
  await screen.findByTestId('product-card-c0');
  await waitFor(() => expect(sent).toHaveLength(2));
  // Leaves time for an unwanted third request to show up. Without the pause the check would pass
  // the moment two requests exist.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
  expect(sent.map((s) => s.offset)).toEqual(['0', '20']);
});

/**
 * The same answer is good for five requests, which covers further pages and retries.
 */
function serveOnce(status: number, body: unknown) {
  nock(env.API_BASE_URL).get('/v2/order/api/smart_collections/gia-tot.json').query(true).times(5).reply(status, body as nock.Body);
}

// All rows but the last come with status 200, so the failure has to be recognised from the shape
// of the body.
test.each<[string, number, unknown]>([
  ['an empty body', 200, ''],
  ['a web page', 200, '<html><body>502 Bad Gateway</body></html>'],
  ['a list', 200, [makeProduct()]],
  ['a record without products', 200, { collection }],
  ['products that are a number', 200, { products: 3, collection }],
  ['a server failure', 500, { message: 'Máy chủ đang bảo trì' }],
])('an answer that is %s shows the error with a retry, never a quiet empty list', async (_case, status, body) => {
  serveOnce(status, body);
  await openCollection();
  expect(await screen.findByTestId('list-error')).toBeTruthy();
  expect(screen.getByTestId('list-error-retry')).toBeTruthy();
});

test('an unknown collection says so with a way back to Home and no retry', async () => {
  serveOnce(404, { message: 'Không tìm thấy bộ sưu tập' });
  const { navigation } = await openCollection();
  expect(await screen.findByText('Không tìm thấy bộ sưu tập')).toBeTruthy();
  expect(screen.queryByTestId('list-error-retry')).toBeNull();
  expect(screen.queryByTestId('sort-bar')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Về trang chủ' }));
  await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('MainTabs'));
  // Back down the stack, not one more screen on top of the dead end.
  expect(navigation.getRootState()?.routes.map((route) => route.name)).not.toContain('CollectionDetail');
});

test.each<[string, unknown[]]>([
  ['a null product', [null, makeProduct({ id: 'c1', product_id: 'c1' })]],
  ['a product whose city and title are objects', [{ ...makeProduct({ id: 'c1', product_id: 'c1' }), title: { vi: 'x' }, shop: { city: {} } }]],
])('a page with %s still lists the products', async (_case, products) => {
  // The collection record is malformed as well, with an object as title and a text as styles, so
  // the header code is put to the test together with the list.
  serveOnce(200, { products, collection: { ...collection, title: { vi: 'x' }, styles: 'đỏ' } });
  await openCollection();
  // The same answer comes back for the next offsets too.
  expect((await screen.findAllByTestId('product-card-c1')).length).toBeGreaterThan(0);
  expect(screen.queryByText('Có lỗi xảy ra')).toBeNull();
});
