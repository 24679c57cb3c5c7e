/*
 * Fallback settings: photos only, quality 0.9, no re-encoding before upload.
 */
import type { RatingMediaPlatform } from './ratingMedia.types';

export const ratingMediaPlatform: RatingMediaPlatform = { mediaTypes: ['images'], quality: 0.9, compressPhotos: false };
