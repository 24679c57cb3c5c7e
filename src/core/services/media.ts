import axios from 'axios';

import { deviceMedia } from './deviceMedia';
import type { DeviceMedia, SavePictureOptions } from './deviceMedia.types';
import { env } from './env';
import { isHttpUrl } from './url';

export const NO_IMAGE_PATH = '/static/images/no-image.jpg';
const DEFAULT_UPLOAD_NAME = 'sanpham.jpg';

/** Turns a stored image reference (absolute address or path on the image origin) into an address. */
export function handleImageDomain(reference: string | null | undefined): string {
  if (typeof reference !== 'string' || reference.length === 0) return NO_IMAGE_PATH;
  if (reference.includes('http')) return reference;
  return `${env.IMAGE_URI}${reference}`;
}

const FILL_SEGMENT = /rs:fill:\d+:\d+/;

/** Rewrites the first "rs:fill:W:H" segment of a sized address; other addresses come back as they are. */
export function getResizedImageUrl<T extends string | null | undefined>(url: T, width: number, height: number): T {
  if (typeof url !== 'string') return url;
  return url.replace(FILL_SEGMENT, `rs:fill:${width}:${height}`) as T;
}

/** The larger picture asked for when a product picture is saved (only the width grows). */
export function getSaveSizeImageUrl(url: string | null | undefined): string {
  const source = typeof url === 'string' ? url.replace('rs:fill:600', 'rs:fill:1000') : url;
  return handleImageDomain(source);
}

/** The server address that hands out a product picture as a file. */
export function getDownloadableURL(
  imageUrl: string,
  productId?: string | number | null,
  fileName?: string | null,
): string {
  const origin = env.API_BASE_URL.replace(/\/+$/, '');
  const query = [
    `product_id=${encodeURIComponent(productId ?? '')}`,
    `file_name=${encodeURIComponent(fileName ?? '')}`,
    `image_url=${encodeURIComponent(imageUrl ?? '')}`,
  ].join('&');
  return `${origin}/v2/order/api/download/product-image/?${query}`;
}

/** Where a product picture is saved from: its larger size, through the server's download address. */
export function getPictureSaveURL(src: string | null | undefined, productId?: string | number | null): string {
  return getDownloadableURL(getSaveSizeImageUrl(src), productId, '');
}

// ---- upload files ----

/** The file part of a multipart upload. */
export type UploadFile = {
  name: string;
  type: string;
  uri: string;
  width?: number;
  height?: number;
};

/** A picture returned by the image cropper. */
export type CroppedImage = { path: string; mime: string; filename?: string | null };

export function imageToFile(image: CroppedImage): UploadFile {
  return { uri: image.path, type: image.mime, name: image.filename || DEFAULT_UPLOAD_NAME };
}

/** An asset of the image-library or camera picker. */
export type PickerAsset = {
  uri?: string | null;
  mimeType?: string | null;
  type?: string | null;
  fileName?: string | null;
  width?: number;
  height?: number;
};

export function imagePickerAssetsToFile(asset: PickerAsset): UploadFile {
  // expo-image-picker puts the MIME type in `mimeType`; its `type` is only "image"/"video".
  const mime = asset.mimeType || (asset.type?.includes('/') ? asset.type : '');
  return {
    name: asset.fileName || DEFAULT_UPLOAD_NAME,
    type: mime ?? '',
    width: asset.width,
    height: asset.height,
    uri: asset.uri ?? '',
  };
}

// ---- image viewer payload ----

export type ImageViewerItem = {
  url: string;
  width?: number;
  height?: number;
  props: { type: 'image' | 'video'; productId?: string | number };
};

/** Payload of the open-image-viewer event. */
export type ImageViewerRequest = { newImages: ImageViewerItem[]; newIndex: number };

/** Keeps the items of a request that carry an address; a missing type means a picture. */
export function toViewerItems(value: unknown): ImageViewerItem[] {
  if (!Array.isArray(value)) return [];
  return value
    .filter((item): item is ImageViewerItem => typeof (item as ImageViewerItem | null)?.url === 'string')
    .map((item) => {
      const props = (item.props ?? {}) as Partial<ImageViewerItem['props']>;
      return { ...item, props: { ...props, type: props.type === 'video' ? 'video' : 'image' } };
    });
}

// ---- saving into the photo library ----

// The extension comes from web pages; it becomes part of a file name.
function pictureExtension(format: string | null | undefined): string {
  return typeof format === 'string' && /^[a-z0-9]{1,5}$/i.test(format) ? format.toLowerCase() : 'jpeg';
}

function toBytes(data: unknown): Uint8Array | null {
  if (ArrayBuffer.isView(data)) return new Uint8Array(data.buffer, data.byteOffset, data.byteLength);
  if (Object.prototype.toString.call(data) === '[object ArrayBuffer]') return new Uint8Array(data as ArrayBuffer);
  return null;
}

export function createMediaSaver(device: DeviceMedia) {
  async function saveFromUrl(url: string, extension: string): Promise<boolean> {
    try {
      await device.saveFromUrl(url, extension);
      return true;
    } catch {
      return false;
    }
  }

  return {
    /** Downloads a picture and saves it; true only once it is in the library. Never rejects. */
    downloadImage: (url: string): Promise<boolean> => saveFromUrl(url, 'jpeg'),
    /** Same as downloadImage for a video. */
    downloadVideo: (url: string): Promise<boolean> => saveFromUrl(url, 'mp4'),
    /** Posts `body` to an absolute address and saves the answered picture; rejects when either step fails. */
    async downloadImageWithPOST(url: string, body: unknown, format?: string | null): Promise<void> {
      if (!isHttpUrl(url)) throw new Error('Địa chỉ ảnh không hợp lệ');
      // The plain axios instance: none of the app's own headers go to this address.
      const answer = await axios.post<ArrayBuffer>(url, body, { responseType: 'arraybuffer' });
      const bytes = toBytes(answer.data);
      if (!bytes || bytes.byteLength === 0) throw new Error('Ảnh trống');
      await device.saveBytes(bytes, pictureExtension(format));
    },
    /** Saves a local file; rejects when it could not be saved. */
    savePicture: (uri: string, options?: SavePictureOptions): Promise<void> =>
      device.saveLocalFile(uri, options),
  };
}

export const { downloadImage, downloadVideo, downloadImageWithPOST, savePicture } =
  createMediaSaver(deviceMedia);
