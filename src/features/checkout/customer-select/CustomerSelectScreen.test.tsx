/*
 * Drives the customer picker as a rendered screen, with nock answering its requests and the real
 * draft store behind it. A test registers its answers first, opens the screen, then presses, types
 * or emits an event, and reads the outcome from the draft, the spies or the screen. Navigation is
 * seen through the text a target route draws, such as "Mở OrderConfirm {}". The draft store is
 * shared by the whole module, so it is put back before each test.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import nock from 'nock';

import type { Customer } from '@/core/api/types/customer';
import { EventNames, eventBus } from '@/core/services/eventBus';
import { env } from '@/core/services/env';
import { customerRange, makeAddress, makeCustomer } from '../../../../test/support/customerFixtures';
import { renderWithProviders } from '../../../../test/support/renderWithProviders';

import { useOrderDraftStore } from '../draft/useOrderDraftStore';
import { CustomerSelectScreen } from './CustomerSelectScreen';

const api = () => nock(env.API_BASE_URL);
/**
 * Lets real time pass inside `act`, so that state set by timers or answers meanwhile is applied
 * before the next expectation.
 */
const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
/**
 * Taken while the module loads, before a test has changed the store; it holds the store's actions
 * as well as its values.
 */
const initialDraft = useOrderDraftStore.getState();
const draft = () => useOrderDraftStore.getState();

let present: jest.SpyInstance;
let dismiss: jest.SpyInstance;
beforeEach(() => {
  // `true` replaces the whole state instead of merging, so a key that an earlier test added does
  // not survive into the next one.
  useOrderDraftStore.setState(initialDraft, true);
  // No replacement is given, so the spied methods still run and their calls are merely recorded.
  present = jest.spyOn(BottomSheetModal.prototype, 'present');
  dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');
});
afterEach(() => jest.restoreAllMocks());

type Served = { list: () => Customer[]; search?: (query: string) => Customer[] };

/** The plain list and the search, 20 a page; records every query searched. */
function serveCustomers({ list, search }: Served) {
  const searched: string[] = [];
  const page = (all: Customer[], query: URLSearchParams) => {
    // A request without `page` counts as page 1. Of 25 customers page 2 is slice(20, 40), the last
    // 5, while `total` stays 25.
    const n = Number(query.get('page') ?? 1);
    return { customers: all.slice((n - 1) * 20, n * 20), total: all.length };
  };
  // nock uses up an interceptor with each answer, so `times(20)` leaves room for further pages and
  // repeated loads. `list` is called per request, not once at the start.
  api()
    .get('/v2/order/api/customers.json')
    .query(true)
    .times(20)
    .reply((uri) => [200, page(list(), new URLSearchParams(uri.split('?')[1]))]);
  api()
    .get('/v2/order/api/customers/search.json')
    .query(true)
    .times(20)
    .reply((uri) => {
      const query = new URLSearchParams(uri.split('?')[1]);
      // Runs when a request arrives, so the array returned below goes on filling during the test;
      // as long as it is empty, no search was sent.
      searched.push(query.get('query') ?? '');
      // Without a `search` function a search finds nobody, with a total of 0, instead of failing.
      return [200, page(search?.(query.get('query') ?? '') ?? [], query)];
    });
  return searched;
}

function open() {
  return renderWithProviders({ CustomerSelect: CustomerSelectScreen }, { routes: ['OrderConfirm', 'CreateCustomer', 'CreateCustomerAddress'] });
}

const row = (id: number) => screen.getByTestId(`customer-${id}`);
const sheetRow = (id: number) => screen.getByTestId(`address-${id}`);

