import type { RefObject } from 'react';
import type { View } from 'react-native';

/** What the device does with a picture of the profile card. */
export type CardImage = {
  /** Captures the view as a JPEG at full quality; a local file on phones, a data address on the web build. */
  capture(view: RefObject<View | null>): Promise<string>;
  /** Into the photo library on phones; a download on the web build. */
  save(uri: string): Promise<void>;
  /** Opens the share sheet; resolves false where a picture cannot be shared. */
  share(uri: string): Promise<boolean>;
  /** Frees what `capture` made; never throws. */
  release(uri: string): void;
};
