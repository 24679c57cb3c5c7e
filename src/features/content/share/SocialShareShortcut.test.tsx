/*
 * Drives the rendered row through its accessibility labels and checks what reaches the share
 * sheet, the file system, analytics and the toast. Those edges are mocks or spies that beforeEach
 * puts back in order before each test. A download succeeds unless its address contains "hong", and
 * the uris of the files that succeed collect in `written`, which the share tests compare with the
 * options the sheet received.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { File } from 'expo-file-system';
import * as MediaLibrary from 'expo-media-library/legacy';
import Share from 'react-native-share';
import Toast from 'react-native-toast-message';

import { analyticsLogger } from '@/core/services/analytics';

import type { PostMediaItem } from '../post-sheet/postMedia';
import { SocialShareShortcut } from './SocialShareShortcut';

const open = jest.mocked(Share.open);
const download = jest.spyOn(File, 'downloadFileAsync');
const removed = jest.spyOn(File.prototype, 'delete');
const logShare = jest.spyOn(analyticsLogger, 'logShare');
const logEvent = jest.spyOn(analyticsLogger, 'logEvent');
const toast = jest.spyOn(Toast, 'show');

const image = (id: number, src: string): PostMediaItem => ({ type: 'image', item: { id, src, product_id: 'p1' } });
const video = (id: number): PostMediaItem => ({
  type: 'video',
  item: { id, url: `https://cdn.vkx.example/v/${id}.mp4`, duration: 9, thumb_url: '', width: 1, height: 1 },
});

/**
 * Uris of the files downloaded in the current test, in call order; a failed download adds none.
 */
let written: string[] = [];
beforeEach(() => {
  written = [];
  // mockReset also drops queued one-time results and replaced implementations, so the rejected
  // sheet and the held download further down can't leak into a later test. The logging and toast
  // spies are only cleared, which forgets their calls but keeps what they run.
  open.mockReset().mockResolvedValue({ success: true, message: '' });
  removed.mockReset().mockImplementation(() => undefined);
  // The cache deletes only files that exist. The stubbed download writes nothing, so `exists` is
  // forced to true to let each delete call be counted.
  jest.spyOn(File.prototype, 'exists', 'get').mockReturnValue(true);
  download.mockReset().mockImplementation(async (url, destination) => {
    if (String(url).includes('hong')) throw new Error('UnableToDownload: 404');
    written.push((destination as File).uri);
    return destination as File;
  });
  logShare.mockClear();
  logEvent.mockClear();
  toast.mockClear();
  jest.mocked(MediaLibrary.getPermissionsAsync).mockResolvedValue({ granted: true, status: 'granted', canAskAgain: true } as never);
});

function renderRow(props: Partial<Parameters<typeof SocialShareShortcut>[0]> = {}) {
  const onCopyContent = jest.fn();
  render(
    <SocialShareShortcut
      postContent="Mẫu có sẵn 🔥"
      postId={31}
      productId="p1"
      selectedMediaItems={[]}
      chatGPTContent=""
      onCopyContent={onCopyContent}
      {...props}
    />,
  );
  return { onCopyContent };
}

const press = async (label: string) => {
  // The async act waits for the promise chain the tap started; with mocks that settle at once, the
  // whole run is over when press() returns.
  await act(async () => fireEvent.press(screen.getByLabelText(label)));
};

