/*
 * Carries out a page's picture request: busy notice, permission check, download, then a closing
 * message. The steps come in through a dependency object that defaults to the real toast,
 * permission and download calls.
 */
import Toast from 'react-native-toast-message';

import { checkAndRequestSavePhotoPermission } from '@/core/services/checkAndRequestSavePhotoPermission';
import { downloadImageWithPOST } from '@/core/services/media';

import type { DownloadImageRequest } from './bridge';

export type SaveImageDeps = {
  showBusy(): void;
  hideBusy(): void;
  showMessage(text: string): void;
  checkPermission(): Promise<boolean>;
  download(url: string, body: unknown, ext?: string): Promise<unknown>;
};

export const PERMISSION_REFUSED_TEXT = 'Bạn chưa cấp quyền lưu ảnh';
export const SAVED_TEXT = 'Đã lưu ảnh vào thư viện';

const defaultDeps: SaveImageDeps = {
  // Without autoHide off, the notice could vanish during a long download; it stays until hideBusy.
  showBusy: () => Toast.show({ type: 'info', text1: '', position: 'bottom', autoHide: false }),
  hideBusy: () => Toast.hide(),
  showMessage: (text) => Toast.show({ type: 'info', text1: text, position: 'bottom' }),
  checkPermission: checkAndRequestSavePhotoPermission,
  download: (url, body, ext) => downloadImageWithPOST(url, body, ext),
};

/** Saves the picture a page asked for; never rejects. A failed download shows nothing. */
export async function saveImageFromPage(request: DownloadImageRequest, deps: SaveImageDeps = defaultDeps): Promise<void> {
  deps.showBusy();
  try {
    // Awaited inside the try, so a failing permission check also ends in the catch and clears the
    // busy notice.
    if (!(await deps.checkPermission())) {
      // Hiding comes first because Toast.hide dismisses whatever toast is showing, which would
      // otherwise be the message itself.
      deps.hideBusy();
      deps.showMessage(PERMISSION_REFUSED_TEXT);
      return;
    }
    await deps.download(request.url, request.body, request.ext);
    deps.hideBusy();
    deps.showMessage(SAVED_TEXT);
  } catch {
    deps.hideBusy();
  }
}
