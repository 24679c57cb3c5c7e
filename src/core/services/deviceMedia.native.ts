import { File, Paths } from 'expo-file-system';
import * as MediaLibrary from 'expo-media-library/legacy';

import type { DeviceMedia } from './deviceMedia.types';

let counter = 0;

// A fresh name per save: saves may overlap.
function newCacheFile(extension: string): File {
  counter += 1;
  return new File(Paths.cache, `media-${Date.now()}-${counter}.${extension}`);
}

// The library keeps its own copy; the cache file goes whatever the outcome.
function removeQuietly(file: File): void {
  try {
    if (file.exists) file.delete();
  } catch {
    // Already gone, or the cache is being cleared by the system.
  }
}

async function saveThenRemove(file: File, write: (file: File) => Promise<File> | File): Promise<void> {
  try {
    const written = await write(file);
    await MediaLibrary.saveToLibraryAsync(written.uri);
  } finally {
    removeQuietly(file);
  }
}

export const deviceMedia: DeviceMedia = {
  saveFromUrl(url, extension) {
    // Rejects on a non-2xx answer, so an error page is never saved as a picture.
    return saveThenRemove(newCacheFile(extension), (file) => File.downloadFileAsync(url, file, { idempotent: true }));
  },
  saveBytes(bytes, extension) {
    return saveThenRemove(newCacheFile(extension), (file) => {
      file.write(bytes);
      return file;
    });
  },
  async saveLocalFile(uri) {
    await MediaLibrary.saveToLibraryAsync(uri);
  },
};
