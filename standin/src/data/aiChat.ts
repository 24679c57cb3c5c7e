/*
 * Keeps one conversation per user, post type and product, and answers from fixed Vietnamese
 * templates instead of a model. generate is the only exported function here that changes a
 * conversation: it finds or starts one, stores the prompt if there is one, picks a style from the
 * prompt's words and stores the text as the answer. Message lists run newest first, and both the
 * expiry check and the insertion order depend on that. Conversation and message ids come from one
 * counter in the store, so the code relies on chatStore(state) handing back the same object each
 * time.
 */
import { familyStore } from '../familyStore';
import type { StandinState } from '../state';
import type { AppAiChatMessage } from './appTypes';
import type { Product } from './catalogTypes';
import { foldText } from './productSearch';
import { lowestSalePrice } from './salePrice';
import { slugify } from './slugify';

/**
 * created_at must be a string Date.parse can read, because isExpired computes the age from it.
 */
export interface AiChatMessage extends AppAiChatMessage {
  created_at: string;
}

export interface Conversation {
  conversation_id: string;
  /** Newest first. */
  messages: AiChatMessage[];
}

/** A conversation left this long is dropped by the service: reading it answers INVALID_CONVERSATION. */
export const CONVERSATION_TTL_MS = 7 * 24 * 3_600_000;
export const INVALID_CONVERSATION = 'Invalid Conversation ID';
/** After this many answers the service only apologises until a new conversation starts. */
export const MAX_ANSWERS = 6;
/**
 * Stored as an ordinary assistant message, so it counts towards MAX_ANSWERS too and the apology
 * repeats on each further prompt.
 */
export const TOO_LONG_APOLOGY =
  'Xin lỗi bạn, đoạn hội thoại này đã có quá nhiều nội dung. Bạn vui lòng bắt đầu hội thoại mới để mình viết tiếp nhé!';
/** `ctv` left a conversation about this product (by catalog position) ten days ago. */
export const STALE_CONVERSATION_PRODUCT = 3;

/**
 * The wording matters: styleOf recognises these by keywords, so a reworded entry may fall through
 * to the custom style.
 */
export const PROMPT_TEMPLATES = [
  'Viết ngắn gọn hơn',
  'Thêm nhiều emoji hơn',
  'Viết giọng vui nhộn, hài hước',
  'Nhấn mạnh giá tốt và ưu đãi',
  'Viết cho khách là mẹ bỉm sữa',
  'Viết để đăng lên TikTok',
];

interface ChatStore {
  conversations: Map<string, Conversation>;
  next: number;
}

/**
 * The type is part of the key, so the same user can hold separate conversations of different types
 * about one product.
 */
const keyOf = (userKey: string, type: string, productId: string) => `${userKey}|${type}|${productId}`;

/**
 * Ten days is past the seven-day TTL, so isExpired is true for this conversation from the start.
 * Returns an empty tuple when the catalog has no product at that position, and the store then
 * starts empty.
 */
function seedStaleConversation(state: StandinState): [string, Conversation] | [] {
  const product = state.catalog.products[STALE_CONVERSATION_PRODUCT];
  if (!product) return [];
  const at = new Date(state.clock.now() - 10 * 24 * 3_600_000).toISOString();
  const messages: AiChatMessage[] = [
    { _id: 'old000002', role: 'assistant', content: `🔥 ${product.title} – bài viết cũ`, created_at: at },
    { _id: 'old000001', role: 'system', content: `Bạn là trợ lý viết bài bán hàng cho sản phẩm "${product.title}".`, created_at: at },
  ];
  return [keyOf('ctv', 'product_post', product.id), { conversation_id: 'conv-old-1', messages }];
}

/**
 * The length check also narrows the tuple type, so only a real key and conversation pair reaches
 * the Map.
 */
const chatStore = familyStore('aiChat', (state): ChatStore => {
  const stale = seedStaleConversation(state);
  return { conversations: new Map(stale.length ? [stale] : []), next: 1 };
});

