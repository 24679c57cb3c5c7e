/*
 * Checks how image addresses are built, how picked files are shaped for upload, and how pictures
 * and videos reach the photo library. Nothing leaves the machine: downloads are spied on the File
 * class, library writes go to a mock, and nock answers the POST requests. The saving tests cover
 * two contracts, one where failure is reported as false and one where it rejects. The POST tests
 * give the saver a recording device, so the exact bytes and extension can be compared.
 */
import { File } from 'expo-file-system';
import * as MediaLibrary from 'expo-media-library/legacy';
import nock from 'nock';

import { bindAuthorizationHeader } from '@/core/api/client';
import type { DeviceMedia } from '@/core/services/deviceMedia.types';
import { env } from '@/core/services/env';
import {
  createMediaSaver,
  downloadImage,
  downloadVideo,
  getDownloadableURL,
  getResizedImageUrl,
  getSaveSizeImageUrl,
  handleImageDomain,
  imagePickerAssetsToFile,
  imageToFile,
  savePicture,
  toViewerItems,
} from '@/core/services/media';

/**
 * Only gives the function its mock type; this call does not mock anything by itself.
 */
const saveToLibrary = jest.mocked(MediaLibrary.saveToLibraryAsync);

// Spies on File and queued library failures would otherwise carry over into the next test.
afterEach(() => {
  jest.restoreAllMocks();
  // A reset also removes the default answer, so the resolving one has to be set again.
  saveToLibrary.mockReset().mockResolvedValue(undefined);
  // One test below binds a token; clearing it keeps later requests from starting with a session.
  bindAuthorizationHeader('');
});

describe('image addresses', () => {
  // Only a leading slash brings in the image host. A full address and a relative path without a
  // slash both pass through unchanged, and empty references get the placeholder.
  test.each([
    ['', '/static/images/no-image.jpg'],
    [undefined, '/static/images/no-image.jpg'],
    [null, '/static/images/no-image.jpg'],
    ['/products/a.jpg', `${env.IMAGE_URI}/products/a.jpg`],
    ['https://cdn.example.vn/a.jpg', 'https://cdn.example.vn/a.jpg'],
    ['products/via-http-proxy.jpg', 'products/via-http-proxy.jpg'],
  ])('handleImageDomain(%p) gives %p', (reference, expected) => {
    expect(handleImageDomain(reference)).toBe(expected);
  });

  // Just the first "rs:fill" segment is rewritten, as the second row shows; "rs:fit" and addresses
  // without a size are left alone.
  test.each([
    ['https://img.vn/rs:fill:600:600/a.jpg', 'https://img.vn/rs:fill:320:320/a.jpg'],
    ['https://img.vn/rs:fill:600:600/rs:fill:50:50/a.jpg', 'https://img.vn/rs:fill:320:320/rs:fill:50:50/a.jpg'],
    ['https://img.vn/rs:fit:600:600/a.jpg', 'https://img.vn/rs:fit:600:600/a.jpg'],
    ['https://img.vn/a.jpg', 'https://img.vn/a.jpg'],
  ])('getResizedImageUrl(%p, 320, 320) gives %p', (url, expected) => {
    expect(getResizedImageUrl(url, 320, 320)).toBe(expected);
  });

  test('a missing address stays missing when resized', () => {
    // Undefined and null each come back as themselves and are not merged into one empty value.
    expect(getResizedImageUrl(undefined, 100, 100)).toBeUndefined();
    expect(getResizedImageUrl(null, 100, 100)).toBeNull();
  });

  // Only the 600:600 size is raised, and only in its first number; 320:320 stays. The last two
  // rows show that host and placeholder are handled here as well.
  test.each([
    ['https://img.vn/rs:fill:600:600/a.jpg', 'https://img.vn/rs:fill:1000:600/a.jpg'],
    ['https://img.vn/rs:fill:320:320/a.jpg', 'https://img.vn/rs:fill:320:320/a.jpg'],
    ['/rs:fill:600:600/a.jpg', `${env.IMAGE_URI}/rs:fill:1000:600/a.jpg`],
    ['', '/static/images/no-image.jpg'],
  ])('the save size of %p is %p', (url, expected) => {
    expect(getSaveSizeImageUrl(url)).toBe(expected);
  });
});

