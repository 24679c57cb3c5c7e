/*
 * Checks that the card shows a heading only for a real title and rounds its corners only on
 * request.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Card } from '@/core/ui/Card';

test('shows a non-empty title above its content, in a white block', () => {
  render(
    <Card title="Thông tin giao hàng" testID="card">
      <Text>Nguyễn Văn An</Text>
    </Card>,
  );
  expect(screen.getByText('Thông tin giao hàng')).toHaveStyle({ fontSize: 18 });
  expect(screen.getByText('Nguyễn Văn An')).toBeTruthy();
  expect(screen.getByTestId('card')).toHaveStyle({ backgroundColor: '#FFFFFF' });
  expect(screen.getByTestId('card')).not.toHaveStyle({ borderRadius: 12 });
});

test.each(['', undefined])('title %p shows no heading; rounded rounds the corners', (title) => {
  render(
    <Card title={title} rounded testID="card">
      <Text>nội dung</Text>
    </Card>,
  );
  // A heading would be a second child next to the content, so a length of 1 proves that neither an
  // empty string nor undefined leaves an empty Text behind.
  expect(screen.getByTestId('card').children).toHaveLength(1);
  expect(screen.getByTestId('card')).toHaveStyle({ borderRadius: 12 });
});
