/*
 * Runs the new-customer and new-address screens against HTTP answers faked by nock and checks what
 * the user sees, the body that was sent, and what lands in the order draft. The two describe
 * blocks share the form helpers, and each has its own opener that sets the route parameters. A
 * test registers its server answers first, opens the screen, fills the form, submits, and then
 * awaits the resulting screen or toast. The draft store and the Sentry mock are shared by the
 * whole module, so both are reset before each test.
 */
import * as Sentry from '@sentry/react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import nock from 'nock';
import { Text } from 'react-native';

import type { CustomerAddress } from '@/core/api/types/customer';
import { env } from '@/core/services/env';
import { renderWithProviders } from '../../../../test/support/renderWithProviders';
import { WithToasts } from '../../../../test/support/withToasts';

import { useOrderDraftStore } from '../draft/useOrderDraftStore';
import { CreateCustomerAddress } from './CreateCustomerAddress';
import { CreateCustomerScreen } from './CreateCustomerScreen';

/**
 * Every call makes a new nock scope on the API base URL, and an interceptor registered on it
 * answers one request unless `times` says otherwise.
 */
const api = () => nock(env.API_BASE_URL);
/**
 * A real-time pause inside `act`, so state updates that timers or answers cause meanwhile are
 * applied before the next query runs.
 */
const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
/**
 * Taken at module load, before a test can change the store; it holds the store's actions as well
 * as its data.
 */
const initialDraft = useOrderDraftStore.getState();

beforeEach(() => {
  // `true` replaces the whole state instead of merging. A merge would keep a `shipping_address`
  // set by an earlier test, because the snapshot has no such value to overwrite it with.
  useOrderDraftStore.setState(initialDraft, true);
  // Clears the recorded calls, so a report made in one test cannot satisfy `toHaveBeenCalledWith`
  // in another.
  (Sentry.captureMessage as jest.Mock).mockClear();
});

/**
 * Somewhere for the form to go back to; its text shows that the form was left.
 */
function Start() {
  return <Text>Danh sách</Text>;
}

/**
 * Contains street, ward, district and city in one line. The tests expect this full text as
 * `address1` even after the parsed offer is taken; the parser supplies only the levels.
 */
const typedStreet = '12 Lý Thường Kiệt, Tràng Tiền, Hoàn Kiếm, Hà Nội';

/**
 * Answers up to ten lookups with any query, since typing and filling may ask more than once and a
 * plain interceptor would be used up by the first.
 */
function serveParser() {
  api()
    .put('/v2/order/api/address_parse.json')
    .query(true)
    .times(10)
    .reply(200, { address: '12 Lý Thường Kiệt', ward: 'Phường Tràng Tiền', province: 'Quận Hoàn Kiếm', city: 'Hà Nội' });
}

/**
 * The saved address as the server returns it; tests compare the draft's receiver with this object.
 */
const address: CustomerAddress = {
  id: 801,
  customer_id: 80,
  first_name: 'Nguyễn',
  last_name: 'Thị Lan',
  phone: '0912345678',
  address1: typedStreet,
  ward: 'Phường Tràng Tiền',
  province: 'Quận Hoàn Kiếm',
  city: 'Hà Nội',
  default: true,
};

/**
 * Fills everything a valid body needs: name and phone directly, street and levels through the
 * address entry. Call `serveParser` first, or the parsed offer awaited here has no answer to come
 * from. The pauses let the entry open before typing and settle after the choice.
 */
async function fillForm({ name, phone }: { name: string; phone: string }) {
  fireEvent.changeText(screen.getByTestId('customer-name'), name);
  fireEvent.changeText(screen.getByTestId('customer-phone'), phone);
  fireEvent.press(screen.getByTestId('customer-address1'));
  await wait(320);
  fireEvent.changeText(screen.getByTestId('address-entry-input'), typedStreet);
  fireEvent.press(await screen.findByTestId('address-offer-parsed'));
  await wait(400);
}

/**
 * The pattern fits the button titles of both screens, so both describe blocks can use it.
 */
const submit = () => fireEvent.press(screen.getByRole('button', { name: /Tạo (khách hàng|địa chỉ)/ }));

