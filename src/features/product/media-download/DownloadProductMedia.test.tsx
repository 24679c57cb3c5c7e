/*
 * Drives the download screen through presses and checks what it tells the user and what it
 * fetches. The product comes from a mocked GraphQL answer, while the file download, the permission
 * and the toast are spies or mocks reset before each test. Timers are fake, so a test first lets
 * pending promises settle and then moves the clock to the moment a delayed toast is due. The
 * outcome is read from the toast calls, the header title and the list of downloaded addresses.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { File } from 'expo-file-system';
import * as MediaLibrary from 'expo-media-library/legacy';
import nock from 'nock';
import Toast from 'react-native-toast-message';

import type { Product, ProductImage, ProductVideo } from '@/core/api/types/catalog';
import { env } from '@/core/services/env';
import { EventNames, eventBus } from '@/core/services/eventBus';
import { getPictureSaveURL } from '@/core/services/media';
import { makeProductDetail } from '../../../../test/support/productFixtures';
import { renderWithProviders } from '../../../../test/support/renderWithProviders';

import { DownloadProductMedia } from './DownloadProductMedia';

const image = (id: number, src = `/products/310010/${id}.jpg`): ProductImage => ({ id, src, product_id: 'p' });
const video = (id: number, url = `https://cdn.vkx.example/v/${id}.mp4`): ProductVideo => ({
  id,
  url,
  duration: 9,
  thumb_url: `/videos/${id}.jpg`,
  width: 1,
  height: 1,
});

const download = jest.spyOn(File, 'downloadFileAsync');
const toast = jest.spyOn(Toast, 'show');
/**
 * Holds just the addresses whose download succeeded, since a failing one throws before it is
 * pushed.
 */
let downloaded: string[] = [];

beforeEach(() => {
  downloaded = [];
  // These three stay real so that promise work and stream callbacks go on while the setTimeout
  // clock stands still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  toast.mockReset().mockImplementation(() => undefined);
  // Each target file reports that it does not exist yet, so no result depends on files left on the
  // disk.
  jest.spyOn(File.prototype, 'exists', 'get').mockReturnValue(false);
  download.mockReset().mockImplementation(async (url, destination) => {
    // An address containing "hong" fails; the test with a broken picture relies on this.
    if (String(url).includes('hong')) throw new Error('UnableToDownload: 404');
    downloaded.push(String(url));
    return destination as File;
  });
  // Clearing the recorded calls matters to the test that expects no permission request. Granted is
  // the default, and the refusal tests override it.
  jest.mocked(MediaLibrary.getPermissionsAsync).mockClear().mockResolvedValue({ granted: true, status: 'granted', canAskAgain: true } as never);
});
afterEach(() => jest.useRealTimers());

/**
 * Reduces each toast call to its text and how long it stays, in the order shown.
 */
const toasts = () => toast.mock.calls.map(([shown]) => [shown.text1, shown.visibilityTime]);

/**
 * The nock interceptor answers one request, so a second fetch of the product would need another
 * call.
 */
function serveProduct(product: Product) {
  nock(env.API_BASE_URL).post('/graphql').reply(200, { data: { ProductDetail: product } });
}

async function openScreen(product: Product) {
  serveProduct(product);
  const rendered = renderWithProviders(
    { DownloadProductMedia: { component: DownloadProductMedia, initialParams: { productId: product.id_number } } },
    { screenOptions: { headerShown: true, animation: 'none' } },
  );
  // The grid appears only after the product has loaded, so cells can be pressed as soon as this
  // resolves.
  await screen.findByTestId('download-media-screen');
  current = rendered;
  return rendered;
}

/**
 * Set by openScreen, so title() can be read only after a screen has been opened.
 */
let current: Awaited<ReturnType<typeof openScreen>>;
const title = () => (current.navigation.getCurrentOptions() as { headerTitle?: string }).headerTitle;

test('videos come first; choosing cells counts them in the title, "Tải về" clears the choice', async () => {
  await openScreen(makeProductDetail({ videos: [video(1)], images: [image(2), image(3), image(4)] }));
  // "Chọn tất cả" is a checkbox too; the test id prefix keeps it out of the list of cells.
  const cells = screen.getAllByRole('checkbox').filter((node) => node.props.testID?.startsWith('media-'));
  expect(cells.map((node) => node.props.testID)).toEqual(['media-video-1', 'media-image-2', 'media-image-3', 'media-image-4']);
  fireEvent.press(screen.getByTestId('media-video-1'));
  fireEvent.press(screen.getByTestId('media-image-2'));
  fireEvent.press(screen.getByTestId('media-image-4'));
  expect(title()).toBe('Đã chọn 3');
  fireEvent.press(screen.getByText('Tải về'));
  expect(title()).toBe('Tải hình ảnh');
  expect(screen.getByTestId('media-image-2').props.accessibilityState.checked).toBe(false);
  // The promises must settle first, because the result toast's timer is set only once the files
  // are saved. Advancing the clock before that would find no timer to fire.
  await act(async () => undefined);
  await act(async () => jest.advanceTimersByTime(500));
  expect(toasts()).toEqual([
    ['Vui lòng đợi', 20000],
    ['Đã tải xong', 500],
  ]);
  // The video address is fetched unchanged, while each picture goes through a save address built
  // with the product id. The unchosen picture 3 is absent.
  expect(downloaded).toEqual([
    'https://cdn.vkx.example/v/1.mp4',
    getPictureSaveURL('/products/310010/2.jpg', makeProductDetail().id),
    getPictureSaveURL('/products/310010/4.jpg', makeProductDetail().id),
  ]);
});

