/** A paused preview of a picked video, filling its tile. */
export type PickedVideoProps = { uri: string };
