/*
 * Renders product cards from fixtures and checks what a user would see: badge rows and their
 * stacking, money, rating and sales texts, the out-of-stock cover and the city. Most tests mount a
 * bare card and query it by text or testID, while stacking is read from the order of testIDs in
 * the rendered tree. The last two tests mount real screens instead, because they check which
 * routes a press leaves behind.
 */
import { useRoute } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import type { BadgePlacement, ProductListItem } from '@/core/api/types/catalog';

import { makeBadge, makeProduct } from '../../../../test/support/productFixtures';
import { renderWithProviders } from '../../../../test/support/renderWithProviders';
import { ProductCard } from './ProductCard';

/**
 * The returned update passes another product to the card already on screen instead of mounting a
 * fresh one; the badge grouping test depends on that.
 */
function renderBare(product: ProductListItem) {
  const view = renderWithProviders(<ProductCard product={product} />, { navigation: true });
  return { ...view, update: (next: ProductListItem) => view.rerender(<ProductCard product={next} />) };
}

/** testIDs in drawing order: a later one is drawn on top of an earlier sibling. */
function drawingOrder(): string[] {
  // Filled depth first, a parent before its children, so an ancestor's testID precedes those
  // inside it.
  const found: string[] = [];
  const walk = (node: ReactTestRendererJSON | ReactTestRendererJSON[] | string | null) => {
    // Null stands for an empty render, and a string is a text leaf; neither carries a testID.
    if (!node || typeof node === 'string') return;
    if (Array.isArray(node)) return node.forEach(walk);
    if (typeof node.props.testID === 'string') found.push(node.props.testID);
    node.children?.forEach(walk);
  };
  // toJSON gives null, a single node or an array of roots, and the walk accepts all three.
  walk(screen.toJSON() as ReactTestRendererJSON | ReactTestRendererJSON[] | null);
  return found;
}

const PLACEMENTS: BadgePlacement[] = [
  'dropship_top_left',
  'dropship_top_right',
  'dropship_bottom_left',
  'dropship_bottom_right',
  'dropship_frame',
  'dropship_before_title',
  'dropship_after_title',
];

// The badge with placement_order 2 is passed before the one with 1 and must stay first: the order
// of the list counts, not that field. A badge with an unknown placement is dropped.
test.each(PLACEMENTS)('two %s badges are drawn in their row in the order received', (placement) => {
  renderBare(
    makeProduct({
      badges: [
        makeBadge({ id: 'second-by-order', placement, placement_order: 2, url: 'http://127.0.0.1:4010/f1.svg' }),
        makeBadge({ id: 'unplaced', placement: 'dropship_somewhere' }),
        makeBadge({ id: 'first-by-order', placement, placement_order: 1, url: 'http://127.0.0.1:4010/f2.svg' }),
      ],
    }),
  );
  const row = screen.getByTestId(`badges-${placement}`);
  // Matches come back in tree order, which is what makes this an order check. The anchored pattern
  // leaves out the row's own testID.
  const inRow = screen.getAllByTestId(/^badge-(second|first)-by-order$/).map((node) => node.props.testID);
  expect(inRow).toEqual(['badge-second-by-order', 'badge-first-by-order']);
  expect(row).toContainElement(screen.getByTestId('badge-first-by-order'));
  expect(screen.queryByTestId('badge-unplaced')).toBeNull();
  // No other row appears for a single placement.
  expect(drawingOrder().filter((id) => id.startsWith('badges-'))).toEqual([`badges-${placement}`]);
});

test.each([
  ['an empty list', []],
  ['no list', undefined],
])('a product with %s of badges draws no badge row and no frame', (_name, badges) => {
  // The cast lets undefined through the fixture's type, as a product may arrive without the list.
  renderBare(makeProduct({ badges: badges as never }));
  // The prefix "badge" covers both the rows ("badges-…") and the single chips ("badge-…"), so
  // neither an empty row nor a stray chip can slip by.
  expect(drawingOrder().filter((id) => id.startsWith('badge'))).toEqual([]);
});

// Stock 0, a video and a corner badge are combined so that each layer that could cover the frame
// is present at once.
test('the frame lies above the out-of-stock cover, the video mark and the corner badges', () => {
  renderBare(
    makeProduct({
      stock: 0,
      videos: [{ id: 1 }],
      badges: [
        makeBadge({ id: 'frame', placement: 'dropship_frame', url: 'http://127.0.0.1:4010/frame.svg' }),
        makeBadge({ id: 'corner', placement: 'dropship_top_left' }),
      ],
    }),
  );
  const order = drawingOrder();
  const frame = order.indexOf('badges-dropship_frame');
  for (const below of ['out-of-stock', 'video-mark', 'badges-dropship_top_left']) {
    // Needed before the next check: indexOf gives -1 for a layer that was not drawn, and -1 would
    // also count as lying below the frame.
    expect(order.indexOf(below)).toBeGreaterThanOrEqual(0);
    expect(order.indexOf(below)).toBeLessThan(frame);
  }
});

