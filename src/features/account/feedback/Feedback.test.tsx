/*
 * Opens the feedback form over a small start screen and follows it to the request that nock
 * receives. The cases cover a star count handed over by the route, the conditions that enable the
 * send button, and a send that is still pending and then refused. The survey bodies are compared
 * exactly, spaces included.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import nock from 'nock';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { env } from '@/core/services/env';
import { renderWithProviders } from '../../../../test/support/renderWithProviders';

import { Feedback } from './Feedback';

const PLACEHOLDER = 'Nhập góp ý về tính năng hoặc vấn đề mà bạn đang gặp phải tại đây';
const SURVEY = '/v1/analytics/api/survey/satisfied';

/**
 * Gives the form a screen to go back to; its text proves that "Trở về" really left the form.
 */
function Start() {
  return <Text>Tài khoản</Text>;
}

async function openFeedback(params?: { initialStar?: number | string }) {
  const rendered = renderWithProviders({ Start, Feedback });
  await act(async () => rendered.navigation.navigate('Feedback', params));
  return rendered;
}

const send = () => screen.getByTestId('feedback-send');

// The count may arrive as a number or as a string, and '4' has to reach the server as the number
// 4.
test.each([
  ['with two stars from the rating card', { initialStar: 2 }, 2],
  ['with a star count from a link', { initialStar: '4' }, 4],
])('opened %s, it sends that count without a touch', async (_case, params, stars) => {
  // The matcher accepts whatever body comes and stores it here. The text goes out untrimmed: the
  // space typed before "Giao" follows the one that ends the prefix, which makes two.
  const sent: unknown[] = [];
  nock(env.API_BASE_URL)
    .post(SURVEY, (body) => (sent.push(body), true))
    .reply(200, { message: 'Cảm ơn bạn đã gửi góp ý cho chúng tôi' });
  await openFeedback(params);
  fireEvent.changeText(screen.getByPlaceholderText(PLACEHOLDER), ' Giao hàng chậm ');
  await act(async () => fireEvent.press(send()));
  expect(await screen.findByText('Phản hồi của bạn đã được gửi!')).toBeTruthy();
  expect(sent).toEqual([{ features: 'in-app-rate', response: stars, feedback: '[Dodivido-Ziv] -  Giao hàng chậm ' }]);

  fireEvent.press(screen.getByRole('button', { name: 'Trở về' }));
  expect(await screen.findByText('Tài khoản')).toBeTruthy();
});

// Text alone leaves the button disabled, as does the empty form. A single space counts as text
// because the form checks the length without trimming.
test('from the menu nothing is sent until a star is chosen; a text of one space is enough', async () => {
  const scope = nock(env.API_BASE_URL).post(SURVEY, { features: 'in-app-rate', response: 5, feedback: '[Dodivido-Ziv] -  ' }).reply(200, {});
  await openFeedback();
  expect(send()).toBeDisabled();
  fireEvent.changeText(screen.getByPlaceholderText(PLACEHOLDER), ' ');
  expect(send()).toBeDisabled();
  expect(screen.getByText('Chọn số sao để gửi góp ý')).toBeTruthy();
  fireEvent.press(screen.getByRole('radio', { name: '5 sao' }));
  expect(screen.getByText('Rất tốt')).toBeTruthy();
  expect(send()).toBeEnabled();
  await act(async () => fireEvent.press(send()));
  expect(await screen.findByText('Phản hồi của bạn đã được gửi!')).toBeTruthy();
  expect(scope.isDone()).toBe(true);
});

test('a second press while sending sends nothing more; a refusal keeps the form and shows the server\'s message', async () => {
  const show = jest.spyOn(Toast, 'show');
  // Holds the resolver of the pending reply, so the test decides when the server answers and can
  // press again before that.
  let answer: () => void = () => undefined;
  let requests = 0;
  // Two replies are allowed although one is expected: a stray second request would then be counted
  // in `requests` and fail the check, instead of going unmatched.
  nock(env.API_BASE_URL)
    .post(SURVEY)
    .times(2)
    .reply(() => {
      requests += 1;
      return new Promise((resolve) => (answer = () => resolve([422, { message: 'Số sao đánh giá phải từ 1 đến 5' }]))) as never;
    });
  await openFeedback({ initialStar: 1 });
  fireEvent.changeText(screen.getByPlaceholderText(PLACEHOLDER), 'Không đăng nhập được');
  await act(async () => fireEvent.press(send()));
  expect(send()).toBeDisabled();
  fireEvent.press(send());
  await act(async () => answer());
  await waitFor(() => expect(send()).toBeEnabled());
  expect(requests).toBe(1);
  expect(show).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text1: 'Số sao đánh giá phải từ 1 đến 5' }));
  // The typed text must survive a refusal, so the user can send it again.
  expect(screen.getByPlaceholderText(PLACEHOLDER).props.value).toBe('Không đăng nhập được');
  show.mockRestore();
});
