import type { DropshipProfile } from '@/core/api/types/account';
import { env } from '@/core/services/env';

/** Ranks from 1 to 199 count as top ranks; 0 or none is no ranking. */
export const TOP_RANK_BELOW = 200;

export type ProfileButtonTitle = { top: boolean; title: string };

export function profileButtonTitle(profile: Partial<DropshipProfile> | null | undefined): ProfileButtonTitle {
  const rank = profile?.rank;
  if (typeof rank === 'number' && Number.isInteger(rank) && rank > 0 && rank < TOP_RANK_BELOW) {
    return { top: true, title: `🌟 Hồ sơ top ${rank} ` };
  }
  return { top: false, title: 'Xem hồ sơ của bạn' };
}

/** What the tab shows of the platform it runs on. */
export type PlatformParts = {
  /** The one-time rating card: Android and the web build, never iOS. */
  appRating: boolean;
  /** "Liên hệ hỗ trợ", which hands the support inbox to the phone: not on the web build. */
  supportInbox: boolean;
};

export function platformParts(os: string): PlatformParts {
  return { appRating: os !== 'ios', supportInbox: os !== 'web' };
}

/** The support inbox on the maker's short-link host. */
export function supportInboxUrl(shortLinkHost: string = env.SHORT_LINK_URL): string {
  return `${shortLinkHost.replace(/\/+$/, '')}/ds-inbox`;
}

/** The accounts service's page that connects a TikTok Shop; the session reaches it through the web view, never the address. */
export function tiktokShopConnectUrl(accountsOrigin: string = env.OAUTH_URI): string {
  return `${accountsOrigin.replace(/\/+$/, '')}/connect/tiktok-shop?`;
}