// Title icons fall back to 15 points, while a corner icon without sizes collapses to 0 × 0 and so
// takes no room.
test.each([
  ['before-title', 'dropship_before_title', 15, 15],
  ['after-title', 'dropship_after_title', 15, 15],
  ['corner', 'dropship_bottom_left', 0, 0],
] as const)('a %s badge icon without sizes (%s) is %i × %i', (_name, placement, width, height) => {
  renderBare(makeProduct({ badges: [makeBadge({ id: 'b', placement, icon: 'http://127.0.0.1:4010/i.svg' })] }));
  expect(screen.getByTestId('badge-icon-b')).toHaveStyle({ width, height });
});

// The given 12 × 10 must win over the 15-point fallback for title badges. The fixture leaves out
// the border colour but supplies the background.
test('a badge icon with sizes keeps them; an absent border colour is transparent', () => {
  renderBare(
    makeProduct({
      badges: [
        makeBadge({ id: 'b', placement: 'dropship_before_title', icon: 'http://x/i.svg', icon_width: 12, icon_height: 10 }),
      ],
    }),
  );
  expect(screen.getByTestId('badge-icon-b')).toHaveStyle({ width: 12, height: 10 });
  expect(screen.getByTestId('badge-b')).toHaveStyle({ borderColor: 'transparent', backgroundColor: '#F5222D' });
});

