import * as Clipboard from 'expo-clipboard';
import { Dimensions } from 'react-native';
import Toast from 'react-native-toast-message';

/** Copies `text` and confirms it in the middle of the screen for a second; a failed copy says nothing. */
export async function copyWithToast(text: string, confirmation = 'Đã sao chép'): Promise<void> {
  try {
    await Clipboard.setStringAsync(text);
  } catch {
    return;
  }
  Toast.show({ text1: confirmation, position: 'top', topOffset: Dimensions.get('window').height / 2, visibilityTime: 1000 });
}
