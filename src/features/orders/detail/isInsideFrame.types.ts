/** Whether this app is itself running inside a frame of another page. */
export type IsInsideFrame = () => boolean;
