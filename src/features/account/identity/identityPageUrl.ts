import { isIdentityMessage } from '@/core/navigation/identityMessages';
import { webAppPageUrl } from '@/core/services/webview/WebAppPage';

const PATH = '/account/id-verification';

/** The web app's identity page; `msg` goes along only when it is one of the app's own texts. */
export function identityPageUrl(msg: unknown): string {
  const base = webAppPageUrl(PATH);
  return isIdentityMessage(msg) ? `${base}?msg=${encodeURIComponent(msg)}` : base;
}
