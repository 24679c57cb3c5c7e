import type { PressLink } from './linkPress.types';

/** Phones have no browser to hand a press to: the app handles every one. */
export const pressLink: PressLink = (_event, go) => {
  go();
};
