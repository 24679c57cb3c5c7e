/*
 * Checks the home category strip against a served home response: how tiles are grouped into
 * columns, where a tile links to, which image address it uses, and what is left when the read
 * fails. Most cases render the block alone through renderBlock; the last one adds a linking table
 * and a target route, to follow a press all the way to the listing.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { createLinking, setRegisteredRoutes } from '@/core/navigation/linking';

import { makeAuthValue } from '../../../../test/support/authContext';
import { makeCategories, serveHome } from '../../../../test/support/homeServer';
import { renderWithProviders } from '../../../../test/support/renderWithProviders';
import { Categories, toColumns } from './Categories';

const renderBlock = () => renderWithProviders({ Block: Categories }, { auth: makeAuthValue() });

test('nine categories fill five columns of two, the last one holding one tile at the top', async () => {
  serveHome({ categories: makeCategories(9) });
  renderBlock();
  expect(await screen.findByText('Danh mục 9')).toBeTruthy();
  const columns = screen.getAllByTestId(/^categories-column-/);
  // Tiles are looked up inside each column, so the nested arrays prove the grouping as well as the
  // order. The pattern for tiles does not match the columns themselves, whose ids begin with
  // "categories-".
  expect(columns.map((column) => within(column).getAllByTestId(/^category-/).map((tile) => tile.props.testID))).toEqual([
    ['category-cat-1', 'category-cat-2'],
    ['category-cat-3', 'category-cat-4'],
    ['category-cat-5', 'category-cat-6'],
    ['category-cat-7', 'category-cat-8'],
    ['category-cat-9'],
  ]);
});

test('a tile is a link to its listing, with its thumbnail through the resize proxy', async () => {
  serveHome({ categories: [{ id: 'c1', category_id: 42, title: 'Mẹ và bé', slug: 'me-va-be', thumb_image_src: 'me-va-be.png' }] });
  renderBlock();
  const tile = await screen.findByTestId('category-c1');
  // The record has two different ids on purpose: the path must use category_id 42, while the test
  // id uses c1.
  expect(tile.props.href).toBe('/cat/me-va-be/42');
  expect(screen.getByRole('link')).toBe(tile);
  // The image lies somewhere below the tile, so the source of every node under it is gathered into
  // one string and searched for the address.
  expect(JSON.stringify(tile.findAll(() => true).map((n) => n.props.source ?? null))).toContain(
    'http://127.0.0.1:4010/vkx/rs:fit:200:200:1:1/g:sm/plain/http://127.0.0.1:4010/assets/category/thumbs/me-va-be.png',
  );
});

test('a failed read keeps the strip 220 points high with no tiles', async () => {
  const server = serveHome({ categories: null });
  renderBlock();
  // The strip has no tiles before the read either, so the test first waits until the server has
  // counted the request.
  await waitFor(() => expect(server.count('GRAPHQL GetCategories')).toBe(1));
  expect(screen.queryAllByTestId(/^category-/)).toHaveLength(0);
  expect(screen.getByTestId('home-categories').findAll((n) => n.props.style?.height === 220).length).toBeGreaterThan(0);
});

test('columns keep the server order', () => {
  // An odd count leaves a short last column, and an empty list gives no columns at all rather than
  // one empty column.
  expect(toColumns([1, 2, 3])).toEqual([[1, 2], [3]]);
  expect(toColumns([])).toEqual([]);
});

test('on a phone a tile press goes through the link table to the category listing', async () => {
  serveHome({ categories: [{ id: 'c1', category_id: 42, title: 'Mẹ và bé', slug: 'me-va-be', thumb_image_src: 'me-va-be.png' }] });
  // The registered routes outlive this render, so the list is emptied again at the end of the
  // test.
  setRegisteredRoutes(['MainTabs', 'CategoryDetail']);
  renderWithProviders({ MainTabs: Categories }, { routes: ['CategoryDetail'], linking: createLinking(false) });
  fireEvent.press(await screen.findByTestId('category-c1'));
  expect(await screen.findByText('Mở CategoryDetail {"slug":"me-va-be","categoryId":"42"}')).toBeTruthy();
  setRegisteredRoutes([]);
});
