import type { PhotoAsset } from './usePhotoSearch';

/** A library photo no wider than the photo search needs. */
export type LimitPhotoWidth = (asset: PhotoAsset) => Promise<PhotoAsset>;
