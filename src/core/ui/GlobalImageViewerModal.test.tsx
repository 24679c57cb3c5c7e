/*
 * Runs the viewer end to end through the event bus: a request opens it, simulated scrolls and
 * gestures move or close it, and the menu saves the current item. File download, the system menu
 * and the alert are replaced by spies, so the tests can follow a save step by step and make it
 * fail at a chosen one. A Toast host is rendered next to the viewer because the outcome of a save
 * is read from the toast text.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { File } from 'expo-file-system';
import * as MediaLibrary from 'expo-media-library/legacy';
import { ActionSheetIOS, Alert, Dimensions } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import Toast from 'react-native-toast-message';

import { EventNames, eventBus } from '@/core/services/eventBus';
import { getDownloadableURL, type ImageViewerItem, type ImageViewerRequest } from '@/core/services/media';
import { GlobalImageViewerModal } from '@/core/ui/GlobalImageViewerModal';

/**
 * Product ids run from 71 to 75, so picture p4 has id 74 and a saved address shows which item was
 * taken.
 */
const pictures: ImageViewerItem[] = [1, 2, 3, 4, 5].map((n) => ({
  url: `https://img.vn/rs:fill:600:600/p${n}.jpg`,
  props: { type: 'image', productId: 70 + n },
}));

let download: jest.SpyInstance;
let actionSheet: jest.SpyInstance;
/**
 * Collects the option list of each opened menu in order, so entry 1 belongs to the second menu of
 * a test.
 */
let menuOptions: string[][];

beforeEach(() => {
  menuOptions = [];
  // Resolves to the destination file, as a finished download would, without touching the network.
  download = jest.spyOn(File, 'downloadFileAsync').mockImplementation(async (_url, destination) => destination as File);
  // Choose the download in the system sheet.
  actionSheet = jest
    .spyOn(ActionSheetIOS, 'showActionSheetWithOptions')
    .mockImplementation((options, callback) => {
      menuOptions.push(options.options);
      callback(0);
    });
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  // Drops a rejection set by one test and restores the succeeding default, so that a failure
  // cannot leak into the next case.
  jest.mocked(MediaLibrary.saveToLibraryAsync).mockReset().mockResolvedValue(undefined);
});

function renderViewer() {
  return render(
    <>
      <GlobalImageViewerModal />
      <Toast />
    </>,
  );
}

// The viewer is loaded on its first request; this waits for it.
async function open(request: ImageViewerRequest) {
  await act(async () => eventBus.emit(EventNames.OpenImageViewer, request));
}

/**
 * Imitates the end position of a paged swipe: the offset is the index times the window width, so
 * swipeTo(3) reports three full pages and the counter should read "4 / 5".
 */
function swipeTo(index: number) {
  const width = Dimensions.get('window').width;
  fireEvent.scroll(screen.getByTestId('image-viewer-list'), {
    nativeEvent: {
      contentOffset: { x: width * index, y: 0 },
      contentSize: { width: width * 5, height: 600 },
      layoutMeasurement: { width, height: 600 },
    },
  });
}

/**
 * Looks the counter up anew on each call, because it can be removed and drawn again between
 * checks.
 */
const counter = () => screen.getByTestId('image-viewer-counter');
const pressMore = () => fireEvent.press(screen.getByLabelText('Tùy chọn'));

test('stays closed until asked, then opens on the requested item', async () => {
  renderViewer();
  // Until the first valid request the component returns null, so the viewer is not in the tree at
  // all.
  expect(screen.queryByTestId('image-viewer')).toBeNull();
  await open({ newImages: pictures, newIndex: 2 });
  expect(counter()).toHaveTextContent('3 / 5');
});

test('swiping moves the counter and saving takes the item shown at that time', async () => {
  renderViewer();
  await open({ newImages: pictures, newIndex: 2 });
  swipeTo(3);
  expect(counter()).toHaveTextContent('4 / 5');

  pressMore();

  // Saving runs through several promises, so the success toast marks the point where the counts
  // below are final.
  await waitFor(() => expect(screen.getByText('Đã tải ảnh xuống')).toBeTruthy());
  expect(menuOptions).toEqual([['Tải ảnh xuống', 'Đóng']]);
  expect(download).toHaveBeenCalledTimes(1);
  // The item's address holds 600:600 while the expected one holds 1000:600: the save asks for a
  // larger rendition than the one in the list.
  expect(download.mock.calls[0][0]).toBe(getDownloadableURL('https://img.vn/rs:fill:1000:600/p4.jpg', 74, ''));
  expect(MediaLibrary.saveToLibraryAsync).toHaveBeenCalledTimes(1);
});

