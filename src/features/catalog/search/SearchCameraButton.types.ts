import type { ComponentType } from 'react';

/** The search header's button to the photo search, on builds that have one. */
export type SearchCameraButtonComponent = ComponentType;
