/** True inside the OAuth popup that this app opened. */
export type IsSignInPopup = () => boolean;
