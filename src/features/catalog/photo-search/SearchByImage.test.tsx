/*
 * Drives the photo search screen through its dialog with a mocked image library and mocked HTTP
 * replies. The tests follow the screen from its empty start, through a cancelled pick, to a picked
 * photo with products and detected objects. Each test first waits for the dialog, since the pick
 * button lives there.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import nock from 'nock';

import { env } from '@/core/services/env';
import { makeProduct } from '../../../../test/support/productFixtures';
import { renderWithProviders } from '../../../../test/support/renderWithProviders';

import { SearchByImage } from './SearchByImage';

const library = jest.spyOn(ImagePicker, 'launchImageLibraryAsync');

// Clears the prepared result and the recorded calls, so one test's pick cannot reach the next.
afterEach(() => library.mockReset());

/**
 * Holds just the fields needed here, hence the cast through unknown.
 */
const picked = {
  canceled: false,
  assets: [{ uri: 'file:///cache/vay.jpg', fileName: 'vay.jpg', mimeType: 'image/jpeg', type: 'image', width: 900, height: 1200, fileSize: 1000 }],
} as unknown as ImagePicker.ImagePickerResult;

/**
 * findByText retries until the title appears, which covers the delay before the dialog opens.
 */
async function openScreen() {
  renderWithProviders({ SearchByImage });
  // The dialog opens on its own shortly after the screen.
  return screen.findByText('Chọn hình thức tải ảnh');
}

test('before any photo: both hints, and the dialog opens by itself', async () => {
  expect(await openScreen()).toBeTruthy();
  expect(screen.getByText('Không tìm thấy sản phẩm nào.')).toBeTruthy();
  expect(screen.getByText('Hãy thêm hình ảnh để bắt đầu tìm kiếm sản phẩm.')).toBeTruthy();
});

test('a cancelled pick closes the dialog and adds nothing', async () => {
  library.mockResolvedValue({ canceled: true, assets: null } as ImagePicker.ImagePickerResult);
  await openScreen();
  fireEvent.press(screen.getByText('Chọn ảnh từ máy'));
  // The dialog closes after the picker's promise settles, so its absence has to be waited for.
  await waitFor(() => expect(screen.queryByText('Chọn hình thức tải ảnh')).toBeNull());
  expect(screen.queryByTestId('strip-image-0')).toBeNull();
  expect(library).toHaveBeenCalledWith(expect.objectContaining({ mediaTypes: ['images'], selectionLimit: 1 }));
});

test('a picked photo joins the strip, is searched and shows its products and objects', async () => {
  library.mockResolvedValue(picked);
  // A nock interceptor answers one request and is then used up, so the product is served once and
  // a further product request gets the empty list registered last.
  nock(env.API_BASE_URL)
    .post((uri) => uri.startsWith('/v1/vector-search/products'))
    .reply(200, { products: [makeProduct({ id: 'v1', product_id: 'v1', title: 'Váy hoa nhí' })], total: 1 });
  nock(env.API_BASE_URL)
    .post('/v1/vector-search/detect-objects')
    .reply(200, { objects: [{ img_url: 'http://127.0.0.1:4010/image/o1.jpg' }] });
  nock(env.API_BASE_URL).post((uri) => uri.startsWith('/v1/vector-search/products')).query(true).reply(200, { products: [] });

  await openScreen();
  fireEvent.press(screen.getByText('Chọn ảnh từ máy'));
  expect(await screen.findByText('Váy hoa nhí')).toBeTruthy();
  expect(screen.getByTestId('strip-image-0').props.accessibilityState).toMatchObject({ selected: true });
  // Photos and objects share one numbering: the photo has index 0, so the first detected object
  // has index 1.
  expect(await screen.findByTestId('strip-object-1')).toBeTruthy();
  expect(screen.getByText('Cắt')).toBeTruthy();
  // The grid asked for more and got an empty page.
  expect(await screen.findByText('Bạn đã xem hết!')).toBeTruthy();
});