describe('"Đăng bán"', () => {
  test('with no media copies the template first and shares the text alone', async () => {
    const { onCopyContent } = renderRow();
    await press('Đăng bán');
    expect(onCopyContent).toHaveBeenCalledTimes(1);
    // failOnCancel is added by the native shareMedia, and with no files neither `url` nor `urls`
    // is set.
    expect(open).toHaveBeenCalledWith({ message: 'Mẫu có sẵn 🔥', type: '*/*', failOnCancel: false });
    expect(logShare).toHaveBeenCalledWith({ content_type: 'product', item_id: '31/p1', method: 'any' });
  });

  test('with an AI text held shares it, leaves the clipboard alone, and attaches the chosen files in order', async () => {
    const { onCopyContent } = renderRow({
      chatGPTContent: 'Bài AI viết',
      selectedMediaItems: [video(1), image(2, 'https://cdn.vkx.example/i/2.JPG')],
    });
    await press('Đăng bán');
    expect(onCopyContent).not.toHaveBeenCalled();
    const options = open.mock.calls[0]?.[0];
    expect(options?.message).toBe('Bài AI viết');
    // Downloads start in selection order, so `written` holds the video first. The number ending
    // each name is the item's place in the selection, and .JPG is lower-cased to .jpg.
    expect(options?.urls).toEqual(written);
    expect(written[0]).toMatch(/\/temp_media_\d+_0\.mp4$/);
    expect(written[1]).toMatch(/\/temp_media_\d+_1\.jpg$/);
    expect(options?.url).toBeUndefined();
    // Every file this share wrote is gone afterwards.
    expect(removed).toHaveBeenCalledTimes(2);
    expect(logShare).toHaveBeenCalledWith({ content_type: 'product', item_id: '31/p1', method: 'any' });
  });

  test('one file goes as `url`; a file that fails or is not a web address is left out and reported', async () => {
    renderRow({
      selectedMediaItems: [image(1, 'https://cdn.vkx.example/i/tot.png'), image(2, 'https://cdn.vkx.example/i/hong.png'), image(3, 'file:///data/secret.png')],
    });
    await press('Đăng bán');
    const options = open.mock.calls[0]?.[0];
    expect(options?.url).toBe(written[0]);
    expect(options?.urls).toBeUndefined();
    // The file: entry is dropped before any fetch, so 3 chosen items give 2 downloads. Both
    // requested names are removed, the failed one too, and the toast adds 1 skipped entry and 1
    // failed download to get 2.
    expect(download).toHaveBeenCalledTimes(2);
    expect(removed).toHaveBeenCalledTimes(2);
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text1: expect.stringContaining('Không tải được 2 ảnh/video') }));
  });

  test('a dismissed share sheet still deletes the files and enables the control again', async () => {
    // shareThroughCache swallows this rejection and still reports 0 failed, which is why no toast
    // follows.
    open.mockRejectedValueOnce(new Error('User did not share'));
    renderRow({ selectedMediaItems: [image(1, 'https://cdn.vkx.example/i/tot.png')] });
    await press('Đăng bán');
    expect(removed).toHaveBeenCalledTimes(1);
    expect(screen.getByLabelText('Đăng bán')).not.toBeDisabled();
    expect(toast).not.toHaveBeenCalled();
  });
});

describe('"Lưu ảnh"', () => {
  test('saves every chosen item and says so only when all made it', async () => {
    renderRow({ selectedMediaItems: [image(1, 'https://cdn.vkx.example/i/tot.png'), video(2)] });
    await press('Lưu ảnh');
    expect(logEvent).toHaveBeenCalledWith('save_product_images', { product_id: 'p1' });
    expect(download).toHaveBeenCalledTimes(2);
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'success', text1: 'Đã lưu về máy' }));
    expect(screen.getByLabelText('Lưu ảnh')).not.toBeDisabled();
  });

  test('a partial failure says how many items were not saved', async () => {
    // A picture's address is encoded into the server's download address, where "hong" stays
    // readable, so the stub still fails the second item: saved 1, failed 1.
    renderRow({ selectedMediaItems: [image(1, 'https://cdn.vkx.example/i/tot.png'), image(2, 'https://cdn.vkx.example/i/hong.png')] });
    await press('Lưu ảnh');
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text1: 'Đã lưu 1, không lưu được 1 ảnh/video' }));
  });

  test('a refused permission, or nothing chosen, ends the run without a toast', async () => {
    // An empty selection ends with 0 saved and 0 failed, for which saveResultMessage returns null.
    renderRow({ selectedMediaItems: [] });
    await press('Lưu ảnh');
    expect(toast).not.toHaveBeenCalled();

    jest.mocked(MediaLibrary.getPermissionsAsync).mockResolvedValue({ granted: false, status: 'denied', canAskAgain: false } as never);
    screen.unmount();
    renderRow({ selectedMediaItems: [image(1, 'https://cdn.vkx.example/i/tot.png')] });
    await press('Lưu ảnh');
    // The refusal returns before the first fetch, and the finally block still enables the tile.
    expect(download).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Lưu ảnh')).not.toBeDisabled();
  });

  test('shows the progress circle while it runs, starting at 0 %', async () => {
    // Settles the pending download by hand, so the run can be inspected halfway. Progress moves
    // only after an item is done, hence 0% until finish() is called.
    let finish: (() => void) | undefined;
    download.mockImplementation(
      (_url, destination) =>
        new Promise((resolve) => {
          finish = () => resolve(destination as File);
        }),
    );
    renderRow({ selectedMediaItems: [image(1, 'https://cdn.vkx.example/i/tot.png')] });
    await press('Lưu ảnh');
    expect(screen.getByText('0%')).toBeTruthy();
    expect(screen.getByLabelText('Lưu ảnh')).toBeDisabled();
    // With the only item settled the run ends, and the icon with its label takes the place of the
    // ring.
    await act(async () => finish?.());
    expect(screen.queryByText('0%')).toBeNull();
    expect(screen.getByText('Lưu ảnh')).toBeTruthy();
  });
});
