export type SavePictureOptions = {
  /** Name the browser offers for the file on the web build. */
  fileName?: string;
};

/** What the device does with media; each operation resolves only once the file is written. */
export type DeviceMedia = {
  saveFromUrl(url: string, extension: string): Promise<void>;
  saveBytes(bytes: Uint8Array, extension: string): Promise<void>;
  saveLocalFile(uri: string, options?: SavePictureOptions): Promise<void>;
};
