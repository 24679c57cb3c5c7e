import type { CroppedPicture, PixelCrop } from './croppedPicture';

/** Only phones crop: the photo search does not exist on the web build. */
export async function cropImage(_uri: string, _crop: PixelCrop): Promise<CroppedPicture> {
  throw new Error('Cropping is not available here');
}
