import { apiClient } from '@/core/api/client';
import { toQueryString } from '@/core/api/queryString';
import type { DetectedObject, PhotoSearchPage, PhotoSearchParams } from '@/core/api/types/vectorSearch';
import type { UploadFile } from '@/core/services/media';
import { buildUploadForm } from '@/core/services/uploadForm';

export const PHOTO_SEARCH_PAGE_SIZE = 40;

// The address already carries these; a caller's copy must not send a second, different value.
const FIXED_KEYS = new Set(['filter_only_dropship', 'limit']);

function imageForm(picture: UploadFile | string): Promise<FormData> {
  if (typeof picture !== 'string') {
    // The server needs a name and a type for the part; pickers do not always give them.
    if (!picture.name) picture.name = 'image.jpg';
    if (!picture.type) picture.type = 'image/jpeg';
  }
  return buildUploadForm({ image: picture });
}

/** Products that look like the picture (a file, or the address of a picture). */
export async function getProductsByVectorSearch(
  picture: UploadFile | string,
  params?: PhotoSearchParams,
): Promise<PhotoSearchPage> {
  const rest = Object.fromEntries(Object.entries(params ?? {}).filter(([key]) => !FIXED_KEYS.has(key)));
  const address = `/v1/vector-search/products?filter_only_dropship=true&limit=${PHOTO_SEARCH_PAGE_SIZE}&${toQueryString(rest)}`;
  const { data } = await apiClient.post<Omit<PhotoSearchPage, 'offset'>>(address, await imageForm(picture));
  return { ...data, products: data?.products ?? [], offset: params?.offset ?? 0 };
}

export async function getDetectedObjectsVectorSearch(picture: UploadFile): Promise<{ objects: DetectedObject[] }> {
  const { data } = await apiClient.post<{ objects?: DetectedObject[] }>('/v1/vector-search/detect-objects', await imageForm(picture));
  return { ...data, objects: data?.objects ?? [] };
}
