import Constants from 'expo-constants';

// Every value is the deployment's. Metro inlines EXPO_PUBLIC_* only when each
// variable is named literally, hence the one-line-per-key table below. The app
// config's `extra` is the second source; the defaults point a local build at the
// bundled stand-in server. An empty value turns the service behind it off.
const extra = (Constants.expoConfig?.extra ?? {}) as Record<string, unknown>;

function pick(key: string, fromBuild: string | undefined, fallback: string): string {
  if (fromBuild !== undefined) return fromBuild;
  const fromExtra = extra[key];
  if (typeof fromExtra === 'string') return fromExtra;
  return fallback;
}

function pickJson<T>(key: string, fromBuild: string | undefined): T | null {
  const raw = pick(key, fromBuild, '');
  if (!raw) return null;
  try {
    return JSON.parse(raw) as T;
  } catch {
    return null;
  }
}

const LOCAL_API = 'http://127.0.0.1:4010';
const LOCAL_ACCOUNTS = 'http://127.0.0.1:4011';
const LOCAL_WEB_APP = 'http://127.0.0.1:8081';

const WEBVIEW_URL = pick('WEBVIEW_URL', process.env.EXPO_PUBLIC_WEBVIEW_URL, LOCAL_WEB_APP);
const API_BASE_URL = pick('API_BASE_URL', process.env.EXPO_PUBLIC_API_BASE_URL, LOCAL_API);

