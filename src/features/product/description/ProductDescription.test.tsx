/*
 * Tests the folded description card through its native web view, without running the page's
 * script. The helper renders the card, reads the nonce out of the injected script and plays the
 * script's part by calling onMessage itself. The tests then look at the result: the toggle, the
 * box height, the image viewer event, opened links and the category row.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { createLinking, setRegisteredRoutes } from '@/core/navigation/linking';
import { EventNames, eventBus } from '@/core/services/eventBus';
import { makeProductDetail } from '../../../../test/support/productFixtures';
import { renderWithProviders } from '../../../../test/support/renderWithProviders';

import { ProductDescription } from './ProductDescription';

const product = makeProductDetail({
  body_html: '<p>Váy đẹp</p><img src="https://img.vkx.vn/1.jpg"><img src="https://img.vkx.vn/2.jpg">',
});

/**
 * Overrides replace top-level product fields, so a test can swap body_html alone. If no nonce is
 * found the fallback is an empty string, which the parser rejects, so posts would have no effect.
 */
function renderDescription(overrides = {}) {
  renderWithProviders(<ProductDescription product={{ ...product, ...overrides }} />, { routes: ['CategoryDetail'] });
  const view = screen.getByTestId('description-webview');
  // The page's script carries this load's nonce; a message without it is not the script's.
  const nonce = /var nonce = "([^"]+)"/.exec(view.props.injectedJavaScript)?.[1] ?? '';
  // Wrapped in act because a height message sets state in the card, and the assertions that follow
  // need the new render.
  const post = (type: string, data: unknown, withNonce = nonce) =>
    act(() => view.props.onMessage({ nativeEvent: { data: JSON.stringify({ type, data, nonce: withNonce }) } }));
  return { view, post };
}

// Both sides of the limit: the toggle needs a height above 200, so exactly 200 shows none and 201
// does.
test.each([
  [200, false],
  [201, true],
])('a description %p high gets "Xem thêm": %p', (height, folds) => {
  const { post } = renderDescription();
  post('GET_SCROLL_HEIGHT', height);
  expect(Boolean(screen.queryByText('Xem thêm'))).toBe(folds);
});

test('unfolds to the reported height and folds back to 200', () => {
  const { post } = renderDescription();
  post('GET_SCROLL_HEIGHT', 640);
  fireEvent.press(screen.getByText('Xem thêm'));
  expect(screen.getByTestId('description-box')).toHaveStyle({ height: 640 });
  fireEvent.press(screen.getByText('Thu gọn'));
  expect(screen.getByTestId('description-box')).toHaveStyle({ height: 200 });
});

// The first two posts carry a wrong nonce and must leave no trace; the third is the same tap with
// the right one. Exactly one event is therefore expected, with each URL wrapped together with the
// product id.
test('a picture tap opens the viewer on it among all pictures; a message with another nonce does nothing', () => {
  const opened: unknown[] = [];
  const off = eventBus.on(EventNames.OpenImageViewer, (request) => opened.push(request));
  const { post } = renderDescription();
  const urls = ['https://img.vkx.vn/1.jpg', 'https://img.vkx.vn/2.jpg'];
  post('IMG_VIEW', { newImages: urls, newIndex: 1 }, 'forged');
  post('GET_SCROLL_HEIGHT', 900, 'forged');
  post('IMG_VIEW', { newImages: urls, newIndex: 1 });
  off();
  expect(opened).toEqual([
    {
      newIndex: 1,
      newImages: urls.map((url) => ({ url, props: { type: 'image', productId: product.id } })),
    },
  ]);
  // Had the 900 message been accepted, the toggle would be on screen; the height is still 0.
  expect(screen.queryByText('Xem thêm')).toBeNull();
});

test('the view loads only its own document; a link opens in the browser', () => {
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  const { view } = renderDescription({ body_html: '<a href="https://vkx.vn/doi-tra">Đổi trả</a><script>x()</script>' });
  expect(view.props.source.html).not.toContain('<script>');
  expect(view.props.onShouldStartLoadWithRequest({ url: 'about:blank' })).toBe(true);
  expect(view.props.onShouldStartLoadWithRequest({ url: 'https://vkx.vn/doi-tra' })).toBe(false);
  // Blocked like the link before it, but not passed on either: the address is not http, so openURL
  // is expected to have one call in total.
  expect(view.props.onShouldStartLoadWithRequest({ url: 'intent://evil#Intent;end' })).toBe(false);
  expect(open.mock.calls).toEqual([['https://vkx.vn/doi-tra']]);
  open.mockRestore();
});

// The routes are registered before rendering so that the category address can resolve to a screen,
// and emptied at the end so that later tests do not inherit them.
test('the category row links both levels through the link table', async () => {
  setRegisteredRoutes(['Screen', 'CategoryDetail']);
  renderWithProviders(<ProductDescription product={product} />, { routes: ['CategoryDetail'], linking: createLinking(false) });
  expect(await screen.findByText('Danh mục')).toBeTruthy();
  expect(screen.getByText('Chất liệu')).toBeTruthy();
  fireEvent.press(screen.getByText('Váy đầm'));
  expect(await screen.findByText('Mở CategoryDetail {"slug":"vay-dam","categoryId":"cat-11"}')).toBeTruthy();
  setRegisteredRoutes([]);
});

// The row needs both levels; with the second one null it disappears while the specifications stay.
test('no second level: no category row', () => {
  renderWithProviders(
    <ProductDescription product={{ ...product, categories: { lv1: product.categories!.lv1, lv2: null } }} />,
    { navigation: true },
  );
  expect(screen.queryByText('Danh mục')).toBeNull();
  expect(screen.getByText('Voan lụa')).toBeTruthy();
});
