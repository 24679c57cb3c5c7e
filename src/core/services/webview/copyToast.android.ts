import { ToastAndroid } from 'react-native';

/** Android confirms a copied link with its short system toast. */
export function showCopiedToast(): void {
  ToastAndroid.showWithGravityAndOffset('Đã sao chép', ToastAndroid.SHORT, ToastAndroid.BOTTOM, 0, 50);
}
