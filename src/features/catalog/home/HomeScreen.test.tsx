/*
 * Runs the whole Home screen inside a real tab navigator against a faked server, from onboarding,
 * scrolling and refresh to malformed answers and failed reads. A test sets the answers with
 * serveHome, renders with renderHome, then waits for loaded text before checking what depends on
 * it. Mounting starts the reads, and the grid's read comes last, about a second after the sections
 * are drawn. Spies are undone after each test, while event handlers and the focus override live in
 * shared modules and are put back by the tests that set them.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { focusManager, onlineManager } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { FlashList } from '@shopify/flash-list';
import nock from 'nock';
import { Dimensions, RefreshControl, ScrollView } from 'react-native';

import { env } from '@/core/services/env';
import { EventNames, eventBus } from '@/core/services/eventBus';
import { ZaloMiniAppContext } from '@/core/services/ZaloMiniAppContext';
import { zaloMiniApp } from '@/core/services/zaloMiniApp';
import type { AuthContextValue } from '@/core/session/authContext';

import { makeAuthValue, SIGNED_OUT } from '../../../../test/support/authContext';
import {
  collectionsSection,
  gridSection,
  HOME_SECTIONS_PATH,
  makeCategories,
  productsSection,
  serveHome,
} from '../../../../test/support/homeServer';
import { makeProduct } from '../../../../test/support/productFixtures';
import { OpenedRoute, renderWithProviders } from '../../../../test/support/renderWithProviders';
import { HomeScreen } from './HomeScreen';
import { HomeTabbarButton } from './HomeTabbarButton';

const Tab = createBottomTabNavigator();

/**
 * params become Home's initial route params, which is how a link's onboard value reaches the
 * screen.
 */
type Setup = { auth?: AuthContextValue; params?: object; miniApp?: boolean };

/**
 * MiniApp and MainTabs are created once per call, so they stay the same components across later
 * redraws such as setAuth. New functions on each draw would make React remount the tabs and lose
 * their state. Without arguments the visitor is a guest outside the mini app.
 */
function renderHome({ auth = makeAuthValue({ authData: SIGNED_OUT }), params, miniApp = false }: Setup = {}) {
  const MiniApp = ({ children }: { children: ReactNode }) => (
    <ZaloMiniAppContext.Provider value={{ isInMiniApp: () => miniApp, sdk: zaloMiniApp }}>{children}</ZaloMiniAppContext.Provider>
  );
  const MainTabs = () => (
    <Tab.Navigator>
      <Tab.Screen
        name="Home"
        component={HomeScreen}
        initialParams={params}
        options={{ tabBarButton: HomeTabbarButton, tabBarButtonTestID: 'tab-home', tabBarLabel: 'Trang chủ' }}
      />
      <Tab.Screen name="Account" component={OpenedRoute} options={{ tabBarButtonTestID: 'tab-account', tabBarLabel: 'Tài khoản' }} />
    </Tab.Navigator>
  );
  // The names in routes become plain pages that print their name and params, so a test can
  // recognise an opened page by text such as "Mở Cart {}".
  return renderWithProviders(
    { MainTabs: { component: MainTabs, options: { headerShown: false } } },
    {
      auth,
      wrapper: MiniApp,
      routes: ['CollectionDetail', 'Notifications', 'Cart', 'Search', 'WebView', 'FAQ'],
      screenOptions: { animation: 'none' },
    },
  );
}

/**
 * Walks the rendered tree depth first and notes a parent before its children, so the ids come out
 * in drawing order. The root may be null, one node or an array, and text children are plain
 * strings; the first two checks in walk cover these.
 */
function testIdsInOrder(): string[] {
  const found: string[] = [];
  const walk = (node: unknown) => {
    if (!node || typeof node !== 'object') return;
    if (Array.isArray(node)) return node.forEach(walk);
    const { props, children } = node as { props: { testID?: unknown }; children?: unknown[] };
    if (typeof props.testID === 'string') found.push(props.testID);
    children?.forEach(walk);
  };
  walk(screen.toJSON());
  return found;
}

// Puts back the Dimensions, scrollTo and console.error spies, so a faked width or a silenced
// console does not leak into the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * The sizes keep the feed far from its end: at offset 400, 5000 - 800 - 400 = 3800 points remain
 * below, so these scrolls test the 200-point threshold rather than paging.
 */
