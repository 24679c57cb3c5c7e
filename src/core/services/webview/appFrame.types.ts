/** True when this copy of the app runs inside a frame of the app itself (the web build's web view). */
export type IsFramedByApp = () => boolean;
