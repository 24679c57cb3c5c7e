// Tutorials of the Home strip.

export interface Tutorial {
  id: number | string;
  /** "video" plays in a modal; "link" opens in the web-view screen. */
  type: 'video' | 'link' | string;
  url: string;
  /** Image path handed to the resize proxy. */
  thumbnail: string;
  title: string;
}