const scrollFeedTo = (y: number) =>
  fireEvent.scroll(screen.getByTestId('home-feed'), {
    nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 400, height: 5000 }, layoutMeasurement: { width: 400, height: 800 } },
  });

test('a guest sees the onboarding blocks first, then the sections the server sends, then the new products', async () => {
  const server = serveHome({
    sections: [collectionsSection(1), gridSection(501), productsSection(2, { title: 'Deal sốc hôm nay' })],
    categories: makeCategories(3),
    banners: [{ banner: 'http://127.0.0.1:4010/image/b1.jpg', link: 'http://127.0.0.1:4010/pages/chien-dich/a' }],
  });
  renderHome();

  expect(await screen.findByText('Bán hàng')).toBeTruthy();
  expect(screen.getByText('không cần vốn')).toBeTruthy();
  expect(screen.getByText('Bán hàng trong 4 bước')).toBeTruthy();
  expect(await screen.findByText('Deal sốc hôm nay')).toBeTruthy();
  expect(screen.getByText('Nhóm bộ sưu tập 1')).toBeTruthy();
  expect(await screen.findByText('Danh mục 3')).toBeTruthy();

  // The grid's collection arrives a second after the sections are drawn.
  expect(await screen.findByText('Hàng mới 501 số 0')).toBeTruthy();
  expect(screen.getAllByText('100.000₫').length).toBeGreaterThan(0);
  const order = testIdsInOrder().filter((id) => id.startsWith('home-') && id !== 'home-feed' && !id.startsWith('home-header'));
  // A Set keeps the first position of each id, so the many grid cells count once. The grid section
  // 501 has no entry of its own because it only names the collection for the cells at the end.
  expect([...new Set(order)]).toEqual([
    'home-introduction',
    'home-four-steps',
    'home-tutorials',
    'home-banner',
    'home-categories',
    'home-section-1',
    'home-section-2',
    'home-new-products',
    'home-grid-cell',
  ]);
  const gridCalls = server.seen.filter((entry) => entry.includes('smart_collections'));
  expect(gridCalls[0]).toBe('GET /v2/order/api/smart_collections/501.json?offset=0&limit=20');
  // Equal sizes mean no grid page was requested twice, whether or not the list had already gone on
  // to a further page.
  expect(new Set(gridCalls).size).toBe(gridCalls.length);
});

// Without the param the sign-in state decides. With it the param wins both ways: "false" and false
// hide the blocks from a guest, and "1" shows them to a collaborator.
test.each([
  { name: 'a guest', authData: SIGNED_OUT, onboard: undefined, shown: true },
  { name: 'a signed-in collaborator', authData: undefined, onboard: undefined, shown: false },
  { name: 'a guest whose link says onboard=false', authData: SIGNED_OUT, onboard: 'false', shown: false },
  { name: 'a guest told onboard=false in code', authData: SIGNED_OUT, onboard: false, shown: false },
  { name: 'a collaborator whose link says onboard=1', authData: undefined, onboard: '1', shown: true },
])('$name: onboarding blocks shown $shown', async ({ authData, onboard, shown }) => {
  serveHome({ sections: [productsSection(2)] });
  // A missing authData is left out rather than passed as undefined, so makeAuthValue falls back to
  // its signed-in default. In the same way, no onboard means no params object.
  renderHome({ auth: makeAuthValue(authData ? { authData } : {}), params: onboard === undefined ? undefined : { onboard } });
  expect(await screen.findByText('Bộ sưu tập 2')).toBeTruthy();
  expect(!!screen.queryByTestId('home-introduction')).toBe(shown);
  expect(!!screen.queryByText('Bán hàng trong 4 bước')).toBe(shown);
  expect(screen.getByText('VKX Dropship')).toHaveStyle({ color: shown ? '#FFFFFF' : '#008060' });
});

test('signing in while Home is shown removes the onboarding blocks and turns the title to the brand colour', async () => {
  serveHome({ sections: [productsSection(2)] });
  const view = renderHome();
  expect(await screen.findByTestId('home-introduction')).toBeTruthy();
  // Swaps the session under the mounted screen, so the change has to come from a redraw and not
  // from a fresh mount.
  view.setAuth(makeAuthValue());
  await waitFor(() => expect(screen.queryByTestId('home-introduction')).toBeNull());
  expect(screen.getByText('VKX Dropship')).toHaveStyle({ color: '#008060' });
});

