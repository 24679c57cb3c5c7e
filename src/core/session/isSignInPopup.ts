/** Phones open no sign-in popups. */
export function isSignInPopup(): boolean {
  return false;
}
