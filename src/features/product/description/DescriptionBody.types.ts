export type DescriptionBodyProps = {
  /** The supplier's HTML, as the product carries it. */
  bodyHtml: string;
  /** The full height of the description once it is known. */
  onContentHeight: (height: number) => void;
  /** A tap on a picture: every picture of the description and the tapped one's position. */
  onImagePress: (urls: string[], index: number) => void;
};
