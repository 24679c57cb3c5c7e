/*
 * Runs the AI post panel against HTTP answers faked with nock and checks what it shows and sends.
 * `serveChat` scripts the reads of the conversation and `serveGenerate` records the request
 * bodies, so a test can compare both what was sent and how often. A generation can be held open by
 * a promise, which keeps the waiting state visible until the test releases it. User and prompt
 * template answers are set up before each test, and the toast spy is emptied there.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import nock from 'nock';
import Toast from 'react-native-toast-message';

import type { AiChatMessage, AiChatPage } from '@/core/api/types/aiPost';
import { env } from '@/core/services/env';
import { makeAuthValue } from '../../../../test/support/authContext';
import { renderWithProviders } from '../../../../test/support/renderWithProviders';

import { ChatGPTProductPost } from './ChatGPTProductPost';

const PRODUCT = 'p1';
const CHAT = '/v1/ai/api/chat/messages.json';
const GENERATE = '/v1/ai/api/content_generation/product_posts.json';
const APOLOGY = 'Xin lỗi bạn, đoạn hội thoại này đã có quá nhiều nội dung. Vui lòng bắt đầu hội thoại mới!';

const message = (id: string, role: AiChatMessage['role'], content: string): AiChatMessage => ({ _id: id, role, content });
const page = (...data: AiChatMessage[]): AiChatPage => ({ data, next_cursor: null });

type Reply = [number, unknown];

/** The chat answers each read with the next answer (the last one again after that). */
function serveChat(...answers: (AiChatPage | Reply)[]) {
  let asked = 0;
  // A getter, so a test that holds `reads` sees the current count and not the one at setup.
  const reads = { get count() { return asked; } };
  nock(env.API_BASE_URL)
    .get(CHAT)
    .query({ limit: 5, product_id: PRODUCT, type: 'product_post' })
    .times(10)
    .reply(() => {
      // With two answers the index runs 0, 1, 1, 1: the counter goes on while `Math.min` stops at
      // the last answer.
      const answer = answers[Math.min(asked++, answers.length - 1)]!;
      // An array is taken as status and body; a page is an object and goes out with status 200.
      return Array.isArray(answer) ? answer : [200, answer];
    });
  return reads;
}

/** Records each generation request; answers it after `hold` resolves when given. */
function serveGenerate(reply: Reply = [200, { data: [] }], hold?: Promise<void>) {
  // Returned before any request and filled later; the body matcher pushes and yields true, so it
  // accepts whatever body is sent.
  const bodies: unknown[] = [];
  nock(env.API_BASE_URL)
    .post(GENERATE, (body) => (bodies.push(body), true))
    .times(5)
    .reply(async () => {
      // Without `hold` this awaits undefined and the reply is not held back.
      await hold;
      return reply;
    });
  return bodies;
}

const toast = jest.spyOn(Toast, 'show');
beforeEach(() => {
  toast.mockClear();
  nock(env.API_BASE_URL).get('/v1/user/api/auth/info').times(5).reply(200, { data: { user: { id: 1, avatar: '/u/1.jpg' } } });
  nock(env.API_BASE_URL)
    .get('/v1/ai/api/content_generation/prompt_templates.json')
    .query({ type: 'product_post' })
    .times(5)
    .reply(200, { prompt_templates: ['Viết ngắn gọn hơn', 'Thêm emoji'] });
});

function openPanel() {
  const onContentCopy = jest.fn();
  renderWithProviders(<ChatGPTProductPost productId={PRODUCT} onClose={jest.fn()} onContentCopy={onContentCopy} />, {
    auth: makeAuthValue(),
    routes: ['Register'],
  });
  return { onContentCopy };
}

/**
 * The exact body expected: `conversation_id` stays null throughout, and a null prompt is what the
 * panel sends when it starts by itself or opens a new conversation.
 */
const request = (prompt: string | null, newConversation = false) => ({
  product_id: PRODUCT,
  conversation_id: null,
  new_conversation: newConversation,
  prompt,
  type: 'product_post',
});

test('a product without a conversation asks for a first post at once and waits for it without chips', async () => {
  // The promise executor runs synchronously, so `release` is the real resolver by the time the
  // panel opens.
  let release: () => void = () => undefined;
  const bodies = serveGenerate([200, { data: [] }], new Promise((done) => (release = done)));
  // The empty first read triggers the generation; the read after it brings the post.
  serveChat(page(), page(message('a1', 'assistant', 'Bài đầu tiên 🔥')));
  openPanel();
  expect(await screen.findByText('AI đang tạo nội dung cho bạn...')).toBeTruthy();
  expect(bodies).toEqual([request(null)]);
  // Chips need at least one message and no running generation.
  expect(screen.queryByText('Viết ngắn gọn hơn')).toBeNull();

  await act(async () => release());
  expect(await screen.findByText('Bài đầu tiên 🔥')).toBeTruthy();
  expect(await screen.findByText('Viết ngắn gọn hơn')).toBeTruthy();
  // The reload after the answer does not start another generation.
  expect(bodies).toHaveLength(1);
});

