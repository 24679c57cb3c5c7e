import { useCallback } from 'react';

import { openHelpArticle } from '@/core/navigation/openHelpArticle';
import { useNavigation } from '@/core/ui/hooks/useNavigation';

import { env } from './env';
import { isHttpUrl } from './url';

const CHAT_TITLE = 'Hỗ trợ viên';

/** The support chat's page, or null when the deployment has none (or names no web address). */
export function supportChatUrl(setting: string = env.SUPPORT_CHAT_URL): string | null {
  return isHttpUrl(setting) ? setting.trim() : null;
}

/**
 * The chat with the support staff: on phones its page opens in the app's web
 * view, on the web build in a new browser tab. `available` is false, and
 * `openChatWoot` does nothing, when the deployment has no chat.
 */
export function useChatWoot() {
  const navigation = useNavigation();
  const url = supportChatUrl();
  const openChatWoot = useCallback(() => {
    if (url) openHelpArticle(navigation, url, CHAT_TITLE);
  }, [navigation, url]);
  return { available: url !== null, openChatWoot };
}
