/*
 * Runs the post sheet against a faked HTTP server and checks what the user sees and what is sent.
 * Each test first queues the answers to the template list, then opens the sheet, waits for the
 * first answer to appear and presses its way through one task. Clipboard and toast are spied on,
 * since their effects are not visible in the rendered tree.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import nock from 'nock';
import Toast from 'react-native-toast-message';

import type { ProductPostTemplate } from '@/core/api/types/catalogServices';
import { env } from '@/core/services/env';
import { makeAuthValue, SIGNED_OUT } from '../../../../test/support/authContext';
import { makeProductDetail } from '../../../../test/support/productFixtures';
import { renderWithProviders } from '../../../../test/support/renderWithProviders';

import { ProductPost } from './ProductPost';

const product = makeProductDetail();
/**
 * Loading the list and creating a template share this path; updating and deleting use a path with
 * the template's own id.
 */
const postsPath = `/v2/order/api/products/${product.id}/posts.json`;
/**
 * Privacy separates the two kinds: 'private' marks an own template, 'public' a ready-made one.
 */
const own = (id: number, content: string): ProductPostTemplate => ({ id, title: 'Mẫu của tôi', content, privacy: 'private' });
const ready = (id: number, content: string): ProductPostTemplate => ({ id, title: `Mẫu ${id}`, content, privacy: 'public' });

/**
 * Each argument answers one load, in order, and the last one repeats. A list is sent with status
 * 200; a number is sent as an error status with a message.
 */
function servePosts(...lists: (ProductPostTemplate[] | number)[]) {
  let asked = 0;
  nock(env.API_BASE_URL)
    .get(postsPath)
    .query({ sort_by: 'created_at' })
    .times(10)
    .reply(() => {
      // With (500, list) the first load takes index 0 and fails, the second takes index 1, and the
      // third is held at 1 by the minimum, so it gets the list again.
      const answer = lists[Math.min(asked++, lists.length - 1)]!;
      return typeof answer === 'number' ? [answer, { message: 'Lỗi máy chủ' }] : [200, { posts: answer }];
    });
}

const copy = jest.spyOn(Clipboard, 'setStringAsync');
const toast = jest.spyOn(Toast, 'show');
beforeEach(() => {
  // The reset also drops the implementation, so the resolved value has to be set again before each
  // test. The toast spy below only forgets its calls.
  copy.mockReset().mockResolvedValue(true);
  toast.mockClear();
});

/**
 * Hands back the close callback and the auth value in use, so a test can check calls on the very
 * objects the sheet received.
 */
function openSheet(auth = makeAuthValue()) {
  const onClose = jest.fn();
  const rendered = renderWithProviders(<ProductPost product={product} productId={product.id} onClose={onClose} />, {
    auth,
    routes: ['Register'],
  });
  return { ...rendered, onClose, auth };
}

test('numbers the ready-made templates after the own ones and previews the chosen one as text', async () => {
  servePosts([own(5, 'Bài của tôi'), ready(1, '<p>Giá <b>tốt</b><br>Giao nhanh</p><script>alert(1)</script>'), ready(2, 'Mẫu hai')]);
  openSheet();
  await screen.findByText('Bài của tôi');
  // One own and two ready-made templates; the add control has the button role and is not counted.
  expect(screen.getAllByRole('tab')).toHaveLength(3);
  for (const label of ['Mẫu của tôi', 'Mẫu 1', 'Mẫu 2']) expect(screen.getByRole('tab', { name: label })).toBeTruthy();
  // Nothing was pressed yet, so the first template is the one chosen on opening.
  expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('Mẫu của tôi');
  expect(screen.getByLabelText('Xóa mẫu')).toBeTruthy();

  fireEvent.press(screen.getByText('Mẫu 1'));
  // The tags are gone, and so is the script together with its content.
  expect(screen.getByText('Giá tốt\nGiao nhanh\n')).toBeTruthy();
  // A ready-made template can be edited into an own copy, never deleted.
  expect(screen.getByText('Chỉnh sửa')).toBeTruthy();
  expect(screen.queryByLabelText('Xóa mẫu')).toBeNull();
});

