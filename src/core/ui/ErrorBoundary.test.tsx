/*
 * Drives the boundary with a component whose failure can be switched on and off, and checks what
 * is drawn after a fault and after a retry. It also covers the screen wrapper, both its identity
 * and its full-screen error.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ErrorBoundary, withScreenErrorBoundary } from '@/core/ui/ErrorBoundary';

// React reports every caught render fault on the console; the tests expect them.
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

/**
 * Shared switch read on each render of Fragile; it is set back to true before every test, so a
 * test that needs a healthy part must turn it off.
 */
let broken = true;
function Fragile({ label }: { label: string }) {
  if (broken) throw new TypeError("Cannot read properties of null (reading 'title')");
  return <Text>{label}</Text>;
}

beforeEach(() => {
  broken = true;
});

test('a part that throws shows the error line and the rest keeps drawing; "Thử lại" draws it again', () => {
  // Mends the part inside the callback. This works only because the boundary calls onRetry before
  // it clears its failed state and draws the children again.
  const onRetry = jest.fn(() => {
    broken = false;
  });
  render(
    <>
      <ErrorBoundary onRetry={onRetry}>
        <Fragile label="Mục hỏng" />
      </ErrorBoundary>
      <Text>Mục lành</Text>
    </>,
  );
  expect(screen.getByText('Có lỗi xảy ra')).toBeTruthy();
  expect(screen.getByText('Mục lành')).toBeTruthy();

  fireEvent.press(screen.getByRole('button', { name: 'Thử lại' }));
  expect(onRetry).toHaveBeenCalledTimes(1);
  expect(screen.getByText('Mục hỏng')).toBeTruthy();
  expect(screen.queryByText('Có lỗi xảy ra')).toBeNull();
});

// With no onRetry the part stays broken: the retry clears the failed state, the child throws
// again, and the boundary catches that second fault as well.
test('a part that still throws after "Thử lại" shows the error line again instead of a blank', () => {
  render(
    <ErrorBoundary>
      <Fragile label="Mục hỏng" />
    </ErrorBoundary>,
  );
  fireEvent.press(screen.getByRole('button', { name: 'Thử lại' }));
  expect(screen.getByText('Có lỗi xảy ra')).toBeTruthy();
});

test('a guarded screen keeps its props and always gets the same wrapper', () => {
  broken = false;
  const Guarded = withScreenErrorBoundary(Fragile);
  // Wrappers are cached per screen component. A new one for each call would be a different
  // component type to React, which would remount the screen.
  expect(withScreenErrorBoundary(Fragile)).toBe(Guarded);
  render(<Guarded label="Màn hình" />);
  expect(screen.getByText('Màn hình')).toBeTruthy();
});

test('a guarded screen that throws fills the screen with the error line', () => {
  const Guarded = withScreenErrorBoundary(Fragile);
  render(<Guarded label="Màn hình" />);
  expect(screen.getByTestId('screen-error')).toBeTruthy();
  expect(screen.getByText('Có lỗi xảy ra')).toBeTruthy();
});
