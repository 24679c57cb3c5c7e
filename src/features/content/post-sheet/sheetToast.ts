import { Dimensions } from 'react-native';
import Toast from 'react-native-toast-message';

/** A short confirmation in the middle of the sheet. */
export function showSheetNotice(text: string): void {
  Toast.show({ type: 'success', text1: text, position: 'top', topOffset: Dimensions.get('window').height / 2, visibilityTime: 1000 });
}

/** A failure, with the server's message where it gave one. */
export function showSheetError(text: string): void {
  Toast.show({ type: 'error', text1: text, position: 'bottom' });
}
