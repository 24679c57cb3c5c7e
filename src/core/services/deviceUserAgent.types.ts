/** The user agent the server sees for the app's pages on this device. */
export type ReadDeviceUserAgent = () => Promise<string>;
