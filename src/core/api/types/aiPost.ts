// AI post-writer records: the chat with the assistant and its prompt chips.

export interface AiChatMessage {
  _id: string;
  /** "system" messages are not shown. */
  role: 'user' | 'assistant' | 'system';
  content: string;
}

export interface AiChatPage {
  /** Newest first. */
  data: AiChatMessage[];
  next_cursor: string | null;
}

export interface AiPostRequest {
  product_id: string;
  conversation_id: string | null;
  new_conversation: boolean;
  /** Null asks for a first post. */
  prompt: string | null;
  type: string;
}

/** A ready-made prompt offered as a chip. */
export type PromptTemplate = string;

export type ChatParams = { type: string; product_id: string; limit?: number; cursor?: string | null };

export type PromptTemplateParams = Record<string, string | number | boolean | null | undefined>;
