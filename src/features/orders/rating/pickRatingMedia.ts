import * as ImagePicker from 'expo-image-picker';

import { ratingMediaPlatform } from './ratingMedia';
import type { PickRatingMedia } from './ratingMedia.types';

let picks = 0;

/** The phone's media library (a file input on the web build), at most `limit` files. */
export const pickRatingMedia: PickRatingMedia = async (limit) => {
  if (limit <= 0) return [];
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ratingMediaPlatform.mediaTypes,
    allowsMultipleSelection: true,
    selectionLimit: limit,
    quality: ratingMediaPlatform.quality,
  });
  if (result.canceled || !Array.isArray(result.assets)) return [];
  return result.assets.slice(0, limit).map((asset) => {
    picks += 1;
    const video = asset.type === 'video';
    return {
      key: `pick-${picks}`,
      uri: asset.uri,
      fileName: asset.fileName,
      type: asset.type,
      mimeType: asset.mimeType,
      width: asset.width,
      height: asset.height,
      // The picker measures videos in milliseconds.
      ...(video ? { duration: typeof asset.duration === 'number' ? asset.duration / 1000 : 0 } : {}),
    };
  });
};