// Each row gives product fields, the texts that must appear and the patterns that must not.
// Amounts are rounded to whole đồng, so 125000.6 reads 125.001₫ and 34999.5 reads 35.000₫. A
// negative profit hides only its own line, but a negative price hides the profit too, even a valid
// 35000. The pattern for zero is anchored because 35.000₫ also ends in 0₫.
test.each([
  ['price and unit', { dropship_price: 125000, unit_name: 'cái' }, ['125.000₫', '/ cái'], []],
  ['price without unit', { dropship_price: 89000, unit_name: '' }, ['89.000₫'], [/^\//]],
  ['a zero price hides the row, unit too', { dropship_price: 0, unit_name: 'hộp' }, [], [/hộp/, /^0₫$/]],
  ['an absent price hides the row', { dropship_price: undefined, unit_name: 'hộp' }, [], [/hộp/]],
  ['profit', { dropship_profit: 1250000 }, ['Lợi nhuận ', '1.250.000₫'], []],
  ['a zero profit hides the line', { dropship_profit: 0 }, [], [/Lợi nhuận/]],
  ['a price sent as text', { dropship_price: '125000', dropship_profit: '35000' }, ['125.000₫', '35.000₫'], []],
  ['a price in parts of a đồng, rounded', { dropship_price: 125000.6, dropship_profit: 34999.5 }, ['125.001₫', '35.000₫'], [/,/]],
  ['a negative profit leaves the supplier price only', { dropship_price: 125000, dropship_profit: -5000 }, ['125.000₫'], [/Lợi nhuận/, /-5/]],
  ['a negative price shows no money at all', { dropship_price: -125000, dropship_profit: 35000 }, [], [/₫/, /Lợi nhuận/]],
  ['an absurd price shows no money at all', { dropship_price: 1e308, dropship_profit: Number.POSITIVE_INFINITY }, [], [/₫/, /Lợi nhuận/, /NaN|Infinity/]],
  ['a price that is no number shows none', { dropship_price: 'liên hệ', dropship_profit: NaN }, [], [/₫/, /NaN/]],
])('%s', (_name, fields, shown, hidden: RegExp[]) => {
  // The cast is needed because some rows send prices as text, which the product type does not
  // allow.
  renderBare(makeProduct(fields as Partial<ProductListItem>));
  // With exact off, a part of a text is enough, so an amount is found even when it shares its text
  // with other words.
  for (const text of shown) expect(screen.getByText(text, { exact: false })).toBeTruthy();
  for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
});

// Sales from a thousand up are shortened with a decimal comma, so 1500 reads 1,5k while 999 stays
// whole. Ratings are rounded to one decimal with a point, so 4.66 reads 4.7. A zero on either side
// removes that half of the row.
test.each([
  ['no rating, 1500 sold', 0, 1500, 'Đã bán 1,5k', null],
  ['no rating, 999 sold', 0, 999, 'Đã bán 999', null],
  ['rating 4.66, nothing sold', 4.66, 0, null, '4.7'],
  ['rating and sales', 4.2, 25000, 'Đã bán 25k', '4.2'],
])('rating row: %s', (_name, rating_avg, total_sales, salesText, ratingText) => {
  renderBare(makeProduct({ rating_avg, total_sales }));
  if (salesText) expect(screen.getByText(salesText)).toBeTruthy();
  else expect(screen.queryByText(/Đã bán/)).toBeNull();
  if (ratingText) {
    expect(screen.getByText(ratingText)).toBeTruthy();
    // The label adds the word for stars, so a screen reader does not announce a bare number.
    expect(screen.getByLabelText(`${ratingText} sao`)).toBeTruthy();
  } else {
    expect(screen.queryByLabelText(/sao$/)).toBeNull();
  }
  // The separator belongs between two halves, so it may appear only when both sales and rating are
  // shown.
  expect(!!screen.queryByTestId('rating-separator')).toBe(Boolean(salesText && ratingText));
});

// Only an exact 0 means out of stock: a missing or negative stock must not cover the picture.
test.each([
  [0, true],
  [undefined, false],
  [3, false],
  [-1, false],
])('stock %p: out-of-stock cover %p', (stock, shown) => {
  renderBare(makeProduct({ stock: stock as number }));
  expect(!!screen.queryByText('Tạm hết hàng')).toBe(shown);
});

test('the city shows when there is one', () => {
  const view = renderBare(makeProduct({ shop: { city: 'Đà Nẵng' } }));
  expect(screen.getByText('Đà Nẵng')).toBeTruthy();
  // An empty city must remove the text left by the previous product, not just skip drawing a new
  // one.
  view.update(makeProduct({ product_id: 'prd-2', shop: { city: '' } }));
  expect(screen.queryByText('Đà Nẵng')).toBeNull();
});

// The grouping follows product_id, not the badges array: replacing the array under the same id has
// no visible effect, and a different id brings in the new badges.
test('new data for the same product keeps its badge grouping until the product changes', () => {
  const first = makeProduct({ badges: [makeBadge({ id: 'old', placement: 'dropship_top_left' })] });
  const view = renderBare(first);
  // The spread keeps the product_id, so to the card this is still the same product.
  view.update({ ...first, badges: [makeBadge({ id: 'new', placement: 'dropship_top_left' })] });
  expect(screen.getByTestId('badge-old')).toBeTruthy();
  expect(screen.queryByTestId('badge-new')).toBeNull();

  view.update(makeProduct({ product_id: 'prd-9', badges: [makeBadge({ id: 'new', placement: 'dropship_top_left' })] }));
  expect(screen.getByTestId('badge-new')).toBeTruthy();
  expect(screen.queryByTestId('badge-old')).toBeNull();
});

// Walks the whole path: the list opens a product page, and the card on that page opens a second
// one. The id contains a space and a slash to show that it is escaped in the link but reaches the
// page unchanged.
test('the card is a link to the product page and pushes a new product page on top of an open one', () => {
  const onPress = jest.fn();
  function Detail() {
    const { params } = useRoute() as { params: { productId: string } };
    return (
      <>
        <Text>{`Trang sản phẩm ${params.productId}`}</Text>
        <ProductCard product={makeProduct({ product_id: 'prd-2', id: 'prd-2' })} />
      </>
    );
  }
  const { navigation } = renderWithProviders({
    List: () => <ProductCard product={makeProduct({ product_id: 'prd 1/a' })} onPress={onPress} />,
    ProductDetail: Detail,
  });

  const card = screen.getByTestId('product-card-prd 1/a');
  // The space becomes %20 and the slash %2F; left as it is, the slash would split the id into two
  // path segments.
  expect(card.props.href).toBe('/product/prd%201%2Fa');
  expect(screen.getByRole('link')).toBe(card);
  fireEvent.press(card);
  // The callback receives the product in addition to the navigation, not in place of it: the next
  // check finds the page open.
  expect(onPress).toHaveBeenCalledWith(expect.objectContaining({ product_id: 'prd 1/a' }));
  expect(screen.getByText('Trang sản phẩm prd 1/a')).toBeTruthy();

  fireEvent.press(screen.getByTestId('product-card-prd-2'));
  // Two ProductDetail entries prove a push. Navigating to the route already open could have
  // swapped its params instead, and going back would then skip the first product.
  const routes = navigation.getRootState()!.routes;
  expect(routes.map((route) => [route.name, (route.params as { productId?: string } | undefined)?.productId])).toEqual([
    ['List', undefined],
    ['ProductDetail', 'prd 1/a'],
    ['ProductDetail', 'prd-2'],
  ]);
});

// Only the list is registered here, so the press has no target; the route stack must stay as it
// was and the press must not throw.
test('without a product page registered a press opens nothing', () => {
  const { navigation } = renderWithProviders({ List: () => <ProductCard product={makeProduct()} /> });
  fireEvent.press(screen.getByTestId('product-card-prd-1'));
  expect(navigation.getRootState()!.routes.map((route) => route.name)).toEqual(['List']);
});
