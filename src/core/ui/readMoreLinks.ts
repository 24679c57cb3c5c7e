import { createLinkFinder } from '@/core/services/phoneLinks';

/** Scheme the seller app registers; links to the seller web site open there instead. */
export const SELLER_APP_SCHEME = 'vkx.com.vkxseller://';

// After the leading "0": one or more mobile prefixes, then exactly eight digits.
const PHONE_TAIL = /^(3|5|7|8|9|1[2689])+([0-9]{8})\b/;

// Mail addresses are left plain: nothing here would open them.
const readMoreLinks = createLinkFinder({ phoneTail: PHONE_TAIL, mail: false });

export const findReadMoreLinks = readMoreLinks.find;
export const splitReadMoreText = readMoreLinks.split;

const OPENABLE = /^(https?:\/\/|tel:)/i;
// The whole authority: a user name or port makes it another address than the seller site.
const HTTPS_HOST = /^https:\/\/([^/?#\\]*)/i;

/** The host of an address like "https://seller.example" (or a bare host); empty when there is none. */
export function sellerHostOf(setting: string | null | undefined): string {
  if (typeof setting !== 'string') return '';
  const trimmed = setting.trim();
  const host = /^[a-z][a-z0-9+.-]*:\/\//i.test(trimmed) ? (HTTPS_HOST.exec(trimmed)?.[1] ?? '') : trimmed.replace(/\/.*$/, '');
  return host.toLowerCase();
}

/**
 * What a press on a link should open: seller-site addresses go to the seller app,
 * web and phone links open as they are, anything else opens nothing (null).
 */
export function linkPressTarget(url: string, sellerHost: string): string | null {
  if (typeof url !== 'string') return null;
  const host = HTTPS_HOST.exec(url)?.[1];
  // Only the exact host: "seller.example.evil.com" or "seller.example@evil.com" are someone else's.
  if (sellerHost && host !== undefined && host.toLowerCase() === sellerHost) {
    return `${SELLER_APP_SCHEME}${url.slice(`https://${host}`.length)}`;
  }
  return OPENABLE.test(url) ? url : null;
}

/** The line limit is exceeded only when the full text is taller than that many lines. */
export function isTextOverflowing(fullHeight: number, lineHeight: number, numberOfLines: number): boolean {
  if (!(fullHeight > 0) || !(lineHeight > 0) || !(numberOfLines > 0)) return false;
  // Half a line of slack: laid-out heights are fractional on some screens.
  return fullHeight > lineHeight * (numberOfLines + 0.5);
}