// The events go through the shared eventBus, so the test listens there as well as checking the
// title and the tab button. The visitor is a guest, whose title is white near the top and takes
// the brand colour past the threshold.
test('each crossing of 200 points is told once; the tab button turns into "Lên trên" and its press scrolls the feed to the top', async () => {
  const upper = jest.fn();
  const lower = jest.fn();
  const offUpper = eventBus.on(EventNames.HomePageUpper200Scroll, upper);
  const offLower = eventBus.on(EventNames.HomePageLower200Scroll, lower);
  try {
    serveHome({ sections: [productsSection(2)] });
    renderHome();
    await screen.findByText('Bộ sưu tập 2');
    const title = () => screen.getByText('VKX Dropship');

    scrollFeedTo(100);
    expect(upper).not.toHaveBeenCalled();
    expect(title()).toHaveStyle({ color: '#FFFFFF' });

    // 250 crosses upwards and is told. 400 stays on the same side, and so does 200 itself, because
    // the lower side begins below 200. Three scrolls therefore give one upper call and no lower
    // call.
    scrollFeedTo(250);
    scrollFeedTo(400);
    scrollFeedTo(200);
    expect(upper).toHaveBeenCalledTimes(1);
    expect(lower).not.toHaveBeenCalled();
    expect(title()).toHaveStyle({ color: '#008060' });
    expect(screen.getByText('Lên trên')).toBeTruthy();

    // 150 is below 200, so the lower event fires once and the guest's title turns white again at
    // once, while the tab button takes longer to change back.
    scrollFeedTo(150);
    expect(lower).toHaveBeenCalledTimes(1);
    expect(title()).toHaveStyle({ color: '#FFFFFF' });
    // The form slides away for 300 ms before the normal button returns.
    expect(screen.getByText('Lên trên')).toBeTruthy();
    await waitFor(() => expect(screen.queryByText('Lên trên')).toBeNull());
    expect(screen.getByText('Trang chủ')).toBeTruthy();

    // A second crossing brings "Lên trên" back, because the tab press scrolls the feed only while
    // the button has that form.
    scrollFeedTo(260);
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    fireEvent.press(screen.getByTestId('tab-home'));
    await waitFor(() => expect(scrollTo).toHaveBeenCalledWith(expect.objectContaining({ y: 0, animated: true })));
  } finally {
    // The bus outlives the test, so the handlers are removed even when an expectation throws.
    offUpper();
    offLower();
  }
});

// The button's form follows focus as well as scrolling. It is absent at the start, and after a
// visit to Account it shows although the feed was never scrolled.
test('leaving Home hides "Lên trên"; coming back shows it even with the feed at the top', async () => {
  serveHome({ sections: [productsSection(2)] });
  renderHome();
  await screen.findByText('Bộ sưu tập 2');
  expect(screen.queryByText('Lên trên')).toBeNull();
  fireEvent.press(screen.getByTestId('tab-account'));
  await screen.findByText(/^Mở Account/);
  fireEvent.press(screen.getByTestId('tab-home'));
  expect(await screen.findByText('Lên trên')).toBeTruthy();
});

