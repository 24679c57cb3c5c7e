import { File } from 'expo-file-system';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import type { CropImage } from './cropImage.types';

/** Cuts the rectangle out of the picture into a new JPEG file in the cache. */
export const cropImage: CropImage = async (uri, crop) => {
  const rendered = await ImageManipulator.manipulate(uri).crop(crop).renderAsync();
  const saved = await rendered.saveAsync({ format: SaveFormat.JPEG, compress: 0.9 });
  let size: number | null = null;
  try {
    size = new File(saved.uri).size;
  } catch {
    // the size is informative only
  }
  return {
    path: saved.uri,
    mime: 'image/jpeg',
    width: saved.width,
    height: saved.height,
    size,
    filename: saved.uri.split('/').pop() ?? null,
  };
};
