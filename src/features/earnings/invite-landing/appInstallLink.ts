import { env } from '@/core/services/env';

/** The app's hosted install link; it carries no referral code (the page asks to remember it). */
export function appInstallLink(): string {
  return `${env.DYNAMIC_LINK_URL.replace(/\/+$/, '')}/invite-install`;
}