test('copy tracks the template, puts it on the clipboard and says so', async () => {
  servePosts([ready(11, 'Mẫu có sẵn 🔥')]);
  // Answers one tracking call for template 11 with an empty object as body; another id or body
  // would not match.
  const tracked = nock(env.API_BASE_URL).post('/v2/order/api/product-posts/11/track-copy.json', {}).reply(200, { success: true });
  openSheet();
  await screen.findByText('Mẫu có sẵn 🔥');
  fireEvent.press(screen.getByLabelText('Sao chép'));
  // Checked right after the press without waiting, so the copy must not depend on the tracking
  // answer.
  expect(copy).toHaveBeenCalledWith('Mẫu có sẵn 🔥');
  expect(toast).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Đã sao chép!', visibilityTime: 1000 }));
  // The tracking request runs on its own, hence the wait until it has been used.
  await waitFor(() => expect(tracked.isDone()).toBe(true));
});

test('editing a ready-made template saves an own copy and chooses it; the template keeps its text', async () => {
  // The first list is for opening the sheet, the second for a load after the save, when the server
  // already has the new copy.
  servePosts([ready(1, 'Mẫu một'), ready(2, 'Mẫu hai')], [own(9, 'Bản của tôi'), ready(1, 'Mẫu một'), ready(2, 'Mẫu hai')]);
  // The matcher below stores the body and returns true, so it accepts whatever is sent and the
  // content is compared later.
  let sent: unknown;
  nock(env.API_BASE_URL)
    .post(postsPath, (body) => ((sent = body), true))
    .reply(200, { post: own(9, 'Bản của tôi') });
  openSheet();
  fireEvent.press(await screen.findByText('Mẫu 2'));
  fireEvent.press(screen.getByText('Chỉnh sửa'));
  // The editor starts from the ready-made text, not from an empty field.
  expect(screen.getByLabelText('Nội dung bài đăng').props.value).toBe('Mẫu hai');
  fireEvent.changeText(screen.getByLabelText('Nội dung bài đăng'), 'Bản của tôi');
  await act(async () => fireEvent.press(screen.getByText('Lưu lại')));

  // A create request: it carries the private mark and the own title, not the ready-made template's
  // id or title.
  expect(sent).toEqual({ post: { content: 'Bản của tôi', privacy: 'private', title: 'Mẫu của tôi' } });
  await screen.findByText('Mẫu của tôi');
  expect(screen.getByText('Bản của tôi')).toBeTruthy();
  // Template 2 was chosen before the save, so the choice has moved to the new copy.
  expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('Mẫu của tôi');
  fireEvent.press(screen.getByText('Mẫu 2'));
  expect(screen.getByText('Mẫu hai')).toBeTruthy();
});

test('editing an own template updates it in place and keeps it chosen', async () => {
  // A single list means that every load answers with the old text, so the new text expected at the
  // end cannot come from a reload.
  servePosts([own(4, 'Cũ'), ready(1, 'Mẫu một')]);
  let sent: unknown;
  nock(env.API_BASE_URL)
    .put('/v2/order/api/product-posts/4.json', (body) => ((sent = body), true))
    .reply(200, { post: own(4, 'Mới') });
  openSheet();
  await screen.findByText('Cũ');
  fireEvent.press(screen.getByText('Chỉnh sửa'));
  fireEvent.changeText(screen.getByLabelText('Nội dung bài đăng'), 'Mới');
  await act(async () => fireEvent.press(screen.getByText('Lưu lại')));
  // The update goes to the template's own id and carries title and privacy along with the new
  // content.
  expect(sent).toEqual({ post: { title: 'Mẫu của tôi', privacy: 'private', content: 'Mới' } });
  expect(await screen.findByText('Mới')).toBeTruthy();
});