/** Older than the service keeps a conversation: its last message is from before the TTL. */
export function isExpired(state: StandinState, conversation: Conversation): boolean {
  // Index 0 is the newest message, so any new message restarts the seven days. A conversation
  // without messages does not expire, and neither does one aged exactly the TTL.
  const last = conversation.messages[0]?.created_at;
  return last !== undefined && state.clock.now() - Date.parse(last) > CONVERSATION_TTL_MS;
}

/**
 * Returns an expired conversation as it is, so callers that care about age must ask isExpired
 * themselves.
 */
export function findConversation(state: StandinState, userKey: string, type: string, productId: string): Conversation | undefined {
  return chatStore(state).conversations.get(keyOf(userKey, type, productId));
}

/**
 * Takes the next number of the shared counter. In a fresh store, a first call to generate without
 * a prompt gives conv000001, then msg000002 for the system message and msg000003 for the answer.
 */
function newMessage(state: StandinState, role: AiChatMessage['role'], content: string): AiChatMessage {
  const store = chatStore(state);
  const id = `msg${String(store.next++).padStart(6, '0')}`;
  return { _id: id, role, content, created_at: state.clock.iso() };
}

/**
 * Puts a dot before each group of three digits counted from the right: 1250000 becomes 1.250.000đ.
 * The \B keeps a dot from landing in front of the first digit, as it would for 125000. Expects
 * whole numbers.
 */
function dong(amount: number): string {
  return `${String(amount).replace(/\B(?=(\d{3})+(?!\d))/g, '.')}đ`;
}

function hashtag(text: string): string {
  return `#${slugify(text).replace(/-/g, '')}`;
}

function tags(product: Product): string {
  const category = product.categories.lv2.title;
  const shortTitle = product.title.split(' ').slice(0, 3).join(' ');
  return [hashtag(category), hashtag(shortTitle), '#hangchatluong', '#giatot', '#freeship'].join(' ');
}

/**
 * Specifications come first and options only fill the places left over, up to count. The supplier
 * row that buildProduct appends to every product is left out, so the post does not name the
 * supplier here.
 */
function features(product: Product, count: number): string[] {
  const fromSpecs = product.specifications
    .filter((row) => row.name !== 'Nhà cung cấp' && row.value)
    .slice(0, count)
    .map((row) => `${row.name}: ${row.value}`);
  const options = product.options.map((option) => `${option.display_name}: ${option.values.join(', ')}`);
  return [...fromSpecs, ...options].slice(0, count);
}

type Style = 'first' | 'short' | 'emoji' | 'funny' | 'price' | 'mom' | 'tiktok' | 'custom';

/**
 * The first match wins, so the order of the tests is the priority: a prompt asking for both short
 * and funny gives the short style. The keywords are unaccented and lower case, which is why the
 * prompt is folded first. A null or empty prompt gives the first style.
 */
function styleOf(prompt: string | null): Style {
  if (!prompt) return 'first';
  const folded = foldText(prompt);
  if (folded.includes('ngan')) return 'short';
  if (folded.includes('emoji') || folded.includes('bieu tuong')) return 'emoji';
  if (folded.includes('hai huoc') || folded.includes('vui')) return 'funny';
  if (folded.includes('gia') || folded.includes('uu dai') || folded.includes('khuyen mai')) return 'price';
  // Two letters alone would match inside many other words, so a second keyword is required.
  if (folded.includes('me') && (folded.includes('bim') || folded.includes('con'))) return 'mom';
  if (folded.includes('tiktok')) return 'tiktok';
  return 'custom';
}

