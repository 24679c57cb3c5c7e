/*
 * Checks the chat panel's pure rules with plain objects, so nothing is rendered or fetched: when a
 * first post is requested unasked, which chips are offered, and how loaded pages become one list.
 * Small builders make well-formed messages, pages and errors; malformed input is written inline
 * and cast past the type checker.
 */
import type { AiChatMessage, AiChatPage } from '@/core/api/types/aiPost';

import { chatMessages, promptChips, shouldAutoStart, TOO_LONG_APOLOGY } from './chatRules';

const message = (id: string, role: AiChatMessage['role'] = 'assistant', content = `Nội dung ${id}`): AiChatMessage => ({ _id: id, role, content });
const page = (...data: AiChatMessage[]): AiChatPage => ({ data, next_cursor: null });
/**
 * Nests the text at response.data.message, the path the rule reads a server's answer from.
 */
const failure = (text: string) => ({ response: { status: 400, data: { message: text } } });

describe('automatic start', () => {
  // On an error the server's text must equal the known sentence exactly; a plain Error has no
  // response, reads as undefined and so does not start. The system-message row shows that the raw
  // list length counts, even though that message draws no bubble.
  test.each([
    ['the first load still runs', { isLoading: true, isError: false, error: null, firstPage: undefined }, false],
    ['no conversation yet', { isLoading: false, isError: false, error: null, firstPage: page() }, true],
    ['a page without a list', { isLoading: false, isError: false, error: null, firstPage: { next_cursor: null } as unknown as AiChatPage }, true],
    ['an existing conversation', { isLoading: false, isError: false, error: null, firstPage: page(message('m1')) }, false],
    ['a conversation with only the hidden system message', { isLoading: false, isError: false, error: null, firstPage: page(message('s', 'system')) }, false],
    ['the conversation is gone on the server', { isLoading: false, isError: true, error: failure('Invalid Conversation ID'), firstPage: undefined }, true],
    ['any other failure', { isLoading: false, isError: true, error: failure('Máy chủ đang bận'), firstPage: undefined }, false],
    ['a failure without an answer', { isLoading: false, isError: true, error: new Error('Network Error'), firstPage: undefined }, false],
  ])('%s: %p', (_case, load, expected) => {
    expect(shouldAutoStart(load)).toBe(expected);
  });
});

describe('prompt chips', () => {
  const templates = ['Viết ngắn gọn hơn', 'Thêm emoji'];

  test('one chip per template, in order', () => {
    expect(promptChips(message('m1'), templates)).toEqual([
      { label: 'Viết ngắn gọn hơn', prompt: 'Viết ngắn gọn hơn', newConversation: false },
      { label: 'Thêm emoji', prompt: 'Thêm emoji', newConversation: false },
    ]);
  });

  // The apology is followed by more words here because the rule searches within the content
  // instead of comparing it whole. The role is not looked at, so a hidden system message switches
  // the chips too.
  test.each(['assistant', 'system'] as const)('after an apology in the newest (%s) message only a fresh start is offered', (role) => {
    const apology = message('m9', role, `${TOO_LONG_APOLOGY}. Vui lòng bắt đầu hội thoại mới nhé!`);
    expect(promptChips(apology, templates)).toEqual([{ label: 'Bắt đầu hội thoại mới!', prompt: null, newConversation: true }]);
  });

  test('no templates, or a failed load of them, gives no chips', () => {
    expect(promptChips(message('m1'), undefined)).toEqual([]);
    // Each entry fails the filter in its own way: null and 3 are not strings, and the blank one is
    // empty once trimmed.
    expect(promptChips(message('m1'), [null, ' ', 3])).toEqual([]);
  });
});

test('pages flatten newest first, without malformed or repeated messages', () => {
  // The second m2 is dropped as already seen, the id 5 is not a string, and the null message and
  // the null page are passed over, which leaves m3, m2, m1 in the order they arrived.
  const pages = [page(message('m3'), message('m2')), { data: [message('m2'), { _id: 5 }, null, message('m1')], next_cursor: null } as unknown as AiChatPage, null];
  expect(chatMessages(pages).map((m) => m._id)).toEqual(['m3', 'm2', 'm1']);
  expect(chatMessages(undefined)).toEqual([]);
});
