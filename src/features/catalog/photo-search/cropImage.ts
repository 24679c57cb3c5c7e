import type { CropImage } from './cropImage.types';

/** Only phones crop: the photo search does not exist on the web build. */
export const cropImage: CropImage = async () => {
  throw new Error('Cropping is not available here');
};
