/*
 * Runs the category screen against a fake GraphQL endpoint and checks what it requests and what it
 * shows. Each test sets the answers with serve, opens the screen with openCategory, then looks at
 * the recorded requests or the rendered texts. The cases cover filters and sorting, empty results,
 * failures with a retry, unknown categories and malformed data.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import nock from 'nock';
import { Text } from 'react-native';

import { env } from '@/core/services/env';
import { makeProduct } from '../../../../test/support/productFixtures';
import { renderWithProviders } from '../../../../test/support/renderWithProviders';

import { CategoryDetail } from './CategoryDetail';

/**
 * The inner query is the search written as a URL query string, not GraphQL text.
 */
type Gql = { query: string; variables: { id?: string; query: string } };

/**
 * Two ids matter: the route and the category request use 57, while the product filter uses
 * 'cat-57'.
 */
const category = {
  id: 'cat-57',
  title: 'Áo thun nam',
  thumb_image_src: 'ao-thun.png',
  level: 2,
  parent_id: 'cat-5',
  category_id: 57,
  slug: 'ao-thun-nam',
};
/**
 * A neighbouring category; its title on screen shows that the tiles were drawn.
 */
const sibling = { ...category, id: 'cat-58', title: 'Áo sơ mi nam', category_id: 58, slug: 'ao-so-mi-nam' };

/**
 * Each function returns a status and a body. One that is left out falls back to the default
 * success in serve.
 */
type Answers = {
  category?: () => [number, unknown];
  search?: (sent: Record<string, string>) => [number, unknown];
};

/**
 * Answers both kinds of request from one interceptor and records what was asked. Call it before
 * opening the screen, or the first request has no answer.
 */
function serve({ category: categoryAnswer, search }: Answers) {
  const searches: Record<string, string>[] = [];
  const categoryIds: string[] = [];
  nock(env.API_BASE_URL)
    .post('/graphql')
    .times(20)
    .reply((_uri, body) => {
      const { query, variables } = body as Gql;
      // Both kinds go to the same path, so the query text tells them apart; whatever does not
      // mention GetCategory is treated as a search.
      if (query.includes('GetCategory')) {
        categoryIds.push(String(variables.id));
        return categoryAnswer?.() ?? [200, { data: { category: { category, relative_categories: [category, sibling] } } }];
      }
      // Parsing turns every value into text, which is why the tests compare with '0' and '40'. The
      // leading question mark is removed first.
      const sent = Object.fromEntries(new URLSearchParams(variables.query.replace(/^\?/, '')));
      searches.push(sent);
      return search?.(sent) ?? [200, { data: { searchProducts: { products: [makeProduct({ id: 'p1', product_id: 'p1' })], total: 1 } } }];
    });
  // The arrays are live: they go on filling after serve returns, so tests can wait for their
  // length.
  return { searches, categoryIds };
}

function Start() {
  return <Text>start</Text>;
}

function MainTabs() {
  return <Text>Trang chủ</Text>;
}

/**
 * Reaches the screen by navigating, inside act so that the resulting updates are applied before
 * the test goes on.
 */
async function openCategory(params: Record<string, unknown>) {
  const rendered = renderWithProviders({ Start, CategoryDetail, MainTabs });
  await act(async () => rendered.navigation.navigate('CategoryDetail', params));
  return rendered;
}

test('searches after the category has loaded, with the filter of its level and the default order', async () => {
  const { searches, categoryIds } = serve({});
  await openCategory({ slug: 'ao-thun-nam', categoryId: '57' });
  expect(await screen.findByTestId('product-card-p1')).toBeTruthy();
  expect(categoryIds).toEqual(['57']);
  // Exactly one search: one sent before the category was known would show up here as a second
  // entry.
  expect(searches).toHaveLength(1);
  expect(searches[0]).toMatchObject({ filter_category_lv2: 'cat-57', sort_by: 'up_at', offset: '0', limit: '40' });
  // The default order sends no direction at all, rather than 'false'.
  expect(searches[0]).not.toHaveProperty('ascending');
  expect(screen.getByText('Áo sơ mi nam')).toBeTruthy();
});

// Opens already sorted by profit, so the press changes the key and does not merely flip the
// direction.
test('a price press from another key starts low-to-high and keeps the category filter', async () => {
  const { searches } = serve({});
  await openCategory({ slug: 'ao-thun-nam', categoryId: '57', sort_by: 'dropship_profit', ascending: 'true' });
  await screen.findByTestId('product-card-p1');
  expect(searches[0]).toMatchObject({ sort_by: 'dropship_profit', ascending: 'true' });

  // The pinned copy of the sort row is drawn by the list too; either one changes the sort.
  fireEvent.press(screen.getAllByTestId('sort-tab-price')[0]);
  await waitFor(() => expect(searches).toHaveLength(2));
  // The offset is back at '0', so the new order starts from its first page.
  expect(searches[1]).toMatchObject({ filter_category_lv2: 'cat-57', sort_by: 'dropship_price', ascending: 'true', offset: '0' });
});

test('a category without products says so under the tiles and the sort bar', async () => {
  serve({ search: () => [200, { data: { searchProducts: { products: [], total: 0 } } }] });
  await openCategory({ slug: 'ao-thun-nam', categoryId: '57' });
  expect(await screen.findByText('Danh mục này hiện chưa có sản phẩm nào, bạn hãy quay lại sau nhé!')).toBeTruthy();
  // Several copies of the bar may be drawn, so the test asks for at least one.
  expect(screen.getAllByTestId('sort-bar').length).toBeGreaterThan(0);
  expect(screen.getByText('Áo sơ mi nam')).toBeTruthy();
});

