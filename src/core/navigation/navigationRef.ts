import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './routes';

/** The app-wide navigation handle for code outside screens. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();
