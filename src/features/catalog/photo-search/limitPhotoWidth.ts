import type { LimitPhotoWidth } from './limitPhotoWidth.types';

/** Only phones pick photos for the photo search. */
export const limitPhotoWidth: LimitPhotoWidth = async (asset) => asset;
