/** The browser saves through its own download, which needs no permission. */
export async function checkAndRequestSavePhotoPermission(): Promise<boolean> {
  return true;
}
