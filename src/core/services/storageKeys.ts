/** Where the session's token pair is kept (the web-view bridge uses the same names). */
export const ACCESS_TOKEN_KEY = '@publicToken';
export const REFRESH_TOKEN_KEY = '@refreshToken';

/** The app's other keys; each stored key is its own name, letter for letter. */
export const STORAGE_KEYS = {
  DRAFT_ORDER: 'DRAFT_ORDER',
  SHIPPING_ADDRESS: 'SHIPPING_ADDRESS',
  MONEY_MASK: 'MONEY_MASK',
  RECENT_PRODUCTS: 'RECENT_PRODUCTS',
  APP_RATED: 'APP_RATED',
  SAVED_PRODUCTS_DIRTY: 'SAVED_PRODUCTS_DIRTY',
  FCM_TOKEN: 'FCM_TOKEN',
  INSPIRATION_RATED: 'INSPIRATION_RATED',
  KEYBOARD_HEIGHT: 'KEYBOARD_HEIGHT',
  // The double S is the key already in users' stores.
  FIND_PRODUCT_TIP_DISSMISSED: 'FIND_PRODUCT_TIP_DISSMISSED',
  TUTORIALS_WATCHED: 'TUTORIALS_WATCHED',
  PARTNER_PRODUCT_SYNC_DIALOG_IGNORED: 'PARTNER_PRODUCT_SYNC_DIALOG_IGNORED',
} as const;

export type StorageKey = (typeof STORAGE_KEYS)[keyof typeof STORAGE_KEYS];
