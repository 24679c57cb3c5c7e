/*
 * iOS picks photos and videos at full quality and re-encodes photos.
 */
import type { RatingMediaPlatform } from './ratingMedia.types';

export const ratingMediaPlatform: RatingMediaPlatform = { mediaTypes: ['images', 'videos'], quality: 1, compressPhotos: true };