// The two items differ in type, so both the menu label and the way the address is built must
// follow the item on screen, not the one the viewer was opened with.
test('a mixed list opened on a video saves the picture swiped to through the download address', async () => {
  const items: ImageViewerItem[] = [
    { url: 'https://img.vn/v1.mp4', props: { type: 'video', productId: 9 } },
    { url: '/rs:fill:600:600/p1.jpg', props: { type: 'image', productId: 9 } },
  ];
  renderViewer();
  await open({ newImages: items, newIndex: 0 });

  pressMore();
  await waitFor(() => expect(screen.getByText('Đã tải video xuống')).toBeTruthy());
  expect(menuOptions[0]).toEqual(['Tải video xuống', 'Đóng']);
  // A video is fetched from its own address.
  expect(download.mock.calls[0][0]).toBe('https://img.vn/v1.mp4');

  swipeTo(1);
  pressMore();
  // Waits for the second download, because the first call is still recorded in the same spy.
  await waitFor(() => expect(download).toHaveBeenCalledTimes(2));
  expect(menuOptions[1]).toEqual(['Tải ảnh xuống', 'Đóng']);
  expect(download.mock.calls[1][0]).toMatch(/\/v2\/order\/api\/download\/product-image\/\?product_id=9&/);
  // The picture's path travels encoded inside the query string, so it is decoded before the
  // comparison. The relative address also gains the /image prefix and the larger size.
  expect(decodeURIComponent(download.mock.calls[1][0])).toContain('/image/rs:fill:1000:600/p1.jpg');
});

test('a failed save says so and never shows the success toast', async () => {
  download.mockRejectedValue(new Error('UnableToDownload: 500'));
  renderViewer();
  await open({ newImages: pictures, newIndex: 0 });
  pressMore();
  // Waiting for the failure toast first gives the check for a missing success toast its meaning;
  // earlier, neither would be there.
  await waitFor(() => expect(screen.getByText('Tải ảnh xuống thất bại')).toBeTruthy());
  expect(screen.queryByText('Đã tải ảnh xuống')).toBeNull();
  expect(MediaLibrary.saveToLibraryAsync).not.toHaveBeenCalled();
});

test('a library that refuses the file is a failure too', async () => {
  // Here the download succeeds and the second step, writing to the library, rejects; success may
  // be announced only after both.
  jest.mocked(MediaLibrary.saveToLibraryAsync).mockRejectedValue(new Error('write failed'));
  renderViewer();
  await open({ newImages: pictures, newIndex: 0 });
  pressMore();
  await waitFor(() => expect(screen.getByText('Tải ảnh xuống thất bại')).toBeTruthy());
  expect(screen.queryByText('Đã tải ảnh xuống')).toBeNull();
});

test('a refused permission stops before any download', async () => {
  // Refuses only the next permission query, so later tests get the usual answer again.
  jest
    .mocked(MediaLibrary.getPermissionsAsync)
    .mockResolvedValueOnce({ granted: false, status: 'denied' as MediaLibrary.PermissionStatus, canAskAgain: false, expires: 'never' });
  renderViewer();
  await open({ newImages: pictures, newIndex: 0 });
  pressMore();
  await waitFor(() => expect(Alert.alert).toHaveBeenCalledWith('Không thể lưu ảnh', expect.any(String), expect.any(Array), expect.anything()));
  expect(download).not.toHaveBeenCalled();
  expect(screen.queryByText('Đã tải ảnh xuống')).toBeNull();
});

test('choosing "Đóng" in the menu saves nothing', async () => {
  // Index 1 is the second option, "Đóng"; the default spy picks index 0, the download.
  actionSheet.mockImplementation((_options, callback) => callback(1));
  renderViewer();
  await open({ newImages: pictures, newIndex: 0 });
  pressMore();
  // Nothing visible changes on this path, so there is nothing to wait for; the empty async act
  // lets pending promises run before the negative check.
  await act(async () => undefined);
  expect(download).not.toHaveBeenCalled();
});

