/*
 * Renders the whole app as a guest and checks that pressing the Order tab leads to sign-up while
 * Home stays the open tab.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import App from '../src/app/App';
import { navigationRef } from '../src/core/navigation/navigationRef';
import { queryClient } from '../src/app/startup';

// The query client is a module-level object shared by renders, so cached answers would otherwise
// reach a later test.
afterEach(() => queryClient.clear());

test('a guest sees the four tabs, and a press on Order opens nothing but sign-up', async () => {
  render(<App />);
  for (const label of ['Trang chủ', 'Khám phá', 'Đơn hàng', 'Tài khoản']) {
    expect(await screen.findAllByText(label)).not.toHaveLength(0);
  }
  await act(async () => {
    fireEvent.press(screen.getByTestId('tab-order'));
  });
  // Sign-up opens over the tabs, and the Order tab did not open beneath it.
  expect(await screen.findByText('Đăng ký tài khoản VKX Dropship')).toBeTruthy();
  expect(navigationRef.getCurrentRoute()?.name).toBe('Register');
  const tabs = navigationRef.getRootState()?.routes.find((route) => route.name === 'MainTabs')?.state;
  // The nested state may lack an index, in which case the first tab is taken as the open one.
  expect(tabs?.routes[tabs.index ?? 0]?.name).toBe('Home');
});
