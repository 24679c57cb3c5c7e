/*
 * Runs the rating screen through its whole path: loading the order, giving stars, picking files,
 * uploading them and sending the rating. The network is played by nock, and the picture library
 * and compressor by mocks, while the screen itself is real. Helpers open the screen, queue a pick
 * and fill in the stars; each test then sets the server's answers and checks both what was sent
 * and what is shown.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import nock from 'nock';

import { env } from '@/core/services/env';
import { makeAuthValue } from '../../../../test/support/authContext';
import { makeOrder, makeOrderLine } from '../../../../test/support/orderFixtures';
import { OpenedRoute, renderWithProviders } from '../../../../test/support/renderWithProviders';
import { WithToasts } from '../../../../test/support/withToasts';

import { OrderRate } from './OrderRate';

// The phone's picture compressor hands back the same file.
jest.mock('expo-image-manipulator', () => {
  // resize returns another context, so calls can be chained, and saveAsync gives back the uri it
  // started from. That is why a test can find the picked uri in the uploaded body.
  const context = (uri: string) => ({
    resize: () => context(uri),
    renderAsync: async () => ({ width: 1000, saveAsync: async () => ({ uri }) }),
  });
  return { __esModule: true, SaveFormat: { JPEG: 'jpeg' }, ImageManipulator: { manipulate: (uri: string) => context(uri) } };
});

const API = env.API_BASE_URL;

const library = jest.spyOn(ImagePicker, 'launchImageLibraryAsync');

// mockReset also drops queued results, so a pick left unused cannot reach the next test.
afterEach(() => library.mockReset());

/**
 * Both lines have variant 11, so they must come out as one block and one line_items entry.
 */
const order = makeOrder({
  id: 1052400,
  line_items: [
    makeOrderLine({ id: 1, variant_id: 11, title: 'Áo thun cotton', quantity: 1 }),
    makeOrderLine({ id: 2, variant_id: 11, title: 'Áo thun cotton', quantity: 2 }),
  ],
});

function openRate() {
  // A nock interceptor answers once by default; three replies leave room for the order to be read
  // again.
  nock(API).get('/v2/order/api/orders/1052400.json').times(3).reply(200, { order });
  renderWithProviders(
    { Start: OpenedRoute, OrderRate },
    {
      auth: makeAuthValue(),
      wrapper: WithToasts,
      initialState: { index: 1, routes: [{ name: 'Start' }, { name: 'OrderRate', params: { orderId: '1052400' } }] },
    },
  );
}

function picks(...names: string[]) {
  // The index in the uri keeps files of the same name apart, as "0-" and "1-".
  library.mockResolvedValueOnce({
    canceled: false,
    assets: names.map((fileName, i) => ({ uri: `file:///picks/${i}-${fileName}`, fileName, mimeType: 'image/jpeg', type: 'image', width: 800, height: 600 })),
  } as ImagePicker.ImagePickerResult);
}

async function rateEverything(stars = 4) {
  // Waits for the order to load; the stars can be pressed only after that.
  expect(await screen.findByText('Đánh giá sản phẩm này')).toBeTruthy();
  fireEvent.press(screen.getByLabelText(`Đánh giá Áo thun cotton: ${stars} sao`));
  fireEvent.press(screen.getByLabelText('Dịch vụ nhà cung cấp: 5 sao'));
  fireEvent.press(screen.getByLabelText('Dịch vụ vận chuyển: 4 sao'));
}