describe('a new customer', () => {
  function openOnOrderRoad() {
    return renderWithProviders(
      { CreateCustomer: { component: CreateCustomerScreen, initialParams: { isCreateOrder: true } } },
      { routes: ['OrderConfirm'], wrapper: WithToasts },
    );
  }

  // Validation runs synchronously inside the press, before the first `await` of the submission,
  // which is why the messages can be read without waiting.
  test('an untouched form shows every required message and sends nothing; the next submission clears them', async () => {
    const create = api().post('/v2/order/api/customers.json').reply(200, {});
    openOnOrderRoad();
    submit();
    for (const message of [
      'Không được để trống',
      'Vui lòng nhập số nhà, tên đường',
      'Vui lòng chọn tỉnh thành',
      'Vui lòng chọn quận huyện',
      'Vui lòng chọn phường xã',
    ]) {
      expect(screen.getAllByText(message).length).toBeGreaterThan(0);
    }
    // One for the name and one for the phone, which share this text.
    expect(screen.getAllByText('Không được để trống')).toHaveLength(2);

    fireEvent.changeText(screen.getByTestId('customer-name'), 'Nguyễn Thị Lan');
    // Typing alone does not clear a message.
    expect(screen.getAllByText('Không được để trống')).toHaveLength(2);
    // The second attempt replaces the old messages with its own: the name now passes, so only the
    // phone's remains.
    submit();
    expect(screen.getAllByText('Không được để trống')).toHaveLength(1);
    // Gives a wrongly sent request time to reach nock before checking that the interceptor is
    // still unused.
    await wait(50);
    expect(create.isDone()).toBe(false);
  });

  test('on the order road the new default address becomes the receiver and the confirmation opens', async () => {
    serveParser();
    let sent: unknown;
    api()
      .post('/v2/order/api/customers.json', (body) => {
        // Keeps the body and accepts whatever it is, so a wrong field shows up as a readable
        // difference in `toEqual` rather than as an unmatched request.
        sent = body;
        return true;
      })
      .reply(200, { customer: { id: 80, first_name: 'Nguyễn', last_name: 'Thị Lan', addresses: [address], default_address: address } });
    openOnOrderRoad();

    await fillForm({ name: ' Nguyễn Thị Lan ', phone: '+84 912.345.678' });
    expect(screen.getByText('Phường Tràng Tiền')).toBeTruthy();
    submit();

    expect(await screen.findByText('Mở OrderConfirm {}')).toBeTruthy();
    // `name` keeps its outer spaces, while the split works on the trimmed text: "Nguyễn" before
    // the first space, "Thị Lan" after it. The phone loses its country code and dots. `dropship`
    // is not set by `toNewCustomerBody`; it joins the body after the form hands it over.
    expect(sent).toEqual({
      customer: {
        name: ' Nguyễn Thị Lan ',
        first_name: 'Nguyễn',
        last_name: 'Thị Lan',
        phone: '0912345678',
        addresses: [{ address1: typedStreet, city: 'Hà Nội', province: 'Quận Hoàn Kiếm', ward: 'Phường Tràng Tiền' }],
        dropship: true,
      },
    });
    expect(useOrderDraftStore.getState().shipping_address).toEqual(address);
  });

  // The draft is given a receiver beforehand, and `toBe` checks that the very same object is still
  // there, not merely an equal one.
  test('an answer without a default address still opens the confirmation and leaves the receiver as it was', async () => {
    serveParser();
    api().post('/v2/order/api/customers.json').reply(200, { customer: { id: 80, addresses: [] } });
    const earlier = { ...address, id: 5 };
    useOrderDraftStore.getState().setNewOrderState('shipping_address', earlier);
    openOnOrderRoad();
    await fillForm({ name: 'Lan', phone: '0912345678' });
    submit();
    expect(await screen.findByText('Mở OrderConfirm {}')).toBeTruthy();
    expect(useOrderDraftStore.getState().shipping_address).toBe(earlier);
  });

  // Each row gives the case name, the body of the 422 answer and the toast expected. An empty
  // message must lead to the same fallback as a missing one.
  test.each([
    ['the server message', { message: 'Số điện thoại này đã có trong danh sách khách hàng' }, 'Số điện thoại này đã có trong danh sách khách hàng'],
    ['an empty message', { message: '' }, 'Tạo khách hàng thất bại'],
    ['no message', {}, 'Tạo khách hàng thất bại'],
  ])('a refusal with %s is told in a toast, reported and keeps the form', async (_case, body, toast) => {
    serveParser();
    api().post('/v2/order/api/customers.json').reply(422, body);
    openOnOrderRoad();
    await fillForm({ name: 'Nguyễn Thị Lan', phone: '0912345678' });
    submit();
    expect(await screen.findByText(toast)).toBeTruthy();
    expect(Sentry.captureMessage).toHaveBeenCalledWith('Tao khach hang that bai');
    // The typed name and the button are still there, so the user can correct the form and submit
    // again.
    expect(screen.getByTestId('customer-name').props.value).toBe('Nguyễn Thị Lan');
    expect(useOrderDraftStore.getState().shipping_address).toBeUndefined();
    expect(screen.getByRole('button', { name: 'Tạo khách hàng' })).toBeTruthy();
  });

  test('outside the order road a created customer goes back and leaves the draft alone', async () => {
    serveParser();
    // The answer does carry a default address, so an empty draft at the end shows that the missing
    // flag decided it, not missing data.
    api().post('/v2/order/api/customers.json').reply(200, { customer: { id: 80, default_address: address } });
    const { navigation } = renderWithProviders({ Start, CreateCustomer: CreateCustomerScreen });
    // No parameters are passed, so `isCreateOrder` is absent and counts as not set.
    await act(async () => navigation.navigate('CreateCustomer'));
    await fillForm({ name: 'Nguyễn Thị Lan', phone: '0912345678' });
    submit();
    expect(await screen.findByText('Danh sách')).toBeTruthy();
    expect(useOrderDraftStore.getState().shipping_address).toBeUndefined();
  });
});

