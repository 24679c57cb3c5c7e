import type { CroppedPicture, PixelCrop } from './croppedPicture';

/** Cuts the rectangle out of the picture into a new file. */
export type CropImage = (uri: string, crop: PixelCrop) => Promise<CroppedPicture>;
