/*
 * Checks that the image wrapper defaults to the memory and disk cache, passes plain image props
 * through and lets a caller override the policy.
 */
import { render, screen } from '@testing-library/react-native';

import { QuickImage } from '@/core/ui/QuickImage';

const uri = 'http://127.0.0.1:4010/image/ao-thun.jpg';

test('draws a remote picture through the memory and disk cache, with plain-image props', () => {
  render(<QuickImage testID="thumb" source={{ uri }} resizeMode="contain" style={{ width: 80, height: 80 }} />);
  const image = screen.getByTestId('thumb');
  // The single source object is expected as a one-item list, the form in which the rendered image
  // carries it.
  expect(image.props).toMatchObject({ cachePolicy: 'memory-disk', source: [{ uri }], contentFit: 'contain' });
  expect(image).toHaveStyle({ width: 80, height: 80 });
});

test('a caller may choose another cache policy', () => {
  render(<QuickImage testID="thumb" source={{ uri }} cachePolicy="none" />);
  expect(screen.getByTestId('thumb').props.cachePolicy).toBe('none');
});