/** A sales post for the product; the same product, style and round give the same text. */
export function writeProductPost(product: Product, prompt: string | null, round: number): string {
  const price = lowestSalePrice(product);
  const market = product.market_price;
  // A price of 150000 against a market price of 200000 gives 25. When the market price is not
  // higher the result is 0, which drops the comparison from the price line and avoids dividing by
  // zero.
  const saving = market > price ? Math.round(((market - price) / market) * 100) : 0;
  // Rounds 0 to 3 each get their own bullet and round 4 starts again, so repeating a prompt
  // changes the look in the styles that use it.
  const bullet = ['✅', '🌟', '👉', '💎'][round % 4] as string;
  const lines = features(product, 3).map((line) => `${bullet} ${line}`);
  const priceLine = saving > 0 ? `💰 Giá chỉ ${dong(price)} (giá thị trường ${dong(market)}, tiết kiệm ${saving}%)` : `💰 Giá chỉ ${dong(price)}`;
  const close = '📩 Inbox ngay để được tư vấn và giữ hàng nhé!';
  const ship = '🚚 Giao hàng toàn quốc, được kiểm tra hàng trước khi thanh toán.';
  switch (styleOf(prompt)) {
    case 'short':
      return [`🔥 ${product.title}`, priceLine, close, tags(product)].join('\n');
    case 'emoji':
      return [`🔥🔥 ${product.title} 🔥🔥`, '', ...lines.map((l) => `${l} ✨`), '', `${priceLine} 🤑`, `${ship} 📦`, `${close} 💬💬`, '', tags(product)].join('\n');
    case 'funny':
      return [
        `😜 Ai bảo đồ xịn là phải đắt? ${product.title} xin phép "vả mặt" ngay!`,
        '',
        ...lines,
        '',
        priceLine,
        '😂 Mua một lần, khoe cả tuần. Chần chừ là hết hàng đó nha!',
        close,
        '',
        tags(product),
      ].join('\n');
    case 'price':
      return [
        `⚡ DEAL SỐC HÔM NAY ⚡ ${product.title}`,
        '',
        priceLine,
        '🎁 Số lượng có hạn, giá tốt chỉ áp dụng trong tuần này.',
        ...lines,
        ship,
        close,
        '',
        tags(product),
      ].join('\n');
    case 'mom':
      return [
        `👩‍👧 Các mẹ ơi, ${product.title} đây rồi!`,
        '',
        'Mẹ bận rộn vẫn muốn dùng đồ tốt, giá hợp lý? Em có ngay món này:',
        ...lines,
        '',
        priceLine,
        ship,
        '💕 Mẹ nhắn em để em tư vấn kỹ hơn nha.',
        '',
        `${tags(product)} #mebimsua`,
      ].join('\n');
    case 'tiktok':
      return [`🎬 POV: bạn vừa tìm được ${product.title} giá quá hời!`, priceLine, '👉 Bấm vào giỏ hàng ngay!', `${tags(product)} #xuhuong #tiktokshop`].join('\n');
    case 'custom':
      return [
        `📝 Bài viết theo yêu cầu "${prompt ?? ''}":`,
        '',
        `${bullet} ${product.title}`,
        ...lines,
        priceLine,
        ship,
        close,
        '',
        tags(product),
      ].join('\n');
    default:
      return [`🔥 ${product.title} – hàng mới về! 🔥`, '', ...lines, '', priceLine, ship, close, '', tags(product)].join('\n');
  }
}

/** Starts over or continues the conversation, adding the prompt (if any) and the answer. */
export function generate(
  state: StandinState,
  userKey: string,
  type: string,
  product: Product,
  prompt: string | null,
  startOver: boolean,
): { conversation: Conversation; added: AiChatMessage[] } {
  const store = chatStore(state);
  const key = keyOf(userKey, type, product.id);
  let conversation = store.conversations.get(key);
  // A replacement takes over the same key, so the earlier conversation can no longer be found.
  if (!conversation || startOver || isExpired(state, conversation)) {
    conversation = { conversation_id: `conv${String(store.next++).padStart(6, '0')}`, messages: [] };
    conversation.messages.unshift(
      newMessage(state, 'system', `Bạn là trợ lý viết bài bán hàng cho sản phẩm "${product.title}".`),
    );
    store.conversations.set(key, conversation);
  }
  const added: AiChatMessage[] = [];
  if (prompt) added.push(newMessage(state, 'user', prompt));
  // Counted before the new answer is stored: the first answer is round 0, the sixth is round 5,
  // and the seventh request gets the apology.
  const round = conversation.messages.filter((m) => m.role === 'assistant').length;
  const answer = round >= MAX_ANSWERS ? TOO_LONG_APOLOGY : writeProductPost(product, prompt, round);
  added.push(newMessage(state, 'assistant', answer));
  // Unshifting in this order leaves the answer on top of its prompt. The returned added list stays
  // oldest first, the reverse of messages.
  for (const message of added) conversation.messages.unshift(message);
  return { conversation, added };
}
