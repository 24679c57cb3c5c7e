import type { ShowSaveMenu } from './showSaveMenu.types';

/** Android and the web build use the viewer's own menu. */
export const showSaveMenu: ShowSaveMenu = ({ showOwnMenu }) => {
  showOwnMenu();
};
