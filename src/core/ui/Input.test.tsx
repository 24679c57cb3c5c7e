/*
 * Renders the input and checks its default look, the order in which styles win, and that typed
 * text and the disabled state reach the native field.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Input } from '@/core/ui/Input';

test('label above a bordered box; typing reaches onChangeText', () => {
  const onChangeText = jest.fn();
  render(<Input label="Họ và tên" placeholder="Nhập họ và tên" onChangeText={onChangeText} testID="name" />);
  expect(screen.getByText('Họ và tên')).toHaveStyle({ color: '#667685', fontSize: 16, fontWeight: '500', marginBottom: 4 });
  // The box gets its testID from the field's own: "name" becomes "name-box".
  expect(screen.getByTestId('name-box')).toHaveStyle({
    borderWidth: 1,
    borderColor: '#dee2e6',
    borderRadius: 12,
    paddingHorizontal: 12,
  });
  // The field is found by its placeholder, which shows that plain text input props are passed
  // through.
  fireEvent.changeText(screen.getByPlaceholderText('Nhập họ và tên'), 'Nguyễn Văn An');
  expect(onChangeText).toHaveBeenCalledWith('Nguyễn Văn An');
});

test('shows the error line, and a screen style wins over the defaults', () => {
  render(
    <Input
      label="Số điện thoại"
      errorMessage="Số điện thoại không hợp lệ"
      labelStyle={{ color: '#050609' }}
      inputContainerStyle={{ borderColor: '#008060' }}
      testID="phone"
    />,
  );
  expect(screen.getByText('Số điện thoại không hợp lệ')).toHaveStyle({ color: '#FE2C55' });
  // The label and border colours come from the caller's styles, which are merged after the kit
  // defaults.
  expect(screen.getByText('Số điện thoại')).toHaveStyle({ color: '#050609' });
  expect(screen.getByTestId('phone-box')).toHaveStyle({ borderColor: '#008060' });
});

test('a disabled input does not take text', () => {
  render(<Input label="Mã giới thiệu" disabled testID="code" />);
  expect(screen.getByTestId('code').props.editable).toBe(false);
});
