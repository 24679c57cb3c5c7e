import type { SetTabTitle } from './tabTitle.types';

/** Phones have no browser tab. */
export const setTabTitle: SetTabTitle = () => {};
