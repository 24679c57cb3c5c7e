/*
 * Saves media in the browser as downloads: remote files are fetched into a blob, bytes are wrapped
 * in one, and a local address is clicked directly.
 */
import axios from 'axios';

import { clickDownload, downloadBlob } from './browserDownload';
import type { DeviceMedia, SavePictureOptions } from './deviceMedia.types';

function fileName(extension: string): string {
  return `vkx-${Date.now()}.${extension}`;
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
    // Takes 1 to 5 letters or digits after a dot, at the end or before ? or #: "a/b.png?x=1" gives
    // png, while "a/photo" falls back to jpeg.
    const extension = /\.([a-z0-9]{1,5})(?:[?#]|$)/i.exec(uri)?.[1] ?? 'jpeg';
    clickDownload(uri, options?.fileName ?? fileName(extension));
  },
};
