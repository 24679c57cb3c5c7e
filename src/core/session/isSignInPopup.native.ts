import type { IsSignInPopup } from './isSignInPopup.types';

/** Phones open no sign-in popups. */
export const isSignInPopup: IsSignInPopup = () => false;
