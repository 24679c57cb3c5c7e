import { apiClient } from '@/core/api/client';
import type { UploadedImage, UploadImageFile } from '@/core/api/types/upload';
import type { UploadFile } from '@/core/services/media';
import { buildUploadForm } from '@/core/services/uploadForm';

/**
 * Uploads one picture and yields the stored image, or nothing on any failure:
 * the caller then leaves things as they were.
 */
export async function uploadImage(file: UploadImageFile): Promise<UploadedImage | undefined> {
  // The server needs a name and a type for the part; croppers do not always give them.
  if (!file.name) file.name = 'image.jpg';
  if (!file.type) file.type = 'image/jpeg';
  try {
    const form = await buildUploadForm({ 'image[]': file as UploadFile });
    const { data } = await apiClient.post('/v1/image/api/images', form);
    const image: unknown = data?.images?.[0];
    return typeof image === 'object' && image !== null ? (image as UploadedImage) : undefined;
  } catch {
    return undefined;
  }
}