test('a collaborator without customers is offered to create one', async () => {
  serveCustomers({ list: () => [] });
  open();
  expect(await screen.findByText('Không có khách hàng nào')).toBeTruthy();
  expect(screen.getByText('Gần đây')).toBeTruthy();
  // A total of 0 with nothing typed is not above ten, so the field is absent.
  expect(screen.queryByPlaceholderText('Tìm khách hàng')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Tạo khách hàng mới' }));
  expect(await screen.findByText('Mở CreateCustomer {"isCreateOrder":true}')).toBeTruthy();
});

// The two totals sit on either side of the limit: 10 > 10 is false, 11 > 10 is true.
test.each([
  [10, false],
  [11, true],
])('a first page reporting %i customers shows the search field: %p', async (total, shown) => {
  serveCustomers({ list: () => customerRange(1, total) });
  open();
  await screen.findByText('Khách Số 1');
  expect(screen.queryByPlaceholderText('Tìm khách hàng') !== null).toBe(shown);
});

test('the list follows the typed text half a second after the last key, and the field stays for few results', async () => {
  const searched = serveCustomers({
    list: () => customerRange(1, 25),
    search: (query) => (query === 'Số 7' ? [makeCustomer(7)] : []),
  });
  open();
  await screen.findByText('Khách Số 1');
  const field = screen.getByPlaceholderText('Tìm khách hàng');
  fireEvent.changeText(field, 'Số');
  // Shorter than the 500 ms delay, so the next change restarts the wait and "Số" alone is not
  // searched.
  await wait(200);
  fireEvent.changeText(field, 'Số 7');
  // About 500 ms have now passed since the first key but only 300 since the last; a delay counted
  // from the first key would already have searched.
  await wait(300);
  expect(searched).toEqual([]);

  await waitFor(() => expect(searched).toEqual(['Số 7']));
  // The found row replaces the list once the answer is drawn.
  expect(await screen.findByTestId('customer-7')).toBeTruthy();
  expect(screen.queryByTestId('customer-1')).toBeNull();
  // The search reports a total of 1, which alone would hide the field; the typed text keeps it.
  expect(screen.getByPlaceholderText('Tìm khách hàng')).toBeTruthy();
});

test('a row chooses the default address and the confirmation opens 200 ms later', async () => {
  serveCustomers({ list: () => customerRange(1, 3) });
  open();
  await screen.findByText('Khách Số 2');
  fireEvent.press(within(row(2)).getByLabelText('Ấn để chọn khách hàng này'));
  expect(draft().shipping_address).toEqual(makeCustomer(2).default_address);
  // Checked right after the press: the draft is written at once, while the way back still waits on
  // its timer.
  expect(screen.queryByText('Mở OrderConfirm {}')).toBeNull();
  expect(await screen.findByText('Mở OrderConfirm {}')).toBeTruthy();
});

test('opened from the confirmation, choosing goes back to that same confirmation and closes this screen', async () => {
  serveCustomers({ list: () => customerRange(1, 2) });
  const { navigation } = renderWithProviders(
    { CustomerSelect: CustomerSelectScreen },
    { routes: ['OrderConfirm'], initialRoute: 'OrderConfirm' },
  );
  const routes = () => navigation.getRootState()?.routes ?? [];
  // A route key names one screen instance. Finding the same key at the end shows that the existing
  // confirmation was returned to, not a new one opened.
  const confirmKey = routes()[0]?.key;
  await act(async () => navigation.navigate('CustomerSelect'));
  fireEvent.press(within(await screen.findByTestId('customer-1')).getByLabelText('Ấn để chọn khách hàng này'));
  await waitFor(() => expect(routes().map((r) => r.name)).toEqual(['OrderConfirm']));
  expect(routes()[0]?.key).toBe(confirmKey);
});

test('the chosen customer shows the address chosen for it; its row then goes back to the default', async () => {
  const other = makeAddress(2, { id: 299, address1: '5 Nguyễn Huệ', default: false });
  const two = makeCustomer(2, { addresses: [makeCustomer(2).default_address!, other] });
  serveCustomers({ list: () => [makeCustomer(1), two] });
  // Set before the screen opens. Row 2 is marked because the address carries that customer's id,
  // and it shows address 299 instead of its default.
  draft().setNewOrderState('shipping_address', other);
  open();
  await screen.findByText('Khách Số 2');
  expect(within(row(2)).getByText(/^5 Nguyễn Huệ,/)).toBeTruthy();
  expect(within(row(2)).getByRole('checkbox')).toBeChecked();
  expect(within(row(1)).getByRole('checkbox')).not.toBeChecked();

  fireEvent.press(within(row(2)).getByRole('button', { name: 'Khách Số 2' }));
  // The press carries no address, so the customer's default replaces address 299 in the draft.
  expect(draft().shipping_address).toEqual(two.default_address);
});

test('a customer without a default address opens the address list instead of clearing the receiver', async () => {
  const receiver = makeAddress(1);
  const bare = makeCustomer(3, { default_address: null, addresses: [] });
  serveCustomers({ list: () => [makeCustomer(1), bare] });
  draft().setNewOrderState('shipping_address', receiver);
  open();
  await screen.findByText('Khách Số 3');
  fireEvent.press(within(row(3)).getByRole('button', { name: 'Khách Số 3' }));
  expect(present).toHaveBeenCalledTimes(1);
  // Waits past the 200 ms leaving delay; before that, a missing confirmation would prove nothing.
  await wait(250);
  // `toBe` compares identity: the draft still holds the very object set above, so it was not
  // rewritten.
  expect(draft().shipping_address).toBe(receiver);
  expect(screen.queryByText('Mở OrderConfirm {}')).toBeNull();
});

describe('the address list', () => {
  const first = makeAddress(4, { id: 401, address1: '12 Lý Thường Kiệt' });
  const second = makeAddress(4, { id: 402, address1: '9 Phan Xích Long', default: false });
  const customer = makeCustomer(4, { addresses: [first, second], default_address: first });

  async function openSheet() {
    serveCustomers({ list: () => [customer] });
    open();
    await screen.findByText('Khách Số 4');
    // Emits what a row's menu entry emits, so the sheet can be opened without going through the
    // popover.
    act(() => eventBus.emit(EventNames.OpenAddressList, customer));
    expect(present).toHaveBeenCalledTimes(1);
  }

  test('making the second address the default moves the badge in the sheet only', async () => {
    await openSheet();
    let asked = '';
    api()
      .put('/v2/order/api/customers/4/addresses/402/default.json')
      .query({ dropship: 'true' })
      .reply((uri) => {
        // Keeps the path together with its query string, so both can be compared as one text
        // below.
        asked = uri;
        return [200, { customer_address: { ...second, default: true } }];
      });
    expect(within(sheetRow(401)).getByText('Địa chỉ mặc định')).toBeTruthy();
    fireEvent.press(within(sheetRow(402)).getByText('Đặt làm mặc định'));

    await waitFor(() => expect(within(sheetRow(402)).getByText('Địa chỉ mặc định')).toBeTruthy());
    // The answer names address 402 alone, so the old default has to lose its badge on the client's
    // side.
    expect(within(sheetRow(401)).getByText('Đặt làm mặc định')).toBeTruthy();
    expect(asked).toBe('/v2/order/api/customers/4/addresses/402/default.json?dropship=true');
    // The list row keeps what the list gave it until it is fetched again.
    expect(within(row(4)).getByText(/^12 Lý Thường Kiệt,/)).toBeTruthy();
    // Changing the default is not choosing a receiver, so the draft stays without an address.
    expect(draft().shipping_address).toBeUndefined();
  });

  test('a failed default change leaves the sheet as it was', async () => {
    await openSheet();
    api().put('/v2/order/api/customers/4/addresses/402/default.json').query(true).reply(500, { message: 'Lỗi' });
    fireEvent.press(within(sheetRow(402)).getByText('Đặt làm mặc định'));
    // Gives the failed answer time to arrive. The expectations below already hold before it, so
    // without the wait they would not test the failure.
    await wait(100);
    expect(within(sheetRow(401)).getByText('Địa chỉ mặc định')).toBeTruthy();
    expect(within(sheetRow(402)).getByText('Đặt làm mặc định')).toBeTruthy();
  });

  test('an address row becomes the receiver and the confirmation opens', async () => {
    await openSheet();
    fireEvent.press(sheetRow(402));
    // This address is not the default, so the equality shows that the pressed address itself was
    // passed on.
    expect(draft().shipping_address).toEqual(second);
    expect(await screen.findByText('Mở OrderConfirm {}')).toBeTruthy();
  });

  test('"Thêm địa chỉ" closes the sheet at once and opens the new-address form 300 ms later', async () => {
    await openSheet();
    fireEvent.press(screen.getByRole('button', { name: 'Thêm địa chỉ' }));
    expect(dismiss).toHaveBeenCalled();
    // Half of the 300 ms delay: the sheet has been told to close, but the form must not be open
    // yet.
    await wait(150);
    expect(screen.queryByText(/Mở CreateCustomerAddress/)).toBeNull();
    expect(await screen.findByText('Mở CreateCustomerAddress {"customerId":4,"isCreateOrder":true}')).toBeTruthy();
  });
});

test('a failed list offers a retry under the header', async () => {
  // nock answers in the order of registration, so this single failure has to stand before
  // `serveCustomers`; the first load takes it and the retry gets the list.
  api().get('/v2/order/api/customers.json').query(true).reply(500, { message: 'Hệ thống đang bận' });
  serveCustomers({ list: () => [makeCustomer(1)] });
  open();
  expect(await screen.findByText('Hệ thống đang bận')).toBeTruthy();
  expect(screen.getByText('Gần đây')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Thử lại' }));
  expect(await screen.findByText('Khách Số 1')).toBeTruthy();
});
