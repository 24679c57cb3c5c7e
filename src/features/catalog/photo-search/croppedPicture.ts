/** A rectangle in the picture's own pixels. */
export type PixelCrop = { originX: number; originY: number; width: number; height: number };

/** A cropped picture as the cropper hands it back. */
export type CroppedPicture = {
  path: string;
  mime: string;
  width: number;
  height: number;
  size: number | null;
  filename: string | null;
};