test.each([
  ['the product search', {
    search: (() => {
      // The counter lives in the closure: the first call answers with an error and later calls
      // succeed, so the retry has something to find.
      let calls = 0;
      return () => (calls++ === 0 ? [200, { data: null, errors: [{ message: 'Tìm kiếm tạm thời gián đoạn' }] }] : [200, { data: { searchProducts: { products: [makeProduct({ id: 'p1', product_id: 'p1' })], total: 1 } } }]) as [number, unknown];
    })(),
  }],
  ['the category', {
    category: (() => {
      // Here the category itself fails first, so the retry has to load it before the products can
      // be searched for.
      let calls = 0;
      return () => (calls++ === 0 ? [200, { data: null, errors: [{ message: 'Tìm kiếm tạm thời gián đoạn' }] }] : [200, { data: { category: { category, relative_categories: [] } } }]) as [number, unknown];
    })(),
  }],
])('when %s fails: an error with a retry, never the empty-category text', async (_case, answers: Answers) => {
  serve(answers);
  await openCategory({ slug: 'ao-thun-nam', categoryId: '57' });
  expect(await screen.findByTestId('list-error')).toBeTruthy();
  // An error must not pass for an empty category, which would tell the visitor that nothing is
  // sold there.
  expect(screen.queryByText('Danh mục này hiện chưa có sản phẩm nào, bạn hãy quay lại sau nhé!')).toBeNull();

  fireEvent.press(screen.getByTestId('list-error-retry'));
  expect(await screen.findByTestId('product-card-p1')).toBeTruthy();
  expect(screen.queryByTestId('list-error')).toBeNull();
});

// Both answers come with status 200, so the screen has to recognise the missing category from the
// body.
test.each<[string, Answers['category']]>([
  ['a null category', () => [200, { data: { category: null }, errors: [{ message: 'Không tìm thấy danh mục' }] }]],
  ['a category without an id', () => [200, { data: { category: { category: { title: 'Áo' }, relative_categories: [] } } }]],
])('an unknown category (%s) says so with a way back to Home and no retry that cannot help', async (_case, answer) => {
  const { searches } = serve({ category: answer });
  const { navigation } = await openCategory({ slug: 'khong-co', categoryId: '999' });
  expect(await screen.findByText('Không tìm thấy danh mục')).toBeTruthy();
  expect(screen.queryByTestId('list-error-retry')).toBeNull();
  // Without a category id there is nothing to filter by, so no search may go out.
  expect(searches).toHaveLength(0);
  fireEvent.press(screen.getByRole('button', { name: 'Về trang chủ' }));
  await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('MainTabs'));
  // Back down the stack, not one more screen on top of the dead end.
  expect(navigation.getRootState()?.routes.map((route) => route.name)).not.toContain('CategoryDetail');
});

// All four answers have status 200; the failure shows only in the body, which holds no product
// list.
test.each<[string, Answers['search']]>([
  ['a search without data', () => [200, { data: { searchProducts: null } }]],
  ['GraphQL errors beside a null search', () => [200, { data: { searchProducts: null }, errors: [{ message: 'Lỗi tìm kiếm' }] }]],
  ['an empty body', () => [200, '']],
  ['a web page', () => [200, '<html>502 Bad Gateway</html>']],
])('a search answer with %s shows the error, not the empty-category text', async (_case, search) => {
  serve({ search });
  await openCategory({ slug: 'ao-thun-nam', categoryId: '57' });
  expect(await screen.findByTestId('list-error')).toBeTruthy();
  expect(screen.queryByText('Danh mục này hiện chưa có sản phẩm nào, bạn hãy quay lại sau nhé!')).toBeNull();
});

// React throws when an object is rendered as text, so one odd product could take down the whole
// list. Each case keeps a usable p1, which must still appear.
test.each<[string, unknown[]]>([
  ['a null product', [null, makeProduct({ id: 'p1', product_id: 'p1' })]],
  ['a product whose title and unit are objects', [{ ...makeProduct({ id: 'p0', product_id: 'p0' }), title: { vi: 'x' }, unit_name: {} }, makeProduct({ id: 'p1', product_id: 'p1' })]],
  ['a product whose badges hold a null and a text that is a list', [{ ...makeProduct({ id: 'p1', product_id: 'p1' }), badges: [null, { id: 'b', placement: 'dropship_top_left', text: ['Mới'] }] }]],
])('a search page with %s still lists the products', async (_case, products) => {
  serve({ search: () => [200, { data: { searchProducts: { products, total: products.length } } }] });
  await openCategory({ slug: 'ao-thun-nam', categoryId: '57' });
  expect(await screen.findByTestId('product-card-p1')).toBeTruthy();
  expect(screen.getByText('Áo sơ mi nam')).toBeTruthy();
  expect(screen.queryByText('Có lỗi xảy ra')).toBeNull();
});

// The odd entries come before the good one, so the sibling's title appears only if drawing goes on
// past them.
test('relative categories with a null and a title that is an object still draw the others', async () => {
  serve({
    category: () => [200, { data: { category: { category, relative_categories: [null, { ...sibling, id: 'cat-59', title: { vi: 'x' } }, sibling] } } }],
  });
  await openCategory({ slug: 'ao-thun-nam', categoryId: '57' });
  expect(await screen.findByTestId('product-card-p1')).toBeTruthy();
  expect(screen.getByText('Áo sơ mi nam')).toBeTruthy();
});
