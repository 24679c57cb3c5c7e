/** The web build has no photo search. */
export function SearchCameraButton() {
  return null;
}
