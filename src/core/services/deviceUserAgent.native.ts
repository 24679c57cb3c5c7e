import Constants from 'expo-constants';

import type { ReadDeviceUserAgent } from './deviceUserAgent.types';

/** The user agent of the phone's web view, as the server sees the app's pages. */
export const readDeviceUserAgent: ReadDeviceUserAgent = async () => {
  const agent = await Constants.getWebViewUserAgentAsync();
  return typeof agent === 'string' ? agent : '';
};
