/*
 * Serves the chat history and the generation of product posts, plus the prompt templates. Both
 * chat handlers work on conversations kept in the shared state, under user, content type and
 * product: generatePost adds messages through generate, and readMessages pages through what is
 * there. toAnswer trims the stored messages to the fields the app gets in both answers.
 */
import { INVALID_CONVERSATION, PROMPT_TEMPLATES, findConversation, generate, isExpired, type AiChatMessage } from '../data/aiChat';
import type { AiChatPage, AppAiChatMessage } from '../data/appTypes';
import { findProduct } from '../data/catalog';
import { HttpError } from '../http/HttpError';
import { isRecord, readJsonBody } from '../http/json';
import type { RouteContext, RouteFamily } from '../http/Router';

const POST_TYPE = 'product_post';
const DEFAULT_LIMIT = 10;

const text = {
  noProduct: 'Không tìm thấy sản phẩm',
  badType: 'Loại nội dung không được hỗ trợ',
  badCursor: 'Con trỏ phân trang không hợp lệ',
  tooLong: 'Yêu cầu quá dài, vui lòng viết ngắn hơn 500 ký tự',
  badForm: 'Dữ liệu gửi lên không hợp lệ',
};

const toAnswer = ({ _id, role, content }: AiChatMessage): AppAiChatMessage => ({ _id, role, content });

function readMessages({ state, user, query }: RouteContext): AiChatPage & { conversation_id: string | null } {
  const type = query.get('type') ?? POST_TYPE;
  const productId = query.get('product_id') ?? '';
  const cursor = query.get('cursor');
  let offset = 0;
  if (cursor) {
    // A cursor is "c" plus the index of the first message to return, so "c10" skips ten messages.
    const match = /^c(\d+)$/.exec(cursor);
    if (!match) throw new HttpError(400, text.badCursor);
    offset = Number(match[1]);
  }
  const asked = Math.floor(Number(query.get('limit')));
  // A missing, zero, negative or non-numeric limit gives 10, and 80 is cut to 50.
  const limit = Number.isFinite(asked) && asked > 0 ? Math.min(asked, 50) : DEFAULT_LIMIT;
  const conversation = user ? findConversation(state, user.key, type, productId) : undefined;
  // The service forgets idle conversations but still points the user at them.
  if (conversation && isExpired(state, conversation)) throw new HttpError(400, INVALID_CONVERSATION);
  const messages = conversation?.messages ?? [];
  const next = offset + limit;
  return {
    data: messages.slice(offset, next).map(toAnswer),
    next_cursor: next < messages.length ? `c${next}` : null,
    conversation_id: conversation?.conversation_id ?? null,
  };
}

async function generatePost({ req, state, user }: RouteContext) {
  const body = await readJsonBody(req);
  // The user test also narrows the type, so user.key can be read below without an assertion.
  if (!isRecord(body) || !user) throw new HttpError(400, text.badForm);
  const type = typeof body.type === 'string' ? body.type : POST_TYPE;
  if (type !== POST_TYPE) throw new HttpError(422, text.badType);
  const product = typeof body.product_id === 'string' ? findProduct(state.catalog, body.product_id) : undefined;
  if (!product) throw new HttpError(404, text.noProduct);
  // A blank or non-string prompt becomes null, and the 500 limit applies to the trimmed text.
  const prompt = typeof body.prompt === 'string' && body.prompt.trim() !== '' ? body.prompt.trim() : null;
  if (prompt && prompt.length > 500) throw new HttpError(422, text.tooLong);
  // Only the literal true asks for a new conversation; a string such as "true" does not.
  const { conversation, added } = generate(state, user.key, type, product, prompt, body.new_conversation === true);
  // Returns just the messages this call added, not the whole conversation.
  return {
    conversation_id: conversation.conversation_id,
    data: added.map(toAnswer),
  };
}

export const aiPostRoutes: RouteFamily = [
  { method: 'GET', path: '/v1/ai/api/chat/messages.json', auth: 'required', handle: readMessages },
  {
    method: 'POST',
    path: '/v1/ai/api/content_generation/product_posts.json',
    auth: 'required',
    handle: generatePost,
  },
  {
    method: 'GET',
    path: '/v1/ai/api/content_generation/prompt_templates.json',
    handle: ({ query }) => ({ prompt_templates: (query.get('type') ?? POST_TYPE) === POST_TYPE ? PROMPT_TEMPLATES : [] }),
  },
];
