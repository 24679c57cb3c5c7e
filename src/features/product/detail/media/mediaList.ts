import type { Product, ProductImage, ProductVideo } from '@/core/api/types/catalog';
import type { ImageViewerRequest } from '@/core/services/media';

export type MediaEntry = { kind: 'video'; video: ProductVideo } | { kind: 'image'; image: ProductImage };

export const THUMB_SIZE = 80;
/** A thumbnail tapped this close to a window edge brings its neighbours into view. */
export const THUMB_EDGE = 160;

const hasText = (value: unknown): value is string => typeof value === 'string' && value.length > 0;

/** Videos first, then pictures, each in the product's order; entries without an address are left out. */
export function buildMediaList(product: Pick<Product, 'videos' | 'images'>): MediaEntry[] {
  const videos = Array.isArray(product.videos) ? product.videos.filter((video) => hasText(video?.url)) : [];
  const images = Array.isArray(product.images) ? product.images.filter((image) => hasText(image?.src)) : [];
  return [
    ...videos.map((video): MediaEntry => ({ kind: 'video', video })),
    ...images.map((image): MediaEntry => ({ kind: 'image', image })),
  ];
}

export const videoCount = (media: MediaEntry[]) => media.filter((entry) => entry.kind === 'video').length;

/** The whole list for the image viewer, opened on `index`; pictures keep their stored address. */
export function viewerRequest(media: MediaEntry[], index: number): ImageViewerRequest {
  return {
    newImages: media.map((entry) =>
      entry.kind === 'video'
        ? { url: entry.video.url, props: { type: 'video' as const } }
        : { url: entry.image.src, props: { type: 'image' as const, productId: entry.image.product_id } },
    ),
    newIndex: index,
  };
}

/** The back-to-video button shows while a picture is on screen and there is a video to go back to. */
export function showsBackToVideo(media: MediaEntry[], index: number): boolean {
  const videos = videoCount(media);
  return videos > 0 && index >= videos;
}

/**
 * Where the thumbnail strip scrolls after a tap on the thumbnail of picture k
 * at `tapX` in a window `windowWidth` wide; null leaves it. Near both edges
 * (a very narrow window) the left-edge rule wins.
 */
export function thumbStripOffset(k: number, tapX: number, windowWidth: number): number | null {
  let offset: number | null = null;
  if (tapX >= windowWidth - THUMB_EDGE) offset = (k - 3) * THUMB_SIZE;
  if (tapX <= THUMB_EDGE) offset = (k - 1) * THUMB_SIZE;
  return offset === null ? null : Math.max(0, offset);
}
