import { ActionSheetIOS } from 'react-native';

import type { SaveMenuRequest } from './showSaveMenu';

/** iOS shows the system action sheet, labelled for a picture or a video. */
export function showSaveMenu({ isVideo, onDownload }: SaveMenuRequest): void {
  ActionSheetIOS.showActionSheetWithOptions(
    { options: [isVideo ? 'Tải video xuống' : 'Tải ảnh xuống', 'Đóng'], cancelButtonIndex: 1 },
    (choice) => {
      if (choice === 0) onDownload();
    },
  );
}
