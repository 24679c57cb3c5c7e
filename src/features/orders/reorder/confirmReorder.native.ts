/*
 * Asks with the system alert and calls `onAgree` only from the agreeing button; the refusing one
 * has no handler and just closes the alert.
 */
import { Alert } from 'react-native';

import { CONFIRM_MESSAGE, CONFIRM_TITLE, type ConfirmReorder } from './confirmReorder.types';

export const confirmReorder: ConfirmReorder = (onAgree) => {
  Alert.alert(CONFIRM_TITLE, CONFIRM_MESSAGE, [
    { text: 'Không', style: 'destructive' },
    { text: 'Đồng ý', onPress: onAgree },
  ]);
};
