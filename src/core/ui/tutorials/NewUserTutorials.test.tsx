/*
 * Drives the tutorial strip against a fake home server and checks what a press does for each kind
 * of tutorial. The server's list of seen requests shows the counting, while the rendered screen
 * shows the player or the opened route. Since counting runs beside the visible action, each press
 * test checks the two separately.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { makeAuthValue } from '../../../../test/support/authContext';
import { serveHome } from '../../../../test/support/homeServer';
import { renderWithProviders } from '../../../../test/support/renderWithProviders';
import { NewUserTutorials } from './NewUserTutorials';

const renderTutorials = (routes: string[] = []) =>
  renderWithProviders({ Block: NewUserTutorials }, { auth: makeAuthValue(), routes });

/**
 * One item for each path through the press handler: a video, a link, and a kind that matches
 * neither. The gaps in the ids make the order check compare real ids rather than positions.
 */
const TUTORIALS = [
  { id: 1, type: 'video', url: 'http://127.0.0.1:4010/video/bat-dau.mp4', thumbnail: 'http://127.0.0.1:4010/image/t1.jpg', title: 'Bắt đầu bán hàng' },
  { id: 3, type: 'link', url: 'http://127.0.0.1:4010/pages/huong-dan/dang-bai', thumbnail: 'http://127.0.0.1:4010/image/t3.jpg', title: 'Mẹo đăng bài' },
  { id: 7, type: 'quiz', url: 'http://127.0.0.1:4010/quiz', thumbnail: 'http://127.0.0.1:4010/image/t7.jpg', title: 'Câu đố' },
];

/**
 * The exact entry expected in the server's list, method, path and JSON body included; a
 * differently shaped body would not match.
 */
const tracked = (id: number) => `POST /v1/marketing/api/tutorials/track {"tutorial_id":${id}}`;

test('the strip shows the tutorials in server order', async () => {
  serveHome({ tutorials: TUTORIALS });
  renderTutorials();
  expect(await screen.findByText('Bắt đầu bán hàng')).toBeTruthy();
  expect(screen.getAllByTestId(/^tutorial-\d+$/).map((node) => node.props.testID)).toEqual(['tutorial-1', 'tutorial-3', 'tutorial-7']);
  expect(screen.getAllByTestId('tutorial-video-mark')).toHaveLength(1);
});

test('a link tutorial is counted and opens a new web view with the session', async () => {
  const server = serveHome({ tutorials: TUTORIALS });
  renderTutorials(['WebView']);
  fireEvent.press(await screen.findByTestId('tutorial-3'));
  expect(
    await screen.findByText(
      'Mở WebView {"url":"http://127.0.0.1:4010/pages/huong-dan/dang-bai","includeAuth":true,"redirectNativeScreen":true}',
    ),
  ).toBeTruthy();
  // The press does not wait for the count, so its request may be recorded after the web view has
  // opened.
  await waitFor(() => expect(server.seen).toContain(tracked(3)));
});

test('a video tutorial plays in the modal, which closes and forgets the video', async () => {
  const server = serveHome({ tutorials: TUTORIALS });
  renderTutorials(['WebView']);
  fireEvent.press(await screen.findByTestId('tutorial-1'));
  expect(await screen.findByTestId('tutorial-video')).toBeTruthy();
  await waitFor(() => expect(server.seen).toContain(tracked(1)));
  fireEvent.press(screen.getByLabelText('Đóng video'));
  // Closing hides the modal and empties the url, and the video view is rendered only for a
  // non-empty url.
  expect(screen.queryByTestId('tutorial-video')).toBeNull();
  expect(screen.queryByText(/^Mở WebView/)).toBeNull();
});

test('another kind is only counted; a failed count goes unnoticed', async () => {
  const server = serveHome({ tutorials: TUTORIALS, trackFails: true });
  renderTutorials(['WebView']);
  fireEvent.press(await screen.findByTestId('tutorial-7'));
  await waitFor(() => expect(server.seen).toContain(tracked(7)));
  // Absence checks would pass at once, so this pause gives the failed count and a late state
  // update time to show up first.
  await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
  expect(screen.queryByTestId('tutorial-video')).toBeNull();
  expect(screen.queryByText(/^Mở WebView/)).toBeNull();
});
