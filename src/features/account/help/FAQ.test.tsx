/*
 * Renders the FAQ screen and checks how its answers fold, the link in its last answer and its
 * button to the support chat, then tests the check on the chat setting on its own. The expected
 * texts come from `faqEntries()`, as the screen's do, so rewording an entry breaks nothing here.
 * Moving entries can, since positions 0, 2 and 5 are used directly.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { env } from '@/core/services/env';
import { supportChatUrl } from '@/core/services/supportChat';
import { renderWithProviders } from '../../../../test/support/renderWithProviders';

import { FAQ } from './FAQ';
import { faqEntries } from './faqEntries';

const entries = faqEntries();
const question = (at: number) => screen.getByRole('button', { name: entries[at]!.question });
/**
 * The screen mounts an answer only while its entry is open, so the text's presence tells open from
 * closed.
 */
const answerShown = (at: number) => screen.queryByText(entries[at]!.answer) !== null;

afterEach(() => jest.restoreAllMocks());

test('one answer at most is open: opening the third closes the first, and a second tap closes it', () => {
  renderWithProviders(<FAQ />, { navigation: true });
  expect(entries).toHaveLength(6);
  expect(entries.map((_, at) => answerShown(at)).some(Boolean)).toBe(false);

  fireEvent.press(question(0));
  expect(answerShown(0)).toBe(true);
  fireEvent.press(question(2));
  expect(answerShown(0)).toBe(false);
  expect(answerShown(2)).toBe(true);
  fireEvent.press(question(2));
  expect(entries.map((_, at) => answerShown(at)).some(Boolean)).toBe(false);
});

test("the return policy's address in the last answer opens through the link opener", () => {
  // The mock has to return a promise, because the screen chains a `catch` on the result.
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  renderWithProviders(<FAQ />, { navigation: true });
  fireEvent.press(question(5));
  fireEvent.press(screen.getByRole('link', { name: env.RETURN_POLICY_URL }));
  expect(open).toHaveBeenCalledWith(env.RETURN_POLICY_URL);
});

test('"Nhắn tin với hỗ trợ viên" opens the support chat', async () => {
  renderWithProviders(<FAQ />, { routes: ['WebView'] });
  expect(screen.getByText('Không tìm thấy hỏi của bạn?')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Nhắn tin với hỗ trợ viên' }));
  expect(await screen.findByText(`Mở WebView ${JSON.stringify({ url: env.SUPPORT_CHAT_URL, title: 'Hỗ trợ viên' })}`)).toBeTruthy();
});

// Blank settings and the `javascript:` one give null; the web address comes back unchanged, query
// included.
test.each([
  ['', null],
  ['   ', null],
  ['javascript:alert(1)', null],
  ['https://chat.vkx.vn/widget?inbox=3', 'https://chat.vkx.vn/widget?inbox=3'],
])('a chat setting of %p gives %p', (setting, url) => {
  expect(supportChatUrl(setting)).toBe(url);
});
