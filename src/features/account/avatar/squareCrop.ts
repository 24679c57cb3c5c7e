export type CropRect = { originX: number; originY: number; width: number; height: number };

/** The largest centred square of a picture, in whole pixels; null when the size is unknown. */
export function squareCrop(width: number | null | undefined, height: number | null | undefined): CropRect | null {
  if (!width || !height || width <= 0 || height <= 0) return null;
  const side = Math.floor(Math.min(width, height));
  return {
    originX: Math.floor((width - side) / 2),
    originY: Math.floor((height - side) / 2),
    width: side,
    height: side,
  };
}
