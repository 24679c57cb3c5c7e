import * as Clipboard from 'expo-clipboard';
import { Dimensions } from 'react-native';
import Toast from 'react-native-toast-message';

export type CopyToast = { text: string; visibilityTime: number; position: 'bottom' | 'center' };

/** Puts `value` on the clipboard and confirms with a toast; a clipboard that refuses says so. */
export async function copyWithToast(value: string, toast: CopyToast): Promise<void> {
  // The toast library has no middle position: a top toast pushed down half the screen stands in.
  const place =
    toast.position === 'center'
      ? { position: 'top' as const, topOffset: Dimensions.get('window').height / 2 }
      : { position: 'bottom' as const };
  try {
    await Clipboard.setStringAsync(value);
    Toast.show({ type: 'success', text1: toast.text, visibilityTime: toast.visibilityTime, ...place });
  } catch {
    Toast.show({ type: 'error', text1: 'Không sao chép được', ...place });
  }
}
