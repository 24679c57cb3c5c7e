import { randomBytes } from 'node:crypto';
import type { UploadedImage } from '../data/appTypes';
import { familyStore } from '../familyStore';
import { HttpError } from '../http/HttpError';
import { readMultipart } from '../http/multipart';
import type { RouteFamily } from '../http/Router';

interface StoredUpload {
  data: Buffer;
  contentType: string;
}

// Uploads live in memory; the oldest go first so a long demo cannot grow without end.
const KEEP_LAST = 200;
const EXTENSIONS: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/webp': 'webp',
  'image/gif': 'gif',
  'image/heic': 'heic',
};

interface UploadStore {
  files: Map<string, StoredUpload>;
  nextImageId: number;
}

const uploadsOf = familyStore('imageUploads', (): UploadStore => ({ files: new Map(), nextImageId: 91_000_000 }));

/**
 * The image upload and the pictures it stored. The stored picture is served under the
 * static image origin's "/image/uploads/" path, so `src` resolves like any image reference.
 * This family is registered before the placeholder pictures, which would match it too.
 */
export const imageUploadRoutes: RouteFamily = [
  {
    method: 'POST',
    path: '/v1/image/api/images',
    auth: 'required',
    handle: async ({ req, state }) => {
      const parts = await readMultipart(req, 'Dữ liệu tải lên không hợp lệ');
      const files = parts.filter((part) => part.name === 'image[]' && part.filename !== null);
      if (files.length === 0 || files.some((file) => file.data.length === 0)) {
        throw new HttpError(422, 'Vui lòng chọn ảnh để tải lên');
      }
      const contentTypes = files.map((file) => (file.contentType ?? '').toLowerCase());
      if (contentTypes.some((type) => !EXTENSIONS[type])) {
        throw new HttpError(415, 'Chỉ hỗ trợ ảnh JPG, PNG, WEBP, GIF hoặc HEIC');
      }
      const store = uploadsOf(state);
      const images = files.map((file, i): UploadedImage => {
        const contentType = contentTypes[i]!;
        const name = `${randomBytes(8).toString('hex')}.${EXTENSIONS[contentType]}`;
        store.files.set(name, { data: Buffer.from(file.data), contentType });
        if (store.files.size > KEEP_LAST) store.files.delete(store.files.keys().next().value!);
        store.nextImageId += 1;
        return { id: store.nextImageId, src: `/uploads/${name}`, mime: contentType, size: file.data.length, filename: file.filename ?? '' };
      });
      return { images };
    },
  },
  {
    method: 'GET',
    path: '/image/uploads/:name',
    auth: 'public',
    untracked: true,
    handle: ({ params, res, state }) => {
      const upload = uploadsOf(state).files.get(params.name ?? '');
      if (!upload) throw new HttpError(404, 'Không tìm thấy ảnh');
      res.writeHead(200, {
        'content-type': upload.contentType,
        'content-length': upload.data.length,
        'cache-control': 'public, max-age=86400, immutable',
        // Uploaded bytes are served as an image only, never sniffed into something else.
        'x-content-type-options': 'nosniff',
      });
      res.end(upload.data);
      return undefined;
    },
  },
];
