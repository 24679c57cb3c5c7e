/*
 * Checks what the select shows for empty and set values, how its frame draws the label and error
 * line, and that a tap reaches the callback unless the field is disabled.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Select } from '@/core/ui/Select';

// Zero is in the table because emptiness goes by truthiness, so a numeric id of 0 shows the prompt
// and not "0".
test.each([undefined, null, '', 0])('value %p counts as empty: prompt in the light colour', (value) => {
  render(<Select label="Tỉnh/Thành phố" value={value} onPress={jest.fn()} />);
  expect(screen.getByText('Chọn Tỉnh/Thành phố')).toHaveStyle({ color: '#667685' });
});

test('a set value shows in the text colour and a tap calls onPress', () => {
  const onPress = jest.fn();
  render(<Select label="Tỉnh/Thành phố" value="Hà Nội" onPress={onPress} />);
  expect(screen.getByText('Hà Nội')).toHaveStyle({ color: '#001A33' });
  expect(screen.queryByText('Chọn Tỉnh/Thành phố')).toBeNull();
  // The accessible name is the label even while the box shows a value, so the lookup does not
  // depend on the choice.
  fireEvent.press(screen.getByRole('button', { name: 'Tỉnh/Thành phố' }));
  expect(onPress).toHaveBeenCalledTimes(1);
});

test('has the input frame: label above and the error line below', () => {
  const { rerender } = render(<Select label="Phường/Xã" errorMessage="Vui lòng chọn phường/xã" />);
  expect(screen.getByText('Phường/Xã')).toBeTruthy();
  expect(screen.getByText('Vui lòng chọn phường/xã')).toHaveStyle({ color: '#FE2C55' });
  rerender(<Select label="Phường/Xã" />);
  expect(screen.queryByText('Vui lòng chọn phường/xã')).toBeNull();
});

test('a disabled select ignores taps', () => {
  const onPress = jest.fn();
  render(<Select label="Quận/Huyện" onPress={onPress} disabled />);
  fireEvent.press(screen.getByRole('button'));
  expect(onPress).not.toHaveBeenCalled();
});
