/*
 * Renders the button in isolation and checks its press handling, the state it reports to assistive
 * tools, and its colours in each look. No theme provider is rendered, so the expected green is the
 * colour the button falls back to on its own.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Button } from '@/core/ui/Button';

test('a press calls onPress', () => {
  const onPress = jest.fn();
  render(<Button title="Tạo đơn" onPress={onPress} />);
  fireEvent.press(screen.getByRole('button', { name: 'Tạo đơn' }));
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(screen.getByText('Tạo đơn')).toHaveStyle({ color: '#FFFFFF' });
});

// Both rows must block the press and also report the disabled state, since loading alone makes the
// button inactive.
test.each([
  ['disabled', { disabled: true }],
  ['loading', { loading: true }],
])('a %s button ignores presses', (_, props) => {
  const onPress = jest.fn();
  render(<Button title="Xác nhận" onPress={onPress} {...props} />);
  fireEvent.press(screen.getByRole('button'));
  expect(onPress).not.toHaveBeenCalled();
  expect(screen.getByRole('button')).toBeDisabled();
});

test('a loading button shows a spinner instead of its title', () => {
  render(<Button title="Lưu" loading />);
  expect(screen.getByTestId('button-loading')).toBeTruthy();
  // The query form returns null for a missing title, where getByText would throw before the
  // assertion.
  expect(screen.queryByText('Lưu')).toBeNull();
  expect(screen.getByRole('button')).toBeBusy();
});

test.each([
  ['solid', { backgroundColor: '#008060' }, '#FFFFFF'],
  ['outline', { borderColor: '#008060' }, '#008060'],
  ['clear', { borderColor: 'transparent' }, '#008060'],
] as const)('%s look', (type, frame, label) => {
  render(<Button title="Mua" type={type} />);
  expect(screen.getByRole('button')).toHaveStyle(frame);
  expect(screen.getByText('Mua')).toHaveStyle({ color: label });
});

// Only the disabled flag greys the frame and label; loading keeps the normal colours.
test('a disabled solid button is grey', () => {
  render(<Button title="Mua" disabled />);
  expect(screen.getByRole('button')).toHaveStyle({ backgroundColor: '#ced4da' });
  expect(screen.getByText('Mua')).toHaveStyle({ color: '#BFC6CC' });
});
