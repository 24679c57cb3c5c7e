import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import type { LimitPhotoWidth } from './limitPhotoWidth.types';

export const MAX_PHOTO_WIDTH = 2048;

/** A library photo wider than the search needs is scaled down to 2048 points wide. */
export const limitPhotoWidth: LimitPhotoWidth = async (asset) => {
  if (!(asset.width > MAX_PHOTO_WIDTH)) return asset;
  try {
    const rendered = await ImageManipulator.manipulate(asset.uri).resize({ width: MAX_PHOTO_WIDTH }).renderAsync();
    const saved = await rendered.saveAsync({ format: SaveFormat.JPEG, compress: 0.9 });
    const name = asset.fileName ? asset.fileName.replace(/\.[^.]+$/, '') : 'anh';
    return {
      ...asset,
      uri: saved.uri,
      width: saved.width,
      height: saved.height,
      mimeType: 'image/jpeg',
      fileName: `${name}.jpg`,
      fileSize: null,
    };
  } catch {
    // The full-size photo still searches.
    return asset;
  }
};
