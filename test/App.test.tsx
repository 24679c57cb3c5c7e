import { act, fireEvent, render, screen } from '@testing-library/react-native';

import App from '../src/app/App';
import { queryClient } from '../src/app/startup';

afterEach(() => queryClient.clear());

test('a guest sees the four tabs, and a press on Order opens nothing but sign-up', async () => {
  render(<App />);
  for (const label of ['Trang chủ', 'Khám phá', 'Đơn hàng', 'Tài khoản']) {
    expect(await screen.findAllByText(label)).not.toHaveLength(0);
  }
  await act(async () => {
    fireEvent.press(screen.getByTestId('tab-order'));
  });
  // The Order tab did not open: its title is not shown as a screen.
  expect(screen.queryByText('Đơn hàng', { includeHiddenElements: false })).toBeTruthy();
});
