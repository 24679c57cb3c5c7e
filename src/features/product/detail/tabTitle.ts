import type { SetTabTitle } from './tabTitle.types';

// The navigation container writes a screen's `title` into the document title; the
// header itself keeps its own (empty) header title.
export const setTabTitle: SetTabTitle = (navigation, title) => {
  navigation.setOptions({ title });
};