// Refresh runs in two steps, sections first and grid second. The second sections answer is held
// back by a promise, which lets the test look at the state between the steps.
test('pull to refresh reloads the sections, then the grid, not the banners or categories; a new grid collection follows a second later', async () => {
  let answers = 0;
  let release: () => void = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  const server = serveHome({
    sections: async () => {
      // The first read answers at once with grid 501. Later reads wait for release() and then name
      // grid 777.
      if (answers++ === 0) return [gridSection(501)];
      await held;
      return [productsSection(3, { title: 'Mới cập nhật' }), gridSection(777)];
    },
    categories: makeCategories(2),
    pages: 1,
  });
  renderHome({ auth: makeAuthValue() });
  expect(await screen.findByText('Hàng mới 501 số 0')).toBeTruthy();
  const gridFirstPage = 'GET /v2/order/api/smart_collections/501.json?offset=0&limit=20';
  expect(server.count(gridFirstPage)).toBe(1);

  // The promise is kept, not awaited, inside act: it cannot settle before release() is called
  // below, so waiting for it here would hang the test.
  let refreshed: Promise<void> = Promise.resolve();
  act(() => {
    refreshed = screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
  });
  await waitFor(() => expect(server.count(`GET ${HOME_SECTIONS_PATH}`)).toBe(2));
  expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
  // The grid waits for the sections' answer.
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  expect(server.count(gridFirstPage)).toBe(1);

  release();
  await act(async () => {
    await refreshed;
  });
  // The grid reloads under 501 although the new sections already name 777, because the new id is
  // handed over only after its own one-second delay.
  expect(server.count(gridFirstPage)).toBe(2);
  expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  expect(screen.getByText('Mới cập nhật')).toBeTruthy();
  // Counts of one show that the first load was the only read of the categories and the banners.
  expect(server.count('GRAPHQL GetCategories')).toBe(1);
  expect(server.count('GET /uab/api/get?position=slide')).toBe(1);

  // Once 777 is handed over, its products replace those of 501 instead of being added to them.
  expect(await screen.findByText('Hàng mới 777 số 0')).toBeTruthy();
  expect(screen.queryByText('Hàng mới 501 số 0')).toBeNull();
});

// A dot needs both a signed-in user and a count above zero. The guest row has 5 unseen on the
// server, so its missing dot comes from the session and not from the number.
test.each([
  { name: 'a guest', signedIn: false, unseen: 5, dot: false },
  { name: 'a collaborator with 5 unseen', signedIn: true, unseen: 5, dot: true },
  { name: 'a collaborator with none unseen', signedIn: true, unseen: 0, dot: false },
])('the bell: $name sees a dot: $dot', async ({ signedIn, unseen, dot }) => {
  const server = serveHome({ sections: [productsSection(2)], unseen });
  renderHome({ auth: makeAuthValue(signedIn ? {} : { authData: SIGNED_OUT }) });
  await screen.findByText('Bộ sưu tập 2');
  // The count shows only that the request has arrived. The 50 ms pause that follows leaves time
  // for the answer to be drawn, and for a guest it leaves time for an unwanted request to show up.
  if (signedIn) await waitFor(() => expect(server.count('GET /v3/notification/notifications/count_unseen')).toBe(1));
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(!!screen.queryByTestId('notification-dot')).toBe(dot);
  if (!signedIn) expect(server.count('GET /v3/notification/notifications/count_unseen')).toBe(0);
});

// Search and notifications open for a guest too. The cart is the one button whose result depends
// on the session, so it appears in two rows.
test.each([
  { label: 'Tìm kiếm sản phẩm', signedIn: false, opens: 'Search' },
  { label: 'Đến trang thông báo', signedIn: false, opens: 'Notifications' },
  { label: 'Đến trang giỏ hàng', signedIn: true, opens: 'Cart' },
  { label: 'Đến trang giỏ hàng', signedIn: false, opens: null },
])('header "$label" (signed in: $signedIn) opens $opens', async ({ label, signedIn, opens }) => {
  serveHome({ sections: [productsSection(2)] });
  const openLoginRequiredModal = jest.fn();
  const auth = makeAuthValue({
    ...(signedIn ? {} : { authData: SIGNED_OUT }),
    // As the session does: the action runs only for a signed-in user.
    withAuth: <T,>(action: () => T) => (signedIn ? action() : (openLoginRequiredModal(), undefined)),
  });
  renderHome({ auth });
  await screen.findByText('Bộ sưu tập 2');
  fireEvent.press(screen.getByLabelText(label));
  if (opens) {
    expect(await screen.findByText(`Mở ${opens} {}`)).toBeTruthy();
  } else {
    // The login prompt must have been asked for and no page may have opened, since the pages in
    // routes print a text that starts with "Mở ".
    expect(openLoginRequiredModal).toHaveBeenCalled();
    expect(screen.queryByText(/^Mở /)).toBeNull();
  }
});

