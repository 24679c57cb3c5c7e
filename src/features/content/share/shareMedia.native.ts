import { File, Paths } from 'expo-file-system';
import Share from 'react-native-share';

import type { ShareMedia } from './shareMedia.types';
import { shareThroughCache, type CacheFiles } from './shareThroughCache';

// Only files written here, under names the app made, are ever handed to other apps.
const cache: CacheFiles = {
  async download(url, fileName) {
    const file = await File.downloadFileAsync(url, new File(Paths.cache, fileName), { idempotent: true });
    return file.uri;
  },
  remove(fileName) {
    try {
      const file = new File(Paths.cache, fileName);
      if (file.exists) file.delete();
    } catch {
      // Never written, or already cleared by the system.
    }
  },
};

// The system sheet takes several files only through this library; React Native's own takes one link.
export const shareMedia: ShareMedia = (request) =>
  shareThroughCache(request, cache, (options) => Share.open({ ...options, failOnCancel: false }));
