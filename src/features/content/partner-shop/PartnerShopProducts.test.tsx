/*
 * Tests the partner shop's product list against a mocked HTTP API: paging, the look of a row in
 * each sync state, and the sync call with its confirmation dialog. `serveList` answers the list
 * requests, `renderList` mounts the screen for one shop, and `row` finds a product's row again
 * after it changes. The sync tests also read device storage, where the choice to skip the dialog
 * is kept, so both the screen and the stored flag are checked. Two tables cover the status badge
 * and product link helpers by themselves.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import nock from 'nock';
import { Linking } from 'react-native';
import Toast from 'react-native-toast-message';

import type { PartnerShopProduct, SyncedProduct } from '@/core/api/types/partnerShop';
import { env } from '@/core/services/env';
import { STORAGE_KEYS } from '@/core/services/storageKeys';
import { renderWithProviders } from '../../../../test/support/renderWithProviders';

import { statusBadge, tiktokProductUrl } from './partnerProductStatus';
import { PartnerShopProducts } from './PartnerShopProducts';

const API = env.API_BASE_URL;
const SHOP = '7494051126718204521';
const BASE = `/v2/order/partners/tiktok/shops/${SHOP}`;

/**
 * Without a second argument the product has never been synced, which is the state that offers the
 * upload button.
 */
const product = (id: string, synced: SyncedProduct | null = null): PartnerShopProduct => ({
  id,
  title: `Sản phẩm ${id}`,
  image_thumb: null,
  dropship_price: 125000,
  synced_product: synced,
});
/**
 * `status` inside `partner_product` is the state of the TikTok listing, separate from the outer
 * sync status: a sync can be completed while its listing is DELETED.
 */
const completed = (itemId: string, status = 'ACTIVATE'): SyncedProduct => ({
  status: 'completed',
  message: null,
  partner_product: { item_id: itemId, status },
});
const pending: SyncedProduct = { status: 'pending', message: null, partner_product: null };