// The server does offer a banner here, so its absence comes from the mini app flag. The
// placeholder is checked as well, to tell a slider that is left out from one that is still
// loading.
test('inside the Zalo mini app the banner slider is left out, the rest stays', async () => {
  serveHome({
    sections: [productsSection(2)],
    categories: makeCategories(2),
    banners: [{ banner: 'http://127.0.0.1:4010/image/b1.jpg', link: 'http://127.0.0.1:4010/p' }],
  });
  renderHome({ miniApp: true });
  expect(await screen.findByText('Danh mục 2')).toBeTruthy();
  expect(screen.getByText('Bộ sưu tập 2')).toBeTruthy();
  expect(screen.queryByTestId('home-banner')).toBeNull();
  expect(screen.queryByTestId('banner-placeholder')).toBeNull();
});

// 768 is the first width with four columns; 767 sits just below the limit and still gets two.
test.each([
  { width: 768, columns: 4 },
  { width: 767, columns: 2 },
  { width: 390, columns: 2 },
])('a screen $width points wide lays the grid in $columns columns', async ({ width, columns }) => {
  // The original function is saved before the spy replaces it. Calling Dimensions.get inside the
  // mock would call the mock again without end. Spreading the real result keeps the height and
  // scale and changes only the width.
  const get = Dimensions.get.bind(Dimensions);
  jest.spyOn(Dimensions, 'get').mockImplementation((dim) => ({ ...get(dim), width }));
  serveHome({ sections: [productsSection(2)] });
  renderHome();
  await screen.findByText('Bộ sưu tập 2');
  expect(screen.UNSAFE_getByType(FlashList).props.numColumns).toBe(columns);
});

test('on a wide screen the feed sits in a centred column as wide as the listings', async () => {
  const get = Dimensions.get.bind(Dimensions);
  jest.spyOn(Dimensions, 'get').mockImplementation((dim) => ({ ...get(dim), width: 1280 }));
  serveHome({ sections: [productsSection(2)] });
  renderHome();
  await screen.findByText('Bộ sưu tập 2');
  // The test reads styles, not a computed layout. In a full-width parent of 1280 points, a centred
  // 576-point column would leave (1280 - 576) / 2 = 352 points on each side.
  expect(screen.getByTestId('feed-column')).toHaveStyle({ width: '100%', maxWidth: 576, alignSelf: 'center' });
  // The whole feed is inside it: onboarding, banner, categories, sections and the grid.
  expect(within(screen.getByTestId('feed-column')).getByTestId('home-feed')).toBeTruthy();
});

test('reaching the end loads the next page of the grid once, and stops after an empty page', async () => {
  // A slow second page, so the list can report its end again while it is on its way.
  const secondPage = jest.fn();
  // Registered before serveHome, so nock tries this answer first for offset 20, the page after the
  // first 20 products. times(3) lets repeated requests land here and be counted instead of falling
  // through to another handler.
  nock(env.API_BASE_URL)
    .get('/v2/order/api/smart_collections/501.json')
    .query({ offset: '20', limit: '20' })
    .times(3)
    .delay(200)
    .reply(() => {
      secondPage();
      return [200, { products: [] }];
    });
  const server = serveHome({ sections: [gridSection(501)] });
  renderHome();
  expect(await screen.findByText('Hàng mới 501 số 0')).toBeTruthy();

  // The list may call the handler it had before the screen redrew with the fetch under way.
  const { onEndReached } = screen.UNSAFE_getByType(FlashList).props;
  // One captured handler is called twice, 50 ms apart, while the page takes 200 ms. The second
  // call therefore meets a fetch under way that the handler's own closure knows nothing about, and
  // it must not start another.
  await act(async () => {
    onEndReached();
    await new Promise((resolve) => setTimeout(resolve, 50));
    onEndReached();
  });
  await waitFor(() => expect(secondPage).toHaveBeenCalled());
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  expect(secondPage).toHaveBeenCalledTimes(1);
  // The first page's products stay; the empty page ends the grid.
  expect(screen.getByText('Hàng mới 501 số 0')).toBeTruthy();
  // The handler is read afresh here, so this call knows about the empty page and must not ask for
  // more.
  act(() => screen.UNSAFE_getByType(FlashList).props.onEndReached());
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(secondPage).toHaveBeenCalledTimes(1);
  // serveHome saw only the first page, because the second was answered by the scope set up above.
  expect(server.count('GET /v2/order/api/smart_collections/501.json')).toBe(1);
});

