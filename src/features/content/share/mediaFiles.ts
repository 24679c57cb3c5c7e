import { getPictureSaveURL, handleImageDomain } from '@/core/services/media';
import { isHttpUrl } from '@/core/services/url';

import type { PostMediaItem } from '../post-sheet/postMedia';

const MIME_TYPES: Record<string, string> = {
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  mp4: 'video/mp4',
  mov: 'video/quicktime',
  webm: 'video/webm',
};

const IMAGE_EXTENSIONS = new Set(['png', 'gif', 'webp', 'jpg', 'jpeg']);
const DEFAULT_IMAGE_EXTENSION = 'jpg';

/** MIME type by the lower-cased text after a file name's last ".". */
export function getMimeType(fileName: string): string {
  const dot = fileName.lastIndexOf('.');
  const extension = dot >= 0 ? fileName.slice(dot + 1).toLowerCase() : '';
  return MIME_TYPES[extension] ?? 'application/octet-stream';
}

/**
 * The extension a cache file gets: mp4 for a video; for a picture the one its address's
 * last path segment ends in when it is a known picture type, else jpg. Nothing else
 * of the address ever reaches a file name.
 */
export function mediaFileExtension(type: PostMediaItem['type'], url: string): string {
  if (type === 'video') return 'mp4';
  const path = url.replace(/^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i, '').split(/[?#]/)[0] ?? '';
  const segment = path.slice(path.lastIndexOf('/') + 1);
  const dot = segment.lastIndexOf('.');
  const extension = dot >= 0 ? segment.slice(dot + 1).toLowerCase() : '';
  return IMAGE_EXTENSIONS.has(extension) ? extension : DEFAULT_IMAGE_EXTENSION;
}

// A reference with a scheme of its own (file:, content:, data:, …) is never a path on the image origin.
const OTHER_SCHEME = /^(?!https?:)[a-z][a-z0-9+.-]*:/i;

function webAddress(reference: unknown): string | null {
  if (typeof reference !== 'string' || reference.trim() === '' || OTHER_SCHEME.test(reference.trim())) return null;
  const url = handleImageDomain(reference.trim());
  return isHttpUrl(url) ? url : null;
}

/** The web address of an entry's file, or null when the record holds no http(s) address. */
export function mediaAddress(entry: PostMediaItem): string | null {
  return webAddress(entry.type === 'video' ? entry.item.url : entry.item.src);
}

/** One file to fetch for a share, named for the app's cache. */
export type ShareFileRequest = { url: string; fileName: string; mimeType: string };

/** The files a share fetches, in selection order; entries without a web address are counted as failed. */
export function shareFileRequests(items: PostMediaItem[], now: number): { files: ShareFileRequest[]; skipped: number } {
  const files: ShareFileRequest[] = [];
  let skipped = 0;
  items.forEach((entry, index) => {
    const url = mediaAddress(entry);
    if (!url) {
      skipped += 1;
      return;
    }
    const fileName = `temp_media_${now}_${index}.${mediaFileExtension(entry.type, url)}`;
    files.push({ url, fileName, mimeType: getMimeType(fileName) });
  });
  return { files, skipped };
}

/** Where a save run fetches an entry: pictures at their larger size through the server's download address. */
export function saveAddress(entry: PostMediaItem, productId: string): string | null {
  if (entry.type === 'video') return mediaAddress(entry);
  const src = webAddress(entry.item.src);
  return src ? getPictureSaveURL(src, productId) : null;
}

export type SaveDownloads = {
  downloadImage: (url: string) => Promise<boolean>;
  downloadVideo: (url: string) => Promise<boolean>;
};

/** Saves the entries one after the other; a failed one is counted and the run goes on. */
export async function saveMediaItems(
  items: PostMediaItem[],
  productId: string,
  downloads: SaveDownloads,
  onProgress: (fraction: number) => void,
): Promise<{ saved: number; failed: number }> {
  let saved = 0;
  let failed = 0;
  for (const entry of items) {
    const url = saveAddress(entry, productId);
    let ok = false;
    if (url) {
      try {
        ok = await (entry.type === 'video' ? downloads.downloadVideo(url) : downloads.downloadImage(url));
      } catch {
        ok = false;
      }
    }
    if (ok) saved += 1;
    else failed += 1;
    onProgress((saved + failed) / items.length);
  }
  return { saved, failed };
}

/** The toast after a save run: success only when every entry made it. */
export function saveResultMessage({ saved, failed }: { saved: number; failed: number }): { type: 'success' | 'error'; text: string } | null {
  if (saved + failed === 0) return null;
  if (failed === 0) return { type: 'success', text: 'Đã lưu về máy' };
  if (saved === 0) return { type: 'error', text: 'Không lưu được ảnh/video nào, vui lòng thử lại' };
  return { type: 'error', text: `Đã lưu ${saved}, không lưu được ${failed} ảnh/video` };
}

/** The item named in the share analytics: the template with the product, or the product alone. */
export function shareItemId(postId: string | number | null | undefined, productId: string): string {
  return postId !== undefined && postId !== null && postId !== '' ? `${postId}/${productId}` : productId;
}
