export type SaveMenuRequest = {
  isVideo: boolean;
  onDownload: () => void;
  /** Opens the viewer's own menu ("Tải ảnh xuống" / "Hủy"). */
  showOwnMenu: () => void;
};

/** Android and the web build use the viewer's own menu. */
export function showSaveMenu({ showOwnMenu }: SaveMenuRequest): void {
  showOwnMenu();
}
