import Constants from 'expo-constants';

/** The user agent of the phone's web view, as the server sees the app's pages. */
export async function readDeviceUserAgent(): Promise<string> {
  const agent = await Constants.getWebViewUserAgentAsync();
  return typeof agent === 'string' ? agent : '';
}
