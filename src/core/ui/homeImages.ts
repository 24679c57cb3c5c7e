import { env } from '@/core/services/env';

const trimEnd = (origin: string) => origin.replace(/\/+$/, '');

/** Category thumbnail through the resize proxy, fitted into 200 × 200. */
export function categoryThumbnailUrl(thumbImageSrc: string | null | undefined): string {
  const source = `${trimEnd(env.STATIC_FILE_URI)}/assets/category/thumbs/${encodeURIComponent(thumbImageSrc ?? '')}`;
  return `${trimEnd(env.IMAGE_RESIZE_URI)}/vkx/rs:fit:200:200:1:1/g:sm/plain/${source}`;
}

/** Tutorial picture (a full address) through the resize proxy, 400 wide. */
export function tutorialThumbnailUrl(thumbnail: string | null | undefined): string {
  return `${trimEnd(env.IMAGE_RESIZE_URI)}/vkx/rs:fit:400:0:1:1/g:sm/plain/${thumbnail ?? ''}`;
}
