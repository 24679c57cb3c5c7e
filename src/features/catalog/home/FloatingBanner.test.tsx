/*
 * Checks the floating ad from the served response to the screen: only the first ad is shown, a tap
 * opens the web view with the expected parameters, the close button removes it, and an empty
 * position draws nothing. Each case sets up the server before it renders through renderAd.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { navigationRef } from '@/core/navigation/navigationRef';

import { serveHome } from '../../../../test/support/homeServer';
import { renderWithProviders } from '../../../../test/support/renderWithProviders';
import { FloatingBanner } from './FloatingBanner';

/**
 * The two ads have different pictures and links, so a test can tell which one was chosen.
 */
const ADS = [
  { banner: 'http://127.0.0.1:4010/image/qua-tang.jpg', link: 'http://127.0.0.1:4010/pages/chien-dich/qua-tang' },
  { banner: 'http://127.0.0.1:4010/image/khac.jpg', link: 'http://127.0.0.1:4010/pages/chien-dich/khac' },
];

function renderAd() {
  // The shared navigationRef is handed to the rendered container because the ad navigates through
  // that ref and not through its screen's props.
  return renderWithProviders(
    { Home: FloatingBanner },
    { routes: ['WebView'], navigationRef, screenOptions: { animation: 'none' } },
  );
}

test('only the first ad shows; a tap opens its page in the web view with the session', async () => {
  serveHome({ floating: ADS });
  renderAd();
  await screen.findByTestId('floating-banner');
  // The sources of all nodes under the banner are joined into one string, so the check does not
  // depend on which node holds the image.
  const sources = JSON.stringify(screen.getByTestId('floating-banner').findAll((node) => !!node.props.source).map((node) => node.props.source));
  expect(sources).toContain('qua-tang.jpg');
  expect(sources).not.toContain('khac.jpg');

  // The tap is a gesture and not a press handler, so it is found by its gesture id and taken
  // through its states.
  act(() => fireGestureHandler(getByGestureTestId('floating-banner-tap'), [{ state: State.BEGAN }, { state: State.END }]));
  expect(
    await screen.findByText(
      'Mở WebView {"url":"http://127.0.0.1:4010/pages/chien-dich/qua-tang","includeAuth":true,"redirectNativeScreen":true}',
    ),
  ).toBeTruthy();
});

test('the close button puts the ad away', async () => {
  serveHome({ floating: ADS });
  renderAd();
  fireEvent.press(await screen.findByLabelText('Đóng quảng cáo'));
  expect(screen.queryByTestId('floating-banner')).toBeNull();
});

test('no ad in the position: nothing is drawn', async () => {
  const server = serveHome({ floating: [] });
  renderAd();
  await waitFor(() => expect(server.count('GET /uab/api/get?position=floating_banner')).toBe(1));
  // The answer has been requested but may not be drawn yet; the short wait gives a wrongly shown
  // banner time to appear.
  await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
  expect(screen.queryByTestId('floating-banner')).toBeNull();
});
