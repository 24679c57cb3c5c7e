import { ActionSheetIOS } from 'react-native';

import type { ShowSaveMenu } from './showSaveMenu.types';

/** iOS shows the system action sheet, labelled for a picture or a video. */
export const showSaveMenu: ShowSaveMenu = ({ isVideo, onDownload }) => {
  ActionSheetIOS.showActionSheetWithOptions(
    { options: [isVideo ? 'Tải video xuống' : 'Tải ảnh xuống', 'Đóng'], cancelButtonIndex: 1 },
    (choice) => {
      if (choice === 0) onDownload();
    },
  );
};
