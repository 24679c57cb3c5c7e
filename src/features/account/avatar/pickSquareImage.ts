import { manipulateAsync, SaveFormat, type Action } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import type { CroppedImage } from '@/core/services/media';

import { squareCrop } from './squareCrop';

export const AVATAR_SIZE_PX = 500;

export type PickOutcome = { kind: 'picked'; image: CroppedImage } | { kind: 'cancelled' } | { kind: 'refused' };

/**
 * A picture from the photo library, cut to its centred square and stored as a
 * 500 × 500 JPEG. The phone's own editor lets the user place the square first;
 * the cut here also covers the web build, which has no editor.
 */
export async function pickSquareImage(): Promise<PickOutcome> {
  const permission = await ImagePicker.requestMediaLibraryPermissionsAsync();
  if (!permission.granted) return { kind: 'refused' };
  const picked = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsEditing: true,
    aspect: [1, 1],
    quality: 1,
  });
  const asset = picked.canceled ? null : picked.assets?.[0];
  if (!asset?.uri) return { kind: 'cancelled' };

  const crop = squareCrop(asset.width, asset.height);
  const actions: Action[] = [];
  if (crop && (crop.width !== asset.width || crop.height !== asset.height)) actions.push({ crop });
  actions.push({ resize: { width: AVATAR_SIZE_PX, height: AVATAR_SIZE_PX } });
  // The one call that works alike on phones and the web build, and frees its native objects.
  const saved = await manipulateAsync(asset.uri, actions, { format: SaveFormat.JPEG, compress: 1 });
  // The web build gets a blob: or data: address, which names no file.
  const name = saved.uri.startsWith('file:') ? (saved.uri.split('/').pop() ?? null) : null;
  return { kind: 'picked', image: { path: saved.uri, mime: 'image/jpeg', filename: name } };
}