// Two layers are tested. Malformed values that arrive from the server must not bring up an error
// line at all, while records put straight into the query cache may fail to draw but must spoil
// only their own section or cell.
describe('answers the server should never send', () => {
  const good = (id: string, title: string) => ({ ...makeProduct({ id, product_id: id }), title });
  const banner = { banner: 'http://127.0.0.1:4010/image/b1.jpg', link: 'http://127.0.0.1:4010/p' };
  // options takes its type from serveHome, so values of the wrong shape need "as never" in the
  // rows below to get past the type checker.
  type Case = { name: string; options: Parameters<typeof serveHome>[0]; shown: string[] };

  test.each<Case>([
    {
      name: 'a null in the grid',
      options: { sections: [gridSection(501)], gridProducts: () => [null, good('g1', 'Hàng lành trong lưới')] },
      shown: ['Hàng lành trong lưới'],
    },
    {
      name: 'a grid product whose title, unit and city are objects and lists',
      options: {
        sections: [gridSection(501)],
        // Only the second product's text is expected. The first has no usable title to look for,
        // and its part is to leave its neighbour alone.
        gridProducts: () => [
          { ...good('g1', 'x'), title: { vi: 'Váy' }, unit_name: ['cái'], shop: { city: { name: 'HN' } } },
          good('g2', 'Hàng lành thứ hai'),
        ],
      },
      shown: ['Hàng lành thứ hai'],
    },
    {
      name: 'a null in a section and a badge whose text is an object',
      options: {
        sections: [
          productsSection(2, {
            title: 'Deal sốc hôm nay',
            products: [null, { ...good('s1', 'Hàng lành trong mục'), badges: [null, { id: 'b1', placement: 'dropship_top_left', text: { x: 1 } }] }] as never,
          }),
        ],
      },
      shown: ['Deal sốc hôm nay', 'Hàng lành trong mục'],
    },
    {
      name: 'a section title that is an object and a heading style that is a text',
      options: { sections: [productsSection(2, { title: { vi: 'x' } as never, styles: { title: 'đỏ' } as never }), productsSection(3)] },
      shown: ['Bộ sưu tập 3', 'Sản phẩm nổi bật 2'],
    },
    {
      name: 'collections that are a number',
      options: { sections: [collectionsSection(1, { collections: 4 as never }), productsSection(3)] },
      shown: ['Nhóm bộ sưu tập 1', 'Bộ sưu tập 3'],
    },
    {
      name: 'a null section and a section that is a text',
      options: { sections: [null, 'deal', productsSection(3)] },
      shown: ['Bộ sưu tập 3'],
    },
    {
      name: 'a category title that is an object and a null category',
      options: { sections: [productsSection(3)], categories: [null, { ...makeCategories(1)[0], title: { vi: 'Áo' } }, ...makeCategories(2).slice(1)] },
      shown: ['Danh mục 2', 'Bộ sưu tập 3'],
    },
    {
      name: 'ad banners that are a number and an object',
      options: { sections: [productsSection(3)], banners: [{ banner: 5, link: 'x' }, { banner: { src: 'a' }, link: 'x' }, banner], floating: [{ banner: {}, link: 'x' }] },
      shown: ['Bộ sưu tập 3'],
    },
  ])('$name: the rest of Home is drawn', async ({ options, shown }) => {
    serveHome(options);
    renderHome();
    for (const text of shown) expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.getByText('Bán hàng trong 4 bước')).toBeTruthy();
    // No error line may appear, so the bad value has to be dealt with before drawing and not
    // caught by an ErrorBoundary.
    expect(screen.queryByText('Có lỗi xảy ra')).toBeNull();
  });

  test('a section that still cannot be drawn (a record kept from an older version) shows its error line; the rest works', async () => {
    // React logs an error caught by a boundary through console.error, and this test causes one on
    // purpose.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    serveHome({ sections: [productsSection(3)], categories: makeCategories(2) });
    const view = renderHome();
    // The device cache hands back what an older build stored, unread.
    view.client.setQueryData(['home_collections'], [{ ...productsSection(2), title: { vi: 'x' } }, productsSection(4)]);
    // With an infinite stale time the seeded record does not count as old, so a later mount or
    // focus has no reason to replace it with the server's answer.
    view.client.setQueryDefaults(['home_collections'], { staleTime: Infinity });
    expect(await screen.findByText('Có lỗi xảy ra')).toBeTruthy();
    // HomeCollections wraps each section in its own ErrorBoundary, so section 4 is drawn although
    // section 2 throws.
    expect(screen.getByText('Bộ sưu tập 4')).toBeTruthy();
    expect(await screen.findByText('Danh mục 2')).toBeTruthy();
  });

  test('a grid cell that cannot be drawn shows its error line; the other cells stay', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    serveHome({ sections: [gridSection(501)] });
    const view = renderHome();
    // The grid asks for 501 only after the handover delay, which leaves time to fill its cache
    // entry first. The key must match the grid's own key part by part, and pages and pageParams
    // must have equal lengths, as an infinite query stores them.
    view.client.setQueryDefaults(['sm_collection'], { staleTime: Infinity });
    view.client.setQueryData(['sm_collection', '501', undefined], {
      pages: [{ products: [{ ...makeProduct({ id: 'g1', product_id: 'g1' }), title: { vi: 'x' } }, good('g2', 'Ô lành')], offset: 0 }],
      pageParams: [0],
    });
    expect(await screen.findByText('Ô lành')).toBeTruthy();
    expect(screen.getByText('Có lỗi xảy ra')).toBeTruthy();
    expect(screen.getByText('Bán hàng trong 4 bước')).toBeTruthy();
  });
});

