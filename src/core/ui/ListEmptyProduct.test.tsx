/*
 * Renders the empty state with a message and checks the fixed title's size and the message's
 * colour and alignment.
 */
import { render, screen } from '@testing-library/react-native';

import { ListEmptyProduct } from '@/core/ui/ListEmptyProduct';

test('shows the empty title and the host message', () => {
  const message = 'Danh mục này hiện chưa có sản phẩm nào, bạn hãy quay lại sau nhé!';
  render(<ListEmptyProduct content={message} />);
  expect(screen.getByText('Danh sách trống')).toHaveStyle({ fontSize: 24 });
  expect(screen.getByText(message)).toHaveStyle({ color: '#667685', textAlign: 'center' });
});