describe('getDownloadableURL', () => {
  const base = `${env.API_BASE_URL}/v2/order/api/download/product-image/`;

  test('an image address holding "&", "?" and "#" arrives whole in image_url', () => {
    // Unencoded, the "&" would start a new query value and the "#" would cut off the rest as a
    // fragment.
    const image = 'https://img.vn/a.jpg?w=1&h=2#x';
    const url = getDownloadableURL(image, 42, 'ảnh 1.jpg');
    expect(url.startsWith(`${base}?`)).toBe(true);
    // Parsing decodes the values again, so the comparisons below cover the whole round trip.
    const query = new URLSearchParams(url.slice(url.indexOf('?') + 1));
    // An exact list of names also proves that the image's own "h" did not become a query value.
    expect([...query.keys()]).toEqual(['product_id', 'file_name', 'image_url']);
    expect(query.get('image_url')).toBe(image);
    expect(query.get('file_name')).toBe('ảnh 1.jpg');
    expect(query.get('product_id')).toBe('42');
  });

  test('no product id or file name gives empty values', () => {
    // Compared as raw text to fix the encoding itself, with ":" as %3A and "/" as %2F, and to show
    // that empty values keep their names.
    expect(getDownloadableURL('https://img.vn/a.jpg')).toBe(
      `${base}?product_id=&file_name=&image_url=https%3A%2F%2Fimg.vn%2Fa.jpg`,
    );
  });

  test('a product id cannot add query values of its own', () => {
    const url = getDownloadableURL('https://img.vn/a.jpg', '1&image_url=https://evil.example');
    const query = new URLSearchParams(url.slice(url.indexOf('?') + 1));
    // getAll is used because get returns just the first match and would not reveal a second
    // image_url.
    expect(query.getAll('image_url')).toEqual(['https://img.vn/a.jpg']);
    expect(query.get('product_id')).toBe('1&image_url=https://evil.example');
  });
});

describe('upload files', () => {
  // A null filename falls back to the fixed default name, even for a file whose path has a name in
  // it.
  test.each([
    [{ path: 'file:///c/a.png', mime: 'image/png', filename: 'a.png' }, { uri: 'file:///c/a.png', type: 'image/png', name: 'a.png' }],
    [{ path: 'file:///c/b.jpg', mime: 'image/jpeg', filename: null }, { uri: 'file:///c/b.jpg', type: 'image/jpeg', name: 'sanpham.jpg' }],
  ])('imageToFile(%j)', (image, expected) => {
    expect(imageToFile(image)).toEqual(expected);
  });

  // mimeType wins over type in the first row. Without it, type counts only when it is a full MIME
  // type: image/heic is kept, while the bare "image" gives an empty text.
  test.each([
    [
      { uri: 'file:///p/1.jpg', mimeType: 'image/jpeg', type: 'image', fileName: 'IMG_1.jpg', width: 10, height: 20 },
      { uri: 'file:///p/1.jpg', type: 'image/jpeg', name: 'IMG_1.jpg', width: 10, height: 20 },
    ],
    [{ uri: 'file:///p/2.heic', type: 'image/heic' }, { uri: 'file:///p/2.heic', type: 'image/heic', name: 'sanpham.jpg' }],
    [{ type: 'image' }, { uri: '', type: '', name: 'sanpham.jpg' }],
  ])('imagePickerAssetsToFile(%j)', (asset, expected) => {
    // toEqual treats undefined properties as missing, so rows without sizes pass whether or not
    // the result has those keys.
    expect(imagePickerAssetsToFile(asset)).toEqual({ width: undefined, height: undefined, ...expected });
  });
});

