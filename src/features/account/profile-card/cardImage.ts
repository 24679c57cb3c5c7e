import { savePicture } from '@/core/services/media';

import type { CardImage } from './cardImage.types';

const FILE_NAME = 'ho-so-vkx-dropship.jpg';

// html2canvas comes with it: loaded on first use, so it stays out of the first page load.
let viewShot: Promise<typeof import('react-native-view-shot')> | undefined;
const loadViewShot = () => (viewShot ??= import('react-native-view-shot'));

async function toFile(dataUri: string): Promise<File> {
  const blob = await (await fetch(dataUri)).blob();
  return new File([blob], FILE_NAME, { type: 'image/jpeg' });
}

export const cardImage: CardImage = {
  async capture(view) {
    const { captureRef } = await loadViewShot();
    return captureRef(view, { format: 'jpg', quality: 1, result: 'data-uri' });
  },
  save: (uri) => savePicture(uri, { fileName: FILE_NAME }),
  async share(uri) {
    if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') return false;
    const file = await toFile(uri);
    // Some browsers share only links and texts.
    if (typeof navigator.canShare === 'function' && !navigator.canShare({ files: [file] })) return false;
    try {
      await navigator.share({ files: [file], title: 'Hồ sơ VKX Dropship' });
    } catch (error) {
      // Closing the sheet is no failure of the device.
      if ((error as { name?: string } | null)?.name !== 'AbortError') throw error;
    }
    return true;
  },
  // A data address holds no file.
  release: () => undefined,
};
