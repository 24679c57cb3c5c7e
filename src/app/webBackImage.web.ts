import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import leftChevron from '@/assets/left-chevron.png';

// The browser has no platform back arrow of its own to borrow.
export const webBackImage: NativeStackNavigationOptions = { headerBackImageSource: leftChevron };