test('two lines of one variant share one block; removing one of two same-named files keeps the other; the last typed comment is sent', async () => {
  const uploaded: string[] = [];
  // The matcher stores the body and then returns true, so it accepts any body and leaves the check
  // to the end of the test.
  nock(API)
    .post('/v1/review/attachments', (body: string) => (uploaded.push(body), true))
    .reply(200, { attachment_id: 'att-7', media_type: 'image' });
  let sent: Record<string, unknown> | undefined;
  nock(API)
    .post('/v1/review/ratings', (body) => ((sent = body), true))
    .reply(200, { rating: {} });
  openRate();
  await rateEverything();
  expect(screen.getAllByText('Đánh giá sản phẩm này')).toHaveLength(1);

  picks('IMG_0001.JPG', 'IMG_0001.JPG');
  fireEvent.press(screen.getByTestId('rate-pick-11'));
  await waitFor(() => expect(screen.getAllByTestId('picked-attachment')).toHaveLength(2));
  expect(library).toHaveBeenCalledWith(expect.objectContaining({ selectionLimit: 6, allowsMultipleSelection: true }));
  // Removes the first of the two. The upload must then carry "1-IMG_0001.JPG", which would fail if
  // files were removed by name.
  fireEvent.press(screen.getAllByLabelText('Bỏ IMG_0001.JPG')[0]!);
  expect(screen.getAllByTestId('picked-attachment')).toHaveLength(1);

  // Sent before the typing pause has passed.
  fireEvent.changeText(screen.getByLabelText('Viết đánh giá'), 'Vải mát, khách khen');
  fireEvent.press(screen.getByText('Gửi đánh giá'));

  expect(await screen.findByText('Đã gửi đánh giá')).toBeTruthy();
  expect(uploaded).toHaveLength(1);
  expect(uploaded[0]).toContain('file:///picks/1-IMG_0001.JPG');
  // The product's 4 stars are the default of rateEverything, and 'att-7' is the id from the
  // upload's reply, which ties the photo to its line.
  expect(sent).toEqual({
    action_type: 'order',
    action_id: '1052400',
    anonymous: false,
    comment: '',
    seller_service: 5,
    delivery_service: 4,
    line_items: [{ variant_id: 11, comment: 'Vải mát, khách khen', quality_rate: 4, photos: ['att-7'], videos: [] }],
  });
  // Start lies below the rating screen in the stack, so seeing it proves that the screen closed
  // after sending.
  expect(await screen.findByText(/Mở Start/)).toBeTruthy();
});

test('a file that does not upload stops the rating, names the file and keeps everything for another try', async () => {
  nock(API).post('/v1/review/attachments').reply(500, { message: 'Lỗi lưu trữ' });
  // This reply would accept a rating, so isDone staying false proves that none was sent after the
  // failed upload.
  const ratings = nock(API).post('/v1/review/ratings').reply(200, {});
  openRate();
  await rateEverything(5);
  picks('IMG_0042.JPG');
  fireEvent.press(screen.getByTestId('rate-pick-11'));
  await screen.findByTestId('picked-attachment');
  fireEvent.press(screen.getByText('Gửi đánh giá'));

  expect(await screen.findByText('Không tải lên được "IMG_0042.JPG", vui lòng thử lại')).toBeTruthy();
  expect(ratings.isDone()).toBe(false);
  expect(screen.getByTestId('picked-attachment')).toBeTruthy();
  expect(screen.queryByText(/Mở Start/)).toBeNull();
  // Removes the unused ratings reply, which would otherwise answer in the next test before its own
  // 422.
  nock.cleanAll();
});

test('a broken rule says so and sends nothing; a refused rating shows the server message', async () => {
  // There is a single 422 reply. The first press breaks a rule and must not use it up, as the
  // second press needs it to show the server's message.
  nock(API).post('/v1/review/ratings').reply(422, { message: 'Đơn hàng đã hết hạn đánh giá' });
  openRate();
  expect(await screen.findByText('Đánh giá sản phẩm này')).toBeTruthy();
  fireEvent.press(screen.getByText('Gửi đánh giá'));
  expect(await screen.findByText('Vui lòng đánh giá dịch vụ nhà cung cấp')).toBeTruthy();

  await rateEverything(5);
  await act(async () => {
    fireEvent.press(screen.getByText('Gửi đánh giá'));
  });
  expect(await screen.findByText('Đơn hàng đã hết hạn đánh giá')).toBeTruthy();
});

test('an order that cannot be read offers a retry', async () => {
  // Replies for the same address are used in the order they were added: the first read fails and
  // the retry succeeds.
  nock(API).get('/v2/order/api/orders/1052400.json').reply(500, { message: 'Máy chủ bận' });
  nock(API).get('/v2/order/api/orders/1052400.json').reply(200, { order });
  renderWithProviders({ OrderRate }, { auth: makeAuthValue(), initialState: { routes: [{ name: 'OrderRate', params: { orderId: '1052400' } }] } });
  expect(await screen.findByText('Máy chủ bận')).toBeTruthy();
  fireEvent.press(screen.getByText('Thử lại'));
  expect(await screen.findByText('Đánh giá sản phẩm này')).toBeTruthy();
});
