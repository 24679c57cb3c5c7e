import type { PickedFile } from './ratingDraft';

/** What each build's picker may offer and how pictures go up. */
export type RatingMediaPlatform = {
  /** Photos and videos on phones, photos only on the web build. */
  mediaTypes: ('images' | 'videos')[];
  quality: number;
  /** iOS gives full-quality pictures; they are re-encoded before upload there only. */
  compressPhotos: boolean;
};

export type PickRatingMedia = (limit: number) => Promise<PickedFile[]>;