test('viewer items without an address are dropped and a missing type means a picture', () => {
  expect(
    toViewerItems([{ url: 'https://a/1.jpg' }, { nope: true }, null, { url: 'https://a/2.mp4', props: { type: 'video', productId: 7 } }]),
  ).toEqual([
    { url: 'https://a/1.jpg', props: { type: 'image' } },
    { url: 'https://a/2.mp4', props: { type: 'video', productId: 7 } },
  ]);
  // Input that is not an array gives an empty list instead of throwing.
  expect(toViewerItems('not a list')).toEqual([]);
});

describe('saving into the photo library on the phone', () => {
  test('a picture counts as saved only once the library has it', async () => {
    // Hands back the destination it was given, so nothing is fetched and the test can look at the
    // chosen file.
    const download = jest
      .spyOn(File, 'downloadFileAsync')
      .mockImplementation(async (_url, destination) => destination as File);

    const removed = jest.spyOn(File.prototype, 'delete').mockImplementation(() => undefined);
    // `exists` is a getter, hence the third argument. No file was really written, so it has to be
    // made true for a cleanup that looks before deleting.
    jest.spyOn(File.prototype, 'exists', 'get').mockReturnValue(true);

    await expect(downloadImage('https://img.vn/a.jpg')).resolves.toBe(true);

    // With `idempotent` the download may overwrite a file already at the destination instead of
    // failing.
    expect(download).toHaveBeenCalledWith('https://img.vn/a.jpg', expect.anything(), { idempotent: true });
    const target = download.mock.calls[0][1] as File;
    expect(target.uri).toMatch(/\.jpeg$/);
    // The library must receive the very file the download was told to write.
    expect(saveToLibrary).toHaveBeenCalledWith(target.uri);
    // The library holds its own copy; the cache file is gone.
    expect(removed).toHaveBeenCalledTimes(1);
  });

  test('a video goes into an mp4 file', async () => {
    const download = jest
      .spyOn(File, 'downloadFileAsync')
      .mockImplementation(async (_url, destination) => destination as File);
    await expect(downloadVideo('https://img.vn/a.mp4')).resolves.toBe(true);
    expect((download.mock.calls[0][1] as File).uri).toMatch(/\.mp4$/);
  });

  test('a failed download is not saved, leaves no file behind and reports false without rejecting', async () => {
    jest.spyOn(File, 'downloadFileAsync').mockRejectedValue(new Error('UnableToDownload: 404'));
    const removed = jest.spyOn(File.prototype, 'delete').mockImplementation(() => undefined);
    jest.spyOn(File.prototype, 'exists', 'get').mockReturnValue(true);
    await expect(downloadImage('https://img.vn/missing.jpg')).resolves.toBe(false);
    expect(saveToLibrary).not.toHaveBeenCalled();
    // The cleanup has to run on the failure path too, since a broken download may leave part of a
    // file.
    expect(removed).toHaveBeenCalledTimes(1);
  });

  // Unlike the download functions, which turn failure into false, this one lets the library's
  // error through.
  test('savePicture resolves once the local file is saved and rejects when it is not', async () => {
    await expect(savePicture('file:///cache/card.jpg')).resolves.toBeUndefined();
    expect(saveToLibrary).toHaveBeenCalledWith('file:///cache/card.jpg');
    // Applies to the next call only; the save above used the default resolving mock.
    saveToLibrary.mockRejectedValueOnce(new Error('denied'));
    await expect(savePicture('file:///cache/card.jpg')).rejects.toThrow('denied');
  });

  test('a refused library write reports false', async () => {
    // The download succeeds here, so the false can only come from the library write.
    jest.spyOn(File, 'downloadFileAsync').mockImplementation(async (_url, destination) => destination as File);
    saveToLibrary.mockRejectedValueOnce(new Error('no space'));
    await expect(downloadImage('https://img.vn/a.jpg')).resolves.toBe(false);
  });
});

