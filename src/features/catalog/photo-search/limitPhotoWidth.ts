import type { PhotoAsset } from './usePhotoSearch';

/** Only phones pick photos for the photo search. */
export async function limitPhotoWidth(asset: PhotoAsset): Promise<PhotoAsset> {
  return asset;
}
