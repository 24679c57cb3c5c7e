import { File, Paths } from 'expo-file-system';
import * as MediaLibrary from 'expo-media-library/legacy';

import type { DeviceMedia } from './deviceMedia.types';

let counter = 0;

// A fresh name per save: saves may overlap, and a downloaded file stays in the cache.
function newCacheFile(extension: string): File {
  counter += 1;
  return new File(Paths.cache, `media-${Date.now()}-${counter}.${extension}`);
}

export const deviceMedia: DeviceMedia = {
  async saveFromUrl(url, extension) {
    // Rejects on a non-2xx answer, so an error page is never saved as a picture.
    const file = await File.downloadFileAsync(url, newCacheFile(extension), { idempotent: true });
    await MediaLibrary.saveToLibraryAsync(file.uri);
  },
  async saveBytes(bytes, extension) {
    const file = newCacheFile(extension);
    file.write(bytes);
    await MediaLibrary.saveToLibraryAsync(file.uri);
  },
  async saveLocalFile(uri) {
    await MediaLibrary.saveToLibraryAsync(uri);
  },
};
