/*
 * Exercises the checkbox as a controlled component: the drawn state follows the checked prop, and
 * a press only reports to the owner.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { CheckBox } from '@/core/ui/CheckBox';

/**
 * Holds the checked state, since the box keeps none itself; without such an owner a press would
 * change nothing on screen.
 */
function Agreement() {
  const [checked, setChecked] = useState(false);
  return <CheckBox title="Tôi đồng ý với điều khoản" checked={checked} onPress={() => setChecked((c) => !c)} />;
}

test('a press toggles the box through its owner', () => {
  render(<Agreement />);
  const box = screen.getByRole('checkbox', { name: 'Tôi đồng ý với điều khoản' });
  expect(box).not.toBeChecked();
  fireEvent.press(box);
  expect(screen.getByRole('checkbox')).toBeChecked();
  fireEvent.press(screen.getByRole('checkbox'));
  expect(screen.getByRole('checkbox')).not.toBeChecked();
});

// Each icon is tied to one state, so rerendering with checked set to false must swap "on" for
// "off".
test('custom icons replace the drawn box', () => {
  const { rerender } = render(
    <CheckBox checked checkedIcon={<Text>on</Text>} uncheckedIcon={<Text>off</Text>} />,
  );
  expect(screen.getByText('on')).toBeTruthy();
  rerender(<CheckBox checked={false} checkedIcon={<Text>on</Text>} uncheckedIcon={<Text>off</Text>} />);
  expect(screen.getByText('off')).toBeTruthy();
});

test('a disabled box ignores presses', () => {
  const onPress = jest.fn();
  render(<CheckBox checked={false} disabled onPress={onPress} title="Mặc định" />);
  // The press is blocked by the Pressable's disabled flag, so the handler is never reached.
  fireEvent.press(screen.getByRole('checkbox'));
  expect(onPress).not.toHaveBeenCalled();
});
