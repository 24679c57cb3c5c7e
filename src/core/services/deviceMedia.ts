import axios from 'axios';

import type { DeviceMedia, SavePictureOptions } from './deviceMedia.types';

// The browser has no photo library: files are handed to it as downloads.
const REVOKE_AFTER_MS = 60_000;

function fileName(extension: string): string {
  return `vkx-${Date.now()}.${extension}`;
}

function clickDownload(href: string, name: string): void {
  if (typeof document === 'undefined') throw new Error('Trình duyệt không hỗ trợ tải xuống');
  const anchor = document.createElement('a');
  anchor.href = href;
  anchor.download = name;
  anchor.rel = 'noopener';
  anchor.style.display = 'none';
  document.body.appendChild(anchor);
  anchor.click();
  anchor.remove();
}

function downloadBlob(blob: Blob, name: string): void {
  if (blob.size === 0) throw new Error('Tệp trống');
  const href = URL.createObjectURL(blob);
  try {
    clickDownload(href, name);
  } finally {
    // Revoking at once can cancel the download in some browsers.
    setTimeout(() => URL.revokeObjectURL(href), REVOKE_AFTER_MS);
  }
}

export const deviceMedia: DeviceMedia = {
  async saveFromUrl(url, extension) {
    // A cross-origin address ignores the download attribute, so the file is fetched first.
    const answer = await axios.get<Blob>(url, { responseType: 'blob' });
    downloadBlob(answer.data, fileName(extension));
  },
  async saveBytes(bytes, extension) {
    downloadBlob(new Blob([bytes as Uint8Array<ArrayBuffer>], { type: `image/${extension}` }), fileName(extension));
  },
  async saveLocalFile(uri: string, options?: SavePictureOptions) {
    const extension = /\.([a-z0-9]{1,5})(?:[?#]|$)/i.exec(uri)?.[1] ?? 'jpeg';
    clickDownload(uri, options?.fileName ?? fileName(extension));
  },
};