let toast: jest.SpyInstance;
// The stored dialog choice would leak from one test to the next and hide the dialog there, so
// storage is emptied first. The toast is replaced by a spy, which lets the tests read its
// arguments without a toast being mounted.
beforeEach(async () => {
  await AsyncStorage.clear();
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => toast.mockRestore());

/**
 * Serves the list in slices of five and returns the array of offsets asked for, which keeps
 * filling as requests come in. The interceptor answers five requests at most, more than the paging
 * test should need, so a surplus request would show up in the offsets.
 */
function serveList(products: PartnerShopProduct[]) {
  const offsets: string[] = [];
  nock(API)
    .get(`${BASE}/products.json`)
    .query(true)
    .times(5)
    .reply(200, (uri) => {
      // nock passes a path without the host, so the API address is needed as a base to parse it.
      const offset = Number(new URL(uri, API).searchParams.get('offset'));
      offsets.push(String(offset));
      return { products: products.slice(offset, offset + 5), total: products.length };
    });
  return offsets;
}

function renderList() {
  return renderWithProviders({
    PartnerShopProducts: { component: PartnerShopProducts, initialParams: { partnerShopId: SHOP } },
  });
}

/**
 * Looks the row up at each call, so an assertion made after an update sees the current row and not
 * an old node.
 */
const row = (id: string) => screen.getByTestId(`partner-product-${id}`);

// An unknown status is shown as its own text in neutral colours. "toString" is in the table
// because a plain object lookup would find the inherited method of that name instead of nothing.
test.each([
  ['DRAFT', 'Nháp', '#001A33', '#e9ecef'],
  ['PENDING', 'Đang xét duyệt', 'rgb(255, 145, 35)', '#fffdd0'],
  ['FAILED', 'Thất bại', '#FE2C55', '#fff1f0'],
  ['ACTIVATE', 'Đang hoạt động', '#52c41a', '#e1f7e0'],
  ['SELLER_DEACTIVATED', 'Bị hủy kích hoạt (bởi seller)', '#FE2C55', '#fff1f0'],
  ['PLATFORM_DEACTIVATED', 'Bị hủy kích hoạt (bởi TikTok)', '#FE2C55', '#fff1f0'],
  ['FREEZE', 'Bị tạm ngưng', '#FE2C55', '#fff1f0'],
  ['DELETED', 'Đã xóa', '#FE2C55', '#fff1f0'],
  ['UNLISTED', 'UNLISTED', '#667685', '#e9ecef'],
  ['toString', 'toString', '#667685', '#e9ecef'],
])('the TikTok status %s shows "%s"', (status, label, text, background) => {
  expect(statusBadge(status)).toEqual({ label, text, background });
});

// An id that is not made of digits alone gives no link, so text such as "17293/../x" cannot change
// the path of the address.
test.each([
  ['1729384756102938', `https://shop.tiktok.com/view/product/1729384756102938?region=VN&locale=vi-VN`],
  ['17293/../x', null],
  ['', null],
  [null, null],
  ['12ab', null],
])('the TikTok Shop page of item %j', (itemId, url) => {
  expect(tiktokProductUrl(itemId)).toBe(url);
});

test('12 products load as 5, 5 and 2, then nothing more is asked', async () => {
  const offsets = serveList(Array.from({ length: 12 }, (_, i) => product(`p${i}`)));
  renderList();
  await screen.findByTestId('partner-product-p0');
  // Four end events against two remaining pages: the offsets 5 and 10 use two of them, and the
  // others must ask for nothing, since 12 of 12 products are loaded.
  for (let i = 0; i < 4; i += 1) {
    await act(async () => {
      fireEvent(screen.UNSAFE_getByProps({ onEndReachedThreshold: 0.5 }), 'onEndReached');
    });
  }
  await waitFor(() => expect(offsets).toEqual(['0', '5', '10']));
  expect(await screen.findByTestId('partner-product-p11')).toBeTruthy();
});

// The four products differ in their sync state alone. A failed row shows the server's message and
// still offers the upload, while a completed one shows the listing's id, its status and a link.
test('rows by sync state: never synced, pending, failed, synced', async () => {
  // Stubbed so the press does not reach the platform; the address passed to it is what gets
  // checked.
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  serveList([
    product('never'),
    product('waiting', pending),
    product('failed', { status: 'failed', message: 'Ảnh chưa đạt chuẩn', partner_product: null }),
    product('done', completed('1729384756102938', 'DELETED')),
  ]);
  renderList();
  await screen.findByTestId('partner-product-done');
  expect(within(row('never')).getByText('Đăng lên TiktokShop')).toBeTruthy();
  expect(within(row('never')).queryByText(/ID Tiktok Shop/)).toBeNull();
  expect(within(row('waiting')).getByText('Chờ đồng bộ')).toBeTruthy();
  expect(within(row('failed')).getByText('Ảnh chưa đạt chuẩn')).toBeTruthy();
  expect(within(row('failed')).getByText('Đăng lên TiktokShop')).toBeTruthy();
  const done = row('done');
  expect(within(done).getByText('ID Tiktok Shop: 1729384756102938')).toBeTruthy();
  expect(within(done).getByText('Đã xóa')).toBeTruthy();
  expect(within(done).getByText('Giá vốn: 125.000₫')).toBeTruthy();
  fireEvent.press(within(done).getByText('Xem sản phẩm'));
  expect(openURL).toHaveBeenCalledWith('https://shop.tiktok.com/view/product/1729384756102938?region=VN&locale=vi-VN');
  openURL.mockRestore();
});

// The order matters here: ticking the box stores nothing by itself, and the flag is written once
// the call has ended.
test('a ticked box is stored after the sync call; the next sync on any row goes without the dialog', async () => {
  serveList([product('a'), product('b')]);
  renderList();
  fireEvent.press(within(await screen.findByTestId('partner-product-a')).getByText('Đăng lên TiktokShop'));
  expect(await screen.findByText('Đăng lên TiktokShop?')).toBeTruthy();
  fireEvent.press(screen.getByText('Không hiển thị lại'));

  // A gate for the server's answer. The promise's executor runs at once, so `answer` holds the
  // real resolver before the request is made, and the test decides when the reply leaves.
  let answer: () => void = () => undefined;
  const answered = new Promise<void>((resolve) => (answer = resolve));
  nock(API)
    .post(`${BASE}/product_sync.json`, { product_id: 'a' })
    .reply(200, async () => {
      await answered;
      return { synced_product: pending };
    });
  fireEvent.press(screen.getByText('ĐĂNG'));
  // While the reply is held back the row shows its loader and the flag is still missing from
  // storage.
  await waitFor(() => expect(within(row('a')).getByTestId('button-loading')).toBeTruthy());
  expect(await AsyncStorage.getItem(STORAGE_KEYS.PARTNER_PRODUCT_SYNC_DIALOG_IGNORED)).toBeNull();
  // Opening the gate inside `act` lets the state updates that follow be applied before the next
  // check.
  await act(async () => answer());
  expect(await within(row('a')).findByText('Chờ đồng bộ')).toBeTruthy();
  expect(await AsyncStorage.getItem(STORAGE_KEYS.PARTNER_PRODUCT_SYNC_DIALOG_IGNORED)).toBe('true');
  expect(screen.queryByText('Đăng lên TiktokShop?')).toBeNull();

  // The second row's request must be mocked before the press, because with the flag stored the
  // press sends it directly, with no dialog in between.
  nock(API).post(`${BASE}/product_sync.json`, { product_id: 'b' }).reply(200, { synced_product: pending });
  fireEvent.press(within(row('b')).getByText('Đăng lên TiktokShop'));
  expect(await within(row('b')).findByText('Chờ đồng bộ')).toBeTruthy();
  expect(screen.queryByText('Đăng lên TiktokShop?')).toBeNull();
});

// Storing the choice depends on the call being over, not on its success: a 422 still leaves the
// flag set. The row goes back to offering the upload, so the user can try again.
test('a failed sync toasts the server message, keeps the row, and still stores a ticked box', async () => {
  serveList([product('a')]);
  renderList();
  fireEvent.press(within(await screen.findByTestId('partner-product-a')).getByText('Đăng lên TiktokShop'));
  fireEvent.press(await screen.findByText('Không hiển thị lại'));
  nock(API).post(`${BASE}/product_sync.json`).reply(422, { message: 'Cửa hàng TikTok đã ngắt kết nối' });
  fireEvent.press(screen.getByText('ĐĂNG'));
  await waitFor(() =>
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text1: 'Cửa hàng TikTok đã ngắt kết nối', visibilityTime: 1000 })),
  );
  expect(within(row('a')).getByText('Đăng lên TiktokShop')).toBeTruthy();
  expect(await AsyncStorage.getItem(STORAGE_KEYS.PARTNER_PRODUCT_SYNC_DIALOG_IGNORED)).toBe('true');
});

