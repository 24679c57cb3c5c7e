// Ad positions (Home carousel, floating banner).

/** One banner of an ad position. */
export interface AdsContentItem {
  /** Image address. */
  banner: string;
  /** Opened in the web-view screen. */
  link: string;
}