test('select all counts every cell; one cleared cell counts one less with the box still on; the box off clears all', async () => {
  const images = Array.from({ length: 12 }, (_, i) => image(i + 1));
  await openScreen(makeProductDetail({ videos: [], images }));
  const selectAll = screen.getByText('Chọn tất cả');
  fireEvent.press(selectAll);
  expect(title()).toBe('Đã chọn 12');
  // The box keeps its own state: after 12 become 11 it is still on, so the next press clears the
  // rest instead of choosing all 12 again.
  fireEvent.press(screen.getByTestId('media-image-5'));
  expect(title()).toBe('Đã chọn 11');
  fireEvent.press(selectAll);
  expect(title()).toBe('Tải hình ảnh');
  expect(screen.getAllByRole('checkbox').filter((node) => node.props.accessibilityState?.checked)).toHaveLength(0);
});

test('"Tải về" with nothing chosen says so and asks nothing', async () => {
  await openScreen(makeProductDetail({ videos: [], images: [image(1)] }));
  fireEvent.press(screen.getByText('Tải về'));
  expect(toasts()).toEqual([['Không có ảnh nào được chọn', 2000]]);
  // The empty choice is caught before the permission step, so the user is not prompted for
  // nothing.
  expect(MediaLibrary.getPermissionsAsync).not.toHaveBeenCalled();
});

test('a refused permission turns the waiting toast into "Không thể lưu ảnh" a second later', async () => {
  jest
    .mocked(MediaLibrary.getPermissionsAsync)
    .mockResolvedValue({ granted: false, status: 'denied', canAskAgain: false } as never);
  await openScreen(makeProductDetail({ videos: [], images: [image(1)] }));
  fireEvent.press(screen.getByTestId('media-image-1'));
  fireEvent.press(screen.getByText('Tải về'));
  await act(async () => undefined);
  // The refusal is due after 1000 ms: at 999 the waiting toast is still the only one, and one more
  // millisecond brings the second.
  await act(async () => jest.advanceTimersByTime(999));
  expect(toasts()).toEqual([['Vui lòng đợi', 20000]]);
  await act(async () => jest.advanceTimersByTime(1));
  expect(toasts()).toEqual([
    ['Vui lòng đợi', 20000],
    ['Không thể lưu ảnh', 500],
  ]);
  expect(download).not.toHaveBeenCalled();
});

test('files that fail are counted instead of claiming all were saved; a video needs a web address', async () => {
  // Of three chosen entries the file: video never reaches the downloader and the "hong" picture
  // throws. That makes two download calls, one saved file and the text 2/3.
  await openScreen(
    makeProductDetail({ videos: [video(1, 'file:///etc/passwd')], images: [image(2), image(3, '/products/hong.jpg')] }),
  );
  fireEvent.press(screen.getByText('Chọn tất cả'));
  fireEvent.press(screen.getByText('Tải về'));
  await waitFor(() => expect(download).toHaveBeenCalledTimes(2));
  await act(async () => jest.advanceTimersByTime(500));
  expect(toasts().at(-1)).toEqual(['Không tải được 2/3 ảnh/video', 500]);
  expect(downloaded.some((url) => url.startsWith('file:'))).toBe(false);
});

test('closing the screen shows the waiting step at once, leaving no timer behind', async () => {
  jest
    .mocked(MediaLibrary.getPermissionsAsync)
    .mockResolvedValue({ granted: false, status: 'denied', canAskAgain: false } as never);
  const rendered = await openScreen(makeProductDetail({ videos: [], images: [image(1)] }));
  fireEvent.press(screen.getByTestId('media-image-1'));
  fireEvent.press(screen.getByText('Tải về'));
  // Lets the refusal arrive so that its delayed step is pending when the screen closes. Unmounting
  // must then run the step and clear its timer.
  await act(async () => undefined);
  rendered.unmount();
  expect(toasts().at(-1)).toEqual(['Không thể lưu ảnh', 500]);
  expect(jest.getTimerCount()).toBe(0);
});

test('the viewer gets the grid in order and opens at the first cell of the pressed id', async () => {
  const requests: unknown[] = [];
  // Records what the screen asks the viewer to open; no viewer is rendered here.
  const off = eventBus.on(EventNames.OpenImageViewer, (request) => requests.push(request));
  const product = makeProductDetail({ videos: [video(7)], images: [image(7), image(8)] });
  await openScreen(product);
  fireEvent.press(screen.getByLabelText('Xem ảnh 8'));
  fireEvent.press(screen.getByLabelText('Xem ảnh 7'));
  // Unsubscribes before the assertions, so a failing one leaves no listener for the next test.
  off();
  // Picture 8 is third in the grid, so it opens at index 2. Id 7 belongs to both the video and a
  // picture, and the first match, the video at index 0, wins.
  expect(requests).toEqual([
    {
      newImages: [
        { url: 'https://cdn.vkx.example/v/7.mp4', props: { type: 'video', productId: product.id } },
        { url: '/products/310010/7.jpg', props: { type: 'image', productId: product.id } },
        { url: '/products/310010/8.jpg', props: { type: 'image', productId: product.id } },
      ],
      newIndex: 2,
    },
    expect.objectContaining({ newIndex: 0 }),
  ]);
  // A shared id chooses both cells.
  fireEvent.press(screen.getByTestId('media-image-7'));
  expect(title()).toBe('Đã chọn 2');
});