describe('downloadImageWithPOST', () => {
  // Builds a saver around a fake device that keeps what it is given. Each call starts with an
  // empty list, so tests do not see one another's saves.
  function recordingDevice() {
    const saved: { bytes: number[]; extension: string }[] = [];
    const device: DeviceMedia = {
      saveFromUrl: jest.fn(async () => undefined),
      saveBytes: jest.fn(async (bytes: Uint8Array, extension: string) => {
        // Converted to plain numbers so the bytes can be compared with a literal array.
        saved.push({ bytes: Array.from(bytes), extension });
      }),
      saveLocalFile: jest.fn(async () => undefined),
    };
    return { saved, device, saver: createMediaSaver(device) };
  }

  test('posts the body without the session header and saves the answered bytes', async () => {
    bindAuthorizationHeader('secret-token');
    let authorization: string | undefined;
    const scope = nock('http://127.0.0.1:4010')
      .post('/render/card', { id: 5 })
      .reply(function reply() {
        // nock exposes the request through `this`, so the reply has to be a regular function and
        // not an arrow. The header is copied out here and checked after the call.
        authorization = this.req.headers.authorization as string | undefined;
        return [200, Buffer.from([1, 2, 3])];
      });
    const { saver, saved } = recordingDevice();

    await saver.downloadImageWithPOST('http://127.0.0.1:4010/render/card', { id: 5 }, 'png');

    // True only if the request matched the address and the body { id: 5 }.
    expect(scope.isDone()).toBe(true);
    expect(authorization).toBeUndefined();
    expect(saved).toEqual([{ bytes: [1, 2, 3], extension: 'png' }]);
  });

  // The format becomes a file extension, so it is lowercased, and a text with path characters is
  // replaced by the default "jpeg".
  test.each([
    [undefined, 'jpeg'],
    ['../../evil', 'jpeg'],
    ['PNG', 'png'],
  ])('format %p is saved as %p', async (format, extension) => {
    nock('http://127.0.0.1:4010').post('/render/card').reply(200, Buffer.from([9]));
    const { saver, saved } = recordingDevice();
    await saver.downloadImageWithPOST('http://127.0.0.1:4010/render/card', {}, format);
    expect(saved[0].extension).toBe(extension);
  });

  // Each row holds a function, so its interceptor is registered when its own test runs and not
  // while the table is being built.
  test.each([
    ['a failed request', () => nock('http://127.0.0.1:4010').post('/render/card').reply(500, { message: 'Lỗi' })],
    ['an empty answer', () => nock('http://127.0.0.1:4010').post('/render/card').reply(200, '')],
  ])('%s rejects and saves nothing', async (_name, arrange) => {
    arrange();
    const { saver, device } = recordingDevice();
    // Accepts any reason, since the two rows fail in different ways; what matters is that the
    // promise rejects.
    await expect(saver.downloadImageWithPOST('http://127.0.0.1:4010/render/card', {})).rejects.toBeTruthy();
    expect(device.saveBytes).not.toHaveBeenCalled();
  });

  test('an address that is not http(s) is refused before any request', async () => {
    // No interceptor is set up, because the address must be turned down before a request is made.
    const { saver, device } = recordingDevice();
    await expect(saver.downloadImageWithPOST('file:///etc/passwd', {})).rejects.toThrow();
    expect(device.saveBytes).not.toHaveBeenCalled();
  });

  test('a failed library write rejects', async () => {
    nock('http://127.0.0.1:4010').post('/render/card').reply(200, Buffer.from([1]));
    const { saver, device } = recordingDevice();
    // The request succeeds, so the rejection shows that the device's own error reaches the caller.
    jest.mocked(device.saveBytes).mockRejectedValueOnce(new Error('denied'));
    await expect(saver.downloadImageWithPOST('http://127.0.0.1:4010/render/card', {})).rejects.toThrow('denied');
  });
});