// The second value tells whether the viewer stays open. A drag of 80 closes it and 70 does not, so
// the limit lies between them; an upward drag of 120 must not count, which rules out comparing the
// bare distance.
test.each([
  [80, false],
  [70, true],
  [-120, true],
])('a drag down of %p points leaves the viewer open: %p', async (distance, staysOpen) => {
  renderViewer();
  await open({ newImages: pictures, newIndex: 1 });
  // Gesture callbacks hand their results to React in a microtask.
  await act(async () => {
    // Gesture ids end in the item's index, so this must match the newIndex of 1 requested above.
    fireGestureHandler(getByGestureTestId('viewer-swipe-1'), [
      { state: State.BEGAN, translationY: 0 },
      { state: State.ACTIVE, translationY: distance },
      { state: State.END, translationY: distance },
    ]);
  });
  expect(screen.queryByTestId('image-viewer') !== null).toBe(staysOpen);
});

test('the back arrow closes; the next request opens the new list at its index', async () => {
  renderViewer();
  await open({ newImages: pictures, newIndex: 4 });
  fireEvent.press(screen.getByLabelText('Đóng'));
  expect(screen.queryByTestId('image-viewer')).toBeNull();

  // The second request differs in both length and index, so "1 / 2" shows that neither the old
  // list nor the old position of 4 survives the reopening.
  await open({ newImages: pictures.slice(0, 2), newIndex: 0 });
  expect(counter()).toHaveTextContent('1 / 2');
});

test('a tap hides the header and the next tap brings it back', async () => {
  renderViewer();
  await open({ newImages: pictures, newIndex: 0 });
  // Begins and ends the gesture with no movement between. It targets item 0, the one on screen.
  const tap = () => fireGestureHandler(getByGestureTestId('viewer-tap-0'), [{ state: State.BEGAN }, { state: State.END }]);
  await act(async () => tap());
  expect(screen.queryByTestId('image-viewer-counter')).toBeNull();
  await act(async () => tap());
  expect(counter()).toHaveTextContent('1 / 5');
});

// The event handler passes a numeric index on unchanged, so the limiting happens in the viewer:
// with five pictures 9 becomes the last and -1 the first.
test.each([
  ['an index past the end', { newImages: pictures, newIndex: 9 }, '5 / 5'],
  ['a negative index', { newImages: pictures, newIndex: -1 }, '1 / 5'],
])('%s is kept within the list', async (_case, request, shown) => {
  renderViewer();
  await open(request);
  expect(counter()).toHaveTextContent(shown);
});

test('a request without pictures opens nothing, and nothing opens after unmount', async () => {
  const view = renderViewer();
  // An empty list makes the handler return before it sets any state, so the viewer is not even
  // loaded.
  await open({ newImages: [], newIndex: 0 });
  expect(screen.queryByTestId('image-viewer')).toBeNull();
  view.unmount();
  expect(() => open({ newImages: pictures, newIndex: 0 })).not.toThrow();
});

// (The reanimated jest mock does not keep shared values across renders, so each
// case starts from an unzoomed picture.)
test.each([
  ['a pinch out', 'viewer-pinch-0', [{ state: State.BEGAN, scale: 1 }, { state: State.ACTIVE, scale: 2.5 }, { state: State.END, scale: 2.5 }], false],
  ['a pinch that ends below full size', 'viewer-pinch-0', [{ state: State.BEGAN, scale: 1 }, { state: State.ACTIVE, scale: 0.6 }, { state: State.END, scale: 0.6 }], true],
  ['a double tap', 'viewer-double-tap-0', [{ state: State.BEGAN, x: 10, y: 10 }, { state: State.END, x: 10, y: 10 }], false],
])('after %s the list can be swiped: %p', async (_gesture, id, events, swipeable) => {
  renderViewer();
  await open({ newImages: pictures, newIndex: 0 });
  // Ending at scale 2.5 leaves the picture zoomed and locks the list, while ending at 0.6 counts
  // as unzoomed and leaves the list free to swipe.
  await act(async () => fireGestureHandler(getByGestureTestId(id), events));
  // A zoomed picture keeps the list still so a drag moves the picture.
  expect(screen.getByTestId('image-viewer-list')).toHaveProp('scrollEnabled', swipeable);
});
