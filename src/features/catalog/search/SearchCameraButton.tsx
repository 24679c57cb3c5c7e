import type { SearchCameraButtonComponent } from './SearchCameraButton.types';

/** The web build has no photo search. */
export const SearchCameraButton: SearchCameraButtonComponent = () => null;
