import { File } from 'expo-file-system';
import * as Sharing from 'expo-sharing';
import { captureRef } from 'react-native-view-shot';

import { savePicture } from '@/core/services/media';

import type { CardImage } from './cardImage.types';

export const cardImage: CardImage = {
  capture: (view) => captureRef(view, { format: 'jpg', quality: 1, result: 'tmpfile' }),
  save: (uri) => savePicture(uri),
  async share(uri) {
    // React Native's own share sheet carries no file on Android.
    if (!(await Sharing.isAvailableAsync())) return false;
    await Sharing.shareAsync(uri, { mimeType: 'image/jpeg', UTI: 'public.jpeg', dialogTitle: 'Chia sẻ hồ sơ' });
    return true;
  },
  release(uri) {
    try {
      const file = new File(uri);
      if (file.exists) file.delete();
    } catch {
      // already gone, or not ours to delete
    }
  },
};
