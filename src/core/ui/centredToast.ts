import { Dimensions } from 'react-native';
import Toast from 'react-native-toast-message';

/** A toast in the middle of the screen, for the answer to a toggle the user just pressed. */
export function centredToast(type: 'success' | 'error' | 'info', text: string, visibilityTime: number): void {
  Toast.show({ type, text1: text, position: 'top', topOffset: Dimensions.get('window').height / 2, visibilityTime });
}