describe('when the sections cannot be read', () => {
  test('Home shows the error with "Thử lại" instead of loading for ever, and "Thử lại" brings the sections', async () => {
    // sectionsFail is a function that reads this variable when asked, so setting it to false later
    // makes the next read succeed without a new server.
    let down = true;
    serveHome({ sections: [productsSection(3), gridSection(501)], sectionsFail: () => down });
    renderHome();
    expect(await screen.findByText('Không tải được trang chủ')).toBeTruthy();
    expect(screen.getByText('Máy chủ đang bảo trì')).toBeTruthy();
    expect(screen.queryByText('Đang tải')).toBeNull();

    down = false;
    fireEvent.press(screen.getByRole('button', { name: 'Thử lại' }));
    expect(await screen.findByText('Bộ sưu tập 3')).toBeTruthy();
    expect(screen.queryByText('Không tải được trang chủ')).toBeNull();
    // The grid recovers too: the new sections rerun the handover effect, which passes 501 on after
    // its delay.
    expect(await screen.findByText('Hàng mới 501 số 0')).toBeTruthy();
  });

  test('coming back to the app reads the failed sections again by itself', async () => {
    let down = true;
    const server = serveHome({ sections: [productsSection(3)], sectionsFail: () => down });
    renderHome();
    expect(await screen.findByText('Không tải được trang chủ')).toBeTruthy();
    down = false;
    // focusManager tells its listeners about changes only, so the app is first marked as
    // unfocused. The total of two is the failed read plus the one that focus starts.
    act(() => {
      focusManager.setFocused(false);
      focusManager.setFocused(true);
    });
    expect(await screen.findByText('Bộ sưu tập 3')).toBeTruthy();
    expect(server.count(`GET ${HOME_SECTIONS_PATH}`)).toBe(2);
    // undefined removes the override and gives focus detection back to the library, so later tests
    // do not inherit a forced state.
    focusManager.setFocused(undefined);
  });

  test('a connection that comes back reads the failed sections again by itself', async () => {
    let down = true;
    serveHome({ sections: [productsSection(3)], sectionsFail: () => down });
    renderHome();
    expect(await screen.findByText('Không tải được trang chủ')).toBeTruthy();
    down = false;
    // Going offline first makes the return a real change; setting true while already online would
    // notify nobody.
    act(() => {
      onlineManager.setOnline(false);
      onlineManager.setOnline(true);
    });
    expect(await screen.findByText('Bộ sưu tập 3')).toBeTruthy();
  });

  test('without a grid section there is no endless "Đang tải" under the sections', async () => {
    serveHome({ sections: [productsSection(3)] });
    renderHome();
    expect(await screen.findByText('Bộ sưu tập 3')).toBeTruthy();
    // 1200 ms is longer than the 1000 ms handover delay, so a grid that was going to start loading
    // would have done so by now.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1200)));
    expect(screen.queryByText('Đang tải')).toBeNull();
  });
});