test("a failed save shows the server's message and keeps the editor with its text", async () => {
  servePosts([]);
  nock(env.API_BASE_URL).post(postsPath).reply(422, { message: 'Nội dung bài đăng không được để trống' });
  openSheet();
  // With an empty list the editor is opened from the empty state's button.
  fireEvent.press(await screen.findByText('Tạo mẫu bài đăng của bạn'));
  // Saved without typing, so the refusal comes from the server's 422 answer.
  await act(async () => fireEvent.press(screen.getByText('Lưu lại')));
  await waitFor(() =>
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text1: 'Nội dung bài đăng không được để trống' })),
  );
  expect(screen.getByLabelText('Nội dung bài đăng')).toBeTruthy();
  // The button must be usable again, or the user could not retry.
  expect(screen.getByText('Lưu lại')).toBeEnabled();
});

test('deleting an own template asks first; a failure keeps the dialog open with the message', async () => {
  servePosts([own(4, 'Của tôi'), ready(1, 'Mẫu một')]);
  // Each of the two answers is used once, in the order they are declared: the first delete fails,
  // the second succeeds.
  nock(env.API_BASE_URL).delete('/v2/order/api/product-posts/4.json').reply(500, { message: 'Máy chủ đang bận' });
  nock(env.API_BASE_URL).delete('/v2/order/api/product-posts/4.json').reply(200, { success: true });
  openSheet();
  fireEvent.press(await screen.findByLabelText('Xóa mẫu'));
  expect(screen.getByText('Xóa mẫu bài đăng?')).toBeTruthy();

  await act(async () => fireEvent.press(screen.getByText('Xóa')));
  await waitFor(() => expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text1: 'Máy chủ đang bận' })));
  // The dialog has to survive the failure, because the second press below uses it again.
  expect(screen.getByText('Xóa mẫu bài đăng?')).toBeTruthy();

  await act(async () => fireEvent.press(screen.getByText('Xóa')));
  // A boolean: a failed match on an element would print its whole tree at every retry.
  await waitFor(() => expect(screen.queryByText('Xóa mẫu bài đăng?') === null).toBe(true));
  // The next template takes the deleted one's place.
  expect(screen.getByText('Mẫu một')).toBeTruthy();
  // The served list still contains template 4, so its absence does not come from a reload.
  expect(screen.queryByText('Mẫu của tôi')).toBeNull();
});

test('a guest who wants to edit: the host closes, and 400 ms later the sign-up asks', async () => {
  servePosts([ready(1, 'Mẫu một')]);
  const { onClose, auth } = openSheet(makeAuthValue({ authData: SIGNED_OUT }));
  await screen.findByText('Mẫu một');
  // Switched on only after the template has appeared, so that loading runs on real time and just
  // the delay is controlled.
  jest.useFakeTimers();
  try {
    fireEvent.press(screen.getByText('Chỉnh sửa'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // Closing comes at once; the sign-up request must still be waiting for its delay.
    expect(auth.openLoginRequiredModal).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(400));
    expect(auth.openLoginRequiredModal).toHaveBeenCalledTimes(1);
    expect(screen.queryByLabelText('Nội dung bài đăng')).toBeNull();
  } finally {
    // Runs even when an expectation fails, so that fake timers do not leak into the following
    // tests.
    jest.useRealTimers();
  }
});

test('a failed load shows the empty state with a retry, which loads the templates', async () => {
  // The second request would already get the list, so seeing the empty state first shows that the
  // load waits for the user's retry.
  servePosts(500, [ready(1, 'Đã tải lại')]);
  openSheet();
  expect(await screen.findByText('Chưa có mẫu bài đăng nào')).toBeTruthy();
  expect(screen.getByText('Tạo bài đăng tự động bằng AI')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByText('Thử lại')));
  expect(await screen.findByText('Đã tải lại')).toBeTruthy();
});

test('the close control asks the host to close', async () => {
  // A successful but empty list leads to the empty state, and the close control has to be there as
  // well.
  servePosts([]);
  const { onClose } = openSheet();
  await screen.findByText('Chưa có mẫu bài đăng nào');
  fireEvent.press(screen.getByLabelText('Đóng'));
  expect(onClose).toHaveBeenCalledTimes(1);
});
