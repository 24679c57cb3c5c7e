export type SaveMenuRequest = {
  isVideo: boolean;
  onDownload: () => void;
  /** Opens the viewer's own menu ("Tải ảnh xuống" / "Hủy"). */
  showOwnMenu: () => void;
};

/** The menu a long press on a viewer picture opens. */
export type ShowSaveMenu = (request: SaveMenuRequest) => void;