describe('a new address', () => {
  // City to district to list of wards, the nesting served to the location picker.
  const tree = [{ 'Hà Nội': { 'Quận Hoàn Kiếm': ['Phường Tràng Tiền', 'Phường Hàng Bạc'] } }];

  function openForCustomer() {
    return renderWithProviders(
      {
        CreateCustomerAddress: {
          component: CreateCustomerAddress,
          initialParams: { customerId: 80, isCreateOrder: true },
        },
      },
      { routes: ['OrderConfirm'], wrapper: WithToasts },
    );
  }

  // The typed offer brings no levels, so city, district and ward must be picked in that order. "
  // Lan" is split without trimming: the space at index 0 leaves an empty first name and "Lan" as
  // the last name.
  test('levels picked by hand, the name split as typed and the standardised phone go to the customer; the address becomes the receiver', async () => {
    api().get('/v1/user/api/vi/locations.json').reply(200, { locations: tree });
    let sent: unknown;
    api()
      .post('/v2/order/api/customers/80/addresses.json', (body) => {
        sent = body;
        return true;
      })
      .reply(200, { customer_address: { ...address, id: 802, default: false } });
    // The answer is marked as not default, yet it must still become the receiver: here the created
    // address itself counts.
    openForCustomer();

    fireEvent.changeText(screen.getByTestId('customer-name'), ' Lan');
    fireEvent.changeText(screen.getByTestId('customer-phone'), '0912 345 678');
    fireEvent.press(screen.getByTestId('customer-address1'));
    await wait(320);
    fireEvent.changeText(screen.getByTestId('address-entry-input'), '3 Hàng Bạc');
    fireEvent.press(screen.getByTestId('address-offer-typed'));

    fireEvent.press(screen.getByTestId('location-field-city'));
    fireEvent.press((await screen.findAllByRole('button', { name: 'Hà Nội' }))[0]);
    await wait(30);
    fireEvent.press(screen.getAllByRole('button', { name: 'Quận Hoàn Kiếm' })[0]);
    await wait(30);
    fireEvent.press(screen.getAllByRole('button', { name: 'Phường Hàng Bạc' })[0]);
    expect(screen.queryByText('Chọn địa chỉ')).toBeNull();
    expect(screen.getByText('Phường Hàng Bạc')).toBeTruthy();

    submit();
    expect(await screen.findByText('Mở OrderConfirm {}')).toBeTruthy();
    expect(sent).toEqual({
      address: {
        name: ' Lan',
        first_name: '',
        last_name: 'Lan',
        phone: '0912345678',
        customer_id: 80,
        address1: '3 Hàng Bạc',
        city: 'Hà Nội',
        province: 'Quận Hoàn Kiếm',
        ward: 'Phường Hàng Bạc',
        dropship: true,
      },
    });
    expect(useOrderDraftStore.getState().shipping_address).toMatchObject({ id: 802 });
  });

  // The phone was touched and emptied, so it breaks both of its rules and shows the later one's
  // text. The ward was never set and shows its required message.
  test('messages sit on the flat paths', async () => {
    openForCustomer();
    fireEvent.changeText(screen.getByTestId('customer-phone'), '');
    submit();
    expect(screen.getByText('Số điện thoại không hợp lệ')).toBeTruthy();
    expect(screen.getByText('Vui lòng chọn phường xã')).toBeTruthy();
  });

  // The toast text differs from the new-customer fallback, as does the reported message. `waitFor`
  // avoids relying on the report coming before the toast.
  test('a refusal with an empty message shows the fallback text and reports the crash text', async () => {
    serveParser();
    api().post('/v2/order/api/customers/80/addresses.json').reply(500, { message: '' });
    openForCustomer();
    await fillForm({ name: 'Nguyễn Thị Lan', phone: '0912345678' });
    submit();
    expect(await screen.findByText('Có lỗi xảy ra, vui lòng bấm nhắn tin để được hỗ trợ')).toBeTruthy();
    await waitFor(() => expect(Sentry.captureMessage).toHaveBeenCalledWith('Tao dia chi that bai'));
    expect(useOrderDraftStore.getState().shipping_address).toBeUndefined();
  });
});