// Cancelling makes no call and so writes no flag, but the tick survives in the screen's state,
// which is why the reopened dialog shows it checked.
test('"HỦY" with the box ticked stores nothing; the dialog comes back with its box still ticked', async () => {
  serveList([product('a')]);
  renderList();
  fireEvent.press(within(await screen.findByTestId('partner-product-a')).getByText('Đăng lên TiktokShop'));
  fireEvent.press(await screen.findByText('Không hiển thị lại'));
  fireEvent.press(screen.getByText('HỦY'));
  expect(await AsyncStorage.getItem(STORAGE_KEYS.PARTNER_PRODUCT_SYNC_DIALOG_IGNORED)).toBeNull();
  fireEvent.press(within(row('a')).getByText('Đăng lên TiktokShop'));
  expect(await screen.findByText('Đăng lên TiktokShop?')).toBeTruthy();
  expect(screen.getByRole('checkbox', { name: undefined }).props.accessibilityState.checked).toBe(true);
});

test('a sync answer without a message toasts "Có lỗi xảy ra"', async () => {
  // With the flag set beforehand the press goes straight to the request, which keeps the dialog
  // out of this test.
  await AsyncStorage.setItem(STORAGE_KEYS.PARTNER_PRODUCT_SYNC_DIALOG_IGNORED, 'true');
  serveList([product('a')]);
  renderList();
  // An empty body has no message to show, so the toast must fall back to its general text.
  nock(API).post(`${BASE}/product_sync.json`).reply(500, {});
  fireEvent.press(within(await screen.findByTestId('partner-product-a')).getByText('Đăng lên TiktokShop'));
  await waitFor(() => expect(toast).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Có lỗi xảy ra' })));
});