// The last two rows are both failures, yet only the 400 with this message counts as having no
// conversation and starts a generation.
test.each([
  ['an existing conversation', false, page(message('a1', 'assistant', 'Bài cũ'))],
  ['the service saying the conversation is gone', true, [400, { message: 'Invalid Conversation ID' }] as Reply],
  ['any other failure', false, [500, { message: 'Máy chủ đang bận' }] as Reply],
])('%s: starts by itself: %p', async (_case, starts, answer) => {
  const bodies = serveGenerate();
  const reads = serveChat(answer);
  openPanel();
  // At least one, since a generation that starts is followed by another read.
  await waitFor(() => expect(reads.count).toBeGreaterThanOrEqual(1));
  // Time for the answer to settle and for a generation to be sent if one were due.
  await act(async () => new Promise((done) => setTimeout(done, 100)));
  expect(bodies).toEqual(starts ? [request(null)] : []);
});

test('after the apology the only chip starts a new conversation', async () => {
  const bodies = serveGenerate();
  // The apology comes first because index 0 is the newest message, the one the chips are chosen
  // by.
  serveChat(page(message('a9', 'assistant', APOLOGY), message('u1', 'user', 'Viết tiếp')));
  openPanel();
  const chip = await screen.findByText('Bắt đầu hội thoại mới!');
  expect(screen.queryByText('Viết ngắn gọn hơn')).toBeNull();
  await act(async () => fireEvent.press(chip));
  await waitFor(() => expect(bodies).toEqual([request(null, true)]));
});

test('a typed request shows at once as a user bubble, empties the input and goes with the request', async () => {
  let release: () => void = () => undefined;
  // Held open so that the bubble, the typing row and the emptied input can be checked while the
  // request runs.
  const bodies = serveGenerate([200, { data: [] }], new Promise((done) => (release = done)));
  serveChat(page(message('a1', 'assistant', 'Bài cũ')));
  openPanel();
  await screen.findByText('Bài cũ');
  const input = screen.getByLabelText('Yêu cầu cho AI');
  expect(screen.getByLabelText('Gửi')).toBeDisabled();
  fireEvent.changeText(input, 'Viết cho sinh viên');
  await act(async () => fireEvent.press(screen.getByLabelText('Gửi')));
  expect(screen.getByLabelText('Yêu cầu cho AI').props.value).toBe('');
  expect(screen.getByText('Viết cho sinh viên')).toBeTruthy();
  expect(screen.getByTestId('chatgpt-typing')).toBeTruthy();
  expect(bodies).toEqual([request('Viết cho sinh viên')]);
  await act(async () => release());
});

test("a failed generation shows the server's message and takes the request back out", async () => {
  serveGenerate([422, { message: 'Yêu cầu quá dài, vui lòng viết ngắn hơn 500 ký tự' }]);
  serveChat(page(message('a1', 'assistant', 'Bài cũ')));
  openPanel();
  await screen.findByText('Bài cũ');
  fireEvent.changeText(screen.getByLabelText('Yêu cầu cho AI'), 'Một yêu cầu');
  await act(async () => fireEvent.press(screen.getByLabelText('Gửi')));
  await waitFor(() =>
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text1: 'Yêu cầu quá dài, vui lòng viết ngắn hơn 500 ký tự' })),
  );
  // A boolean: a failed match on an element would print its whole tree at every retry.
  await waitFor(() => expect(screen.queryByText('Một yêu cầu') === null).toBe(true));
  // With the generation over and the old message still there, the chips return.
  expect(await screen.findByText('Viết ngắn gọn hơn')).toBeTruthy();
});

test('copying an answer hands its text to the sheet and the button then reads "Đã sao chép"; system messages stay hidden', async () => {
  serveChat(page(message('a1', 'assistant', 'Bài hay'), message('s1', 'system', 'Bạn là trợ lý')));
  const { onContentCopy } = openPanel();
  await screen.findByText('Bài hay');
  expect(screen.queryByText('Bạn là trợ lý')).toBeNull();
  fireEvent.press(screen.getByText('Sao chép'));
  expect(onContentCopy).toHaveBeenCalledWith('Bài hay');
  expect(screen.getByText('Đã sao chép')).toBeTruthy();
  // The copy is confirmed by the button label alone, without a toast.
  expect(toast).not.toHaveBeenCalled();
});