export const env = {
  name: pick('name', process.env.EXPO_PUBLIC_name, 'LOCAL'),
  WEBVIEW_URL,
  API_BASE_URL,
  IMAGE_URI: pick('IMAGE_URI', process.env.EXPO_PUBLIC_IMAGE_URI, `${LOCAL_API}/image`),
  OAUTH_URI: pick('OAUTH_URI', process.env.EXPO_PUBLIC_OAUTH_URI, LOCAL_ACCOUNTS),
  WEB_LOGIN_CALLBACK: pick(
    'WEB_LOGIN_CALLBACK',
    process.env.EXPO_PUBLIC_WEB_LOGIN_CALLBACK,
    `${WEBVIEW_URL}/login/callback`,
  ),
  ZALO_MINIAPP_LOGIN_CALLBACK: pick(
    'ZALO_MINIAPP_LOGIN_CALLBACK',
    process.env.EXPO_PUBLIC_ZALO_MINIAPP_LOGIN_CALLBACK,
    '',
  ),
  BLOG_REST_URI: pick(
    'BLOG_REST_URI',
    process.env.EXPO_PUBLIC_BLOG_REST_URI,
    `${LOCAL_API}/pages/wp-json/wp/v2`,
  ),
  CHAT_WS_HOST: pick('CHAT_WS_HOST', process.env.EXPO_PUBLIC_CHAT_WS_HOST, ''),
  RECAPTCHA_SITE_KEY: pick('RECAPTCHA_SITE_KEY', process.env.EXPO_PUBLIC_RECAPTCHA_SITE_KEY, ''),
  ONESIGNAL_APP_ID: pick('ONESIGNAL_APP_ID', process.env.EXPO_PUBLIC_ONESIGNAL_APP_ID, ''),
  APPS_FLYER_DEV_KEY: pick('APPS_FLYER_DEV_KEY', process.env.EXPO_PUBLIC_APPS_FLYER_DEV_KEY, ''),
  IOS_APP_ID: pick('IOS_APP_ID', process.env.EXPO_PUBLIC_IOS_APP_ID, ''),
  FIREBASE_WEB_CONFIG: pickJson<Record<string, string>>(
    'FIREBASE_WEB_CONFIG',
    process.env.EXPO_PUBLIC_FIREBASE_WEB_CONFIG,
  ),
  WEB_GTM_ARGS: pickJson<Record<string, string>>('WEB_GTM_ARGS', process.env.EXPO_PUBLIC_WEB_GTM_ARGS),
  KESTRIVO_MINIAPP_URL: pick('KESTRIVO_MINIAPP_URL', process.env.EXPO_PUBLIC_KESTRIVO_MINIAPP_URL, ''),

  // Deployment values the app needs beyond the keys above.
  /** Sandbox twin of the web-app origin, accepted as a link prefix. */
  WEBVIEW_SANDBOX_URL: pick('WEBVIEW_SANDBOX_URL', process.env.EXPO_PUBLIC_WEBVIEW_SANDBOX_URL, ''),
  /** The marketplace's main site (bare domain), whose links open in the app. */
  MAIN_SITE_URL: pick('MAIN_SITE_URL', process.env.EXPO_PUBLIC_MAIN_SITE_URL, ''),
  /** The maker's seller web site (https origin); its links in texts open the seller app. Empty: none. */
  SELLER_SITE_URL: pick('SELLER_SITE_URL', process.env.EXPO_PUBLIC_SELLER_SITE_URL, ''),
  /** Crash-report address (DSN); empty turns crash reporting off. */
  SENTRY_DSN: pick('SENTRY_DSN', process.env.EXPO_PUBLIC_SENTRY_DSN, ''),
  /** Image-resize proxy origin (paths start with "/vkx/"). */
  IMAGE_RESIZE_URI: pick('IMAGE_RESIZE_URI', process.env.EXPO_PUBLIC_IMAGE_RESIZE_URI, LOCAL_API),
  /** Static-file origin of category thumbnails. */
  STATIC_FILE_URI: pick('STATIC_FILE_URI', process.env.EXPO_PUBLIC_STATIC_FILE_URI, LOCAL_API),
  /** Help article behind the search screen's tip (a short link of the maker's). */
  FIND_PRODUCT_TIP_URL: pick(
    'FIND_PRODUCT_TIP_URL',
    process.env.EXPO_PUBLIC_FIND_PRODUCT_TIP_URL,
    `${LOCAL_API}/pages/huong-dan/tim-san-pham-de-ban`,
  ),
  /** The glossary of the balance card's terms, on the maker's main site. */
  GLOSSARY_URL: pick(
    'GLOSSARY_URL',
    process.env.EXPO_PUBLIC_GLOSSARY_URL,
    `${LOCAL_API}/pages/docs/giai-thich-cac-thuat-ngu-cua-app-vkx-dropship#1-toc-title`,
  ),
  /** TikTok Shop's product view; a synced product opens at "/view/product/<item id>" under it. */
  TIKTOK_SHOP_URL: pick('TIKTOK_SHOP_URL', process.env.EXPO_PUBLIC_TIKTOK_SHOP_URL, 'https://shop.tiktok.com'),
  /** The order-creation guide on the maker's main site (the confirmation's payment help). */
  ORDER_GUIDE_URL: pick(
    'ORDER_GUIDE_URL',
    process.env.EXPO_PUBLIC_ORDER_GUIDE_URL,
    `${LOCAL_API}/pages/docs/huong-dan-tao-don-dropship#3-toc-title`,
  ),
  /** Support hotline named when a payment fails. */
  SUPPORT_HOTLINE: pick('SUPPORT_HOTLINE', process.env.EXPO_PUBLIC_SUPPORT_HOTLINE, '1900 0000'),
  /** The maker's short-link host (the tax FAQ "/thuetncn", the referral policy "/ds-mgm", ...); locally the stand-in serves them. */
  SHORT_LINK_URL: pick('SHORT_LINK_URL', process.env.EXPO_PUBLIC_SHORT_LINK_URL, `${API_BASE_URL}/s`),
  /** The app's dynamic-link domain (the app-install link "/invite-install"). */
  DYNAMIC_LINK_URL: pick('DYNAMIC_LINK_URL', process.env.EXPO_PUBLIC_DYNAMIC_LINK_URL, `${LOCAL_API}/dl`),
  /** Collaborator-support e-mail address shown to disabled accounts. */
  SUPPORT_EMAIL: pick('SUPPORT_EMAIL', process.env.EXPO_PUBLIC_SUPPORT_EMAIL, 'hotro@vkx.local'),
  /** The support chat's page (the staff inbox's web chat); empty turns every support-chat entry off. */
  SUPPORT_CHAT_URL: pick('SUPPORT_CHAT_URL', process.env.EXPO_PUBLIC_SUPPORT_CHAT_URL, `${API_BASE_URL}/support/chat`),
  /** The collaborators' community group page; empty hides its card. */
  COMMUNITY_GROUP_URL: pick(
    'COMMUNITY_GROUP_URL',
    process.env.EXPO_PUBLIC_COMMUNITY_GROUP_URL,
    `${API_BASE_URL}/community/vkx-dropship-official`,
  ),
  /** The return-policy page of the maker's main site, named in the FAQ. */
  RETURN_POLICY_URL: pick(
    'RETURN_POLICY_URL',
    process.env.EXPO_PUBLIC_RETURN_POLICY_URL,
    `${API_BASE_URL}/pages/docs/dropship-chinh-sach-doi-tra-san-pham`,
  ),
  /** The maker's entry in the government's e-commerce registry (the footer's seal); empty leaves the seal inert. */
  REGISTRY_SEAL_URL: pick('REGISTRY_SEAL_URL', process.env.EXPO_PUBLIC_REGISTRY_SEAL_URL, `${API_BASE_URL}/legal/registry`),
  /** The parent company's site (the footer's logo); empty leaves the logo inert. */
  PARENT_COMPANY_URL: pick('PARENT_COMPANY_URL', process.env.EXPO_PUBLIC_PARENT_COMPANY_URL, `${API_BASE_URL}/legal/company`),
  /** The app's page in the App Store; empty leaves its badge inert. */
  APP_STORE_URL: pick('APP_STORE_URL', process.env.EXPO_PUBLIC_APP_STORE_URL, ''),
  /** The app's page on Google Play (without `hl`/`gl`); empty leaves its badge inert. */
  PLAY_STORE_URL: pick('PLAY_STORE_URL', process.env.EXPO_PUBLIC_PLAY_STORE_URL, ''),
} as const;

export type Env = typeof env;
