/*
 * Checks that the dialog shows its texts, routes each action to its own handler, and leaves both
 * dismissal and visibility to its owner.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Dialog } from '@/core/ui/Dialog';

test('shows title, message and actions; each action calls its own handler', () => {
  const onCancel = jest.fn();
  const onDelete = jest.fn();
  render(
    <Dialog
      visible
      title="Xoá địa chỉ"
      message="Bạn có chắc muốn xoá địa chỉ này?"
      actions={[
        { label: 'Huỷ', kind: 'cancel', onPress: onCancel },
        { label: 'Xoá', kind: 'destructive', onPress: onDelete },
      ]}
    />,
  );
  expect(screen.getByText('Xoá địa chỉ')).toBeTruthy();
  expect(screen.getByText('Bạn có chắc muốn xoá địa chỉ này?')).toBeTruthy();
  expect(screen.getByText('Xoá')).toHaveStyle({ color: '#FE2C55' });
  // The name is needed because the backdrop and the other action have the button role too.
  fireEvent.press(screen.getByRole('button', { name: 'Xoá' }));
  expect(onDelete).toHaveBeenCalledTimes(1);
  expect(onCancel).not.toHaveBeenCalled();
});

test('a backdrop tap dismisses; hidden renders nothing', () => {
  const onDismiss = jest.fn();
  const { rerender } = render(<Dialog visible title="Thông báo" onDismiss={onDismiss} />);
  fireEvent.press(screen.getByTestId('dialog-backdrop'));
  expect(onDismiss).toHaveBeenCalledTimes(1);
  // Tapping the backdrop only called the handler; the dialog goes away once the owner passes
  // visible as false, as done here.
  rerender(<Dialog visible={false} title="Thông báo" onDismiss={onDismiss} />);
  expect(screen.queryByText('Thông báo')).toBeNull();
});
