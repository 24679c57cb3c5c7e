import { CONFIRM_MESSAGE, CONFIRM_TITLE, type ConfirmReorder } from './confirmReorder.types';

// react-native-web's Alert draws nothing; the browser's own confirmation stands in for the system alert.
export const confirmReorder: ConfirmReorder = (onAgree) => {
  if (window.confirm(`${CONFIRM_TITLE}\n${CONFIRM_MESSAGE}`)) onAgree();
};
