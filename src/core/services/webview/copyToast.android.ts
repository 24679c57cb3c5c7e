import { ToastAndroid } from 'react-native';

import type { ShowCopiedToast } from './copyToast.types';

/** Android confirms a copied link with its short system toast. */
export const showCopiedToast: ShowCopiedToast = () => {
  ToastAndroid.showWithGravityAndOffset('Đã sao chép', ToastAndroid.SHORT, ToastAndroid.BOTTOM, 0, 50);
};
