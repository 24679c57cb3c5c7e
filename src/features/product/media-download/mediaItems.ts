import type { Product, ProductImage, ProductVideo } from '@/core/api/types/catalog';
import { getPictureSaveURL, type ImageViewerRequest } from '@/core/services/media';
import { isHttpUrl } from '@/core/services/url';

export type MediaEntry =
  | { type: 'video'; item: ProductVideo; isChecked: boolean }
  | { type: 'image'; item: ProductImage; isChecked: boolean };

type MediaProduct = Pick<Product, 'id' | 'videos' | 'images'>;

/** Videos first, then images, each in the product's order; nothing is chosen yet. */
export function buildMediaItems(product: MediaProduct): MediaEntry[] {
  const videos = Array.isArray(product.videos) ? product.videos : [];
  const images = Array.isArray(product.images) ? product.images : [];
  return [
    ...videos.filter(Boolean).map((item): MediaEntry => ({ type: 'video', item, isChecked: false })),
    ...images.filter(Boolean).map((item): MediaEntry => ({ type: 'image', item, isChecked: false })),
  ];
}

/** Every entry showing that media id takes the state: a video and an image may share an id. */
export function setChecked(items: MediaEntry[], mediaId: MediaEntry['item']['id'], checked: boolean): MediaEntry[] {
  return items.map((entry) => (entry.item.id === mediaId ? { ...entry, isChecked: checked } : entry));
}

export function setAllChecked(items: MediaEntry[], checked: boolean): MediaEntry[] {
  return items.map((entry) => ({ ...entry, isChecked: checked }));
}

export const countChecked = (items: MediaEntry[]) => items.filter((entry) => entry.isChecked).length;

export function headerTitleFor(count: number): string {
  return count > 0 ? `Đã chọn ${count}` : 'Tải hình ảnh';
}

export function pictureOf(entry: MediaEntry): string | null | undefined {
  return entry.type === 'image' ? entry.item.src : entry.item.thumb_url;
}

/** The viewer gets the grid in its order and opens at the first cell of that media id. */
export function viewerRequest(items: MediaEntry[], productId: Product['id'], mediaId: MediaEntry['item']['id']): ImageViewerRequest {
  const at = items.findIndex((entry) => entry.item.id === mediaId);
  return {
    newImages: items.map((entry) => ({
      url: entry.type === 'image' ? entry.item.src : entry.item.url,
      props: { type: entry.type, productId },
    })),
    newIndex: at < 0 ? 0 : at,
  };
}

export type MediaSaver = {
  downloadImage: (url: string) => Promise<boolean>;
  downloadVideo: (url: string) => Promise<boolean>;
};

/** Starts every download at once; resolves with how many were saved. */
export async function saveMedia(entries: MediaEntry[], productId: Product['id'], saver: MediaSaver) {
  const results = await Promise.all(
    entries.map((entry) => {
      if (entry.type === 'image') return saver.downloadImage(getPictureSaveURL(entry.item.src, productId));
      // Only a web address is handed on: the video's address comes from the server as is.
      return isHttpUrl(entry.item.url) ? saver.downloadVideo(entry.item.url) : Promise.resolve(false);
    }),
  );
  return { saved: results.filter(Boolean).length, total: entries.length };
}

export function resultText({ saved, total }: { saved: number; total: number }): string {
  return saved === total ? 'Đã tải xong' : `Không tải được ${total - saved}/${total} ảnh/video`;
}
