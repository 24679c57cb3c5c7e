import type { AiChatMessage, AiChatPage } from '@/core/api/types/aiPost';

export const POST_TYPE = 'product_post';
export const CHAT_PAGE_SIZE = 5;
/** The service's answer when the stored conversation is gone. */
export const INVALID_CONVERSATION = 'Invalid Conversation ID';
/** Put into a message by the service once a conversation has grown too long. */
export const TOO_LONG_APOLOGY = 'Xin lỗi bạn, đoạn hội thoại này đã có quá nhiều nội dung';
export const NEW_CONVERSATION_LABEL = 'Bắt đầu hội thoại mới!';

const isMessage = (message: unknown): message is AiChatMessage =>
  typeof (message as AiChatMessage | null)?._id === 'string' && typeof (message as AiChatMessage).content === 'string';

/** Every loaded message, newest first; malformed or repeated ones are left out. */
export function chatMessages(pages: (AiChatPage | null | undefined)[] | undefined): AiChatMessage[] {
  const seen = new Set<string>();
  const messages: AiChatMessage[] = [];
  for (const page of pages ?? []) {
    for (const message of Array.isArray(page?.data) ? page.data : []) {
      if (!isMessage(message) || seen.has(message._id)) continue;
      seen.add(message._id);
      messages.push(message);
    }
  }
  return messages;
}

function serverMessage(error: unknown): unknown {
  return (error as { response?: { data?: { message?: unknown } } } | null)?.response?.data?.message;
}

/**
 * Whether the panel asks for a first post by itself: once the first load has ended
 * with an empty conversation, or with the service saying the conversation is gone.
 */
export function shouldAutoStart(load: {
  isLoading: boolean;
  isError: boolean;
  error: unknown;
  firstPage: AiChatPage | null | undefined;
}): boolean {
  if (load.isLoading) return false;
  if (load.isError) return serverMessage(load.error) === INVALID_CONVERSATION;
  const first = load.firstPage?.data;
  return !Array.isArray(first) || first.length === 0;
}

export type PromptChip = { label: string; prompt: string | null; newConversation: boolean };

/** After the apology only a fresh start is offered; otherwise one chip per template. */
export function promptChips(newest: AiChatMessage | undefined, templates: unknown): PromptChip[] {
  if (typeof newest?.content === 'string' && newest.content.includes(TOO_LONG_APOLOGY)) {
    return [{ label: NEW_CONVERSATION_LABEL, prompt: null, newConversation: true }];
  }
  if (!Array.isArray(templates)) return [];
  return templates
    .filter((text): text is string => typeof text === 'string' && text.trim() !== '')
    .map((text) => ({ label: text, prompt: text, newConversation: false }));
}
