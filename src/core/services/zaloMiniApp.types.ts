export type ZaloUserInfo = { id: string; name?: string; avatar?: string; [key: string]: unknown };

/** The few Zalo mini-app SDK calls the app makes. */
export type ZaloMiniAppAdapter = {
  /** Signs in to the container; resolves without doing anything when the SDK has no login call. */
  login(): Promise<void>;
  /** The stored values of `keys`, keyed by key; absent keys are missing from the result. */
  getStorage(keys: string[]): Promise<Record<string, unknown>>;
  /** Rejects when the SDK refused any of the keys. */
  setStorage(data: Record<string, string>): Promise<void>;
  removeStorage(keys: string[]): Promise<void>;
  clearStorage(): Promise<void>;
  getAccessToken(): Promise<string>;
  /** The one-time token the server exchanges for the user's phone number. */
  getPhoneNumberToken(): Promise<string | undefined>;
  getUserInfo(): Promise<ZaloUserInfo>;
};

/** Launch values the container sets on the page. */
export type MiniAppLaunchInfo = { env: string; version: string };

/** What zaloMiniApp.ts (the web build, possibly inside the container) and zaloMiniApp.native.ts export. */
export type ZaloMiniApp = {
  isInZaloMiniApp(): boolean;
  readMiniAppLaunchInfo(): MiniAppLaunchInfo;
  zaloMiniApp: ZaloMiniAppAdapter;
};
