import Toast from 'react-native-toast-message';

import { checkAndRequestSavePhotoPermission } from '@/core/services/checkAndRequestSavePhotoPermission';
import { downloadImage, downloadVideo, getPictureSaveURL, type ImageViewerItem } from '@/core/services/media';

export type SaveOutcome = 'saved' | 'failed' | 'refused';

/**
 * Saves the viewer's shown item into the photo library. A refused permission
 * stops before any download (the check shows its own alert); otherwise a toast
 * says whether the file really was saved.
 */
export async function saveViewerItem(item: ImageViewerItem): Promise<SaveOutcome> {
  if (!(await checkAndRequestSavePhotoPermission())) return 'refused';
  const isVideo = item.props?.type === 'video';
  const saved = isVideo
    ? await downloadVideo(item.url)
    : await downloadImage(getPictureSaveURL(item.url, item.props?.productId));
  const what = isVideo ? 'video' : 'ảnh';
  Toast.show(
    saved
      ? { type: 'success', text1: `Đã tải ${what} xuống`, position: 'bottom' }
      : { type: 'error', text1: `Tải ${what} xuống thất bại`, position: 'bottom' },
  );
  return saved ? 'saved' : 'failed';
}
