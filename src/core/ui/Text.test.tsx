/*
 * Renders kit texts with the default theme and with a custom one, and checks which source wins for
 * colour, size, weight and font scaling.
 */
import { render, screen } from '@testing-library/react-native';

import { KitThemeProvider } from '@/core/ui/KitThemeProvider';
import { kitTheme } from '@/core/ui/kitTheme';
import { setTextFontScaling, Text } from '@/core/ui/Text';

// The scaling default is a module variable that outlives a test, so it is put back for the next
// one.
afterEach(() => setTextFontScaling(false));

test('kit texts take the theme look, bold on request, and a screen style wins', () => {
  render(
    <>
      <Text>plain</Text>
      <Text bold>strong</Text>
      <Text bold style={{ color: '#FE2C55', fontSize: 12, fontWeight: '500' }}>
        own
      </Text>
    </>,
  );
  expect(screen.getByText('plain')).toHaveStyle({ color: '#001A33', fontSize: 16, fontWeight: 'normal' });
  expect(screen.getByText('strong')).toHaveStyle({ color: '#001A33', fontSize: 16, fontWeight: 'bold' });
  // The weight 500 beats bold because the caller's style comes last in the list.
  expect(screen.getByText('own')).toHaveStyle({ color: '#FE2C55', fontSize: 12, fontWeight: '500' });
});

test('font scaling is off unless the app or the text turns it on', () => {
  const { rerender } = render(<Text>label</Text>);
  expect(screen.getByText('label').props.allowFontScaling).toBe(false);

  rerender(<Text allowFontScaling>label</Text>);
  expect(screen.getByText('label').props.allowFontScaling).toBe(true);

  setTextFontScaling(true);
  // The setter does not redraw anything, so the text must render again to pick up the new default.
  rerender(<Text>label</Text>);
  expect(screen.getByText('label').props.allowFontScaling).toBe(true);
});

test('the provider theme feeds the defaults', () => {
  // Each level is copied to leave the shared theme unchanged; only the text style is replaced.
  const custom = {
    ...kitTheme,
    components: { ...kitTheme.components, Text: { ...kitTheme.components.Text, style: { color: '#2089dc', fontSize: 14 } } },
  };
  render(
    <KitThemeProvider theme={custom}>
      <Text>themed</Text>
    </KitThemeProvider>,
  );
  expect(screen.getByText('themed')).toHaveStyle({ color: '#2089dc', fontSize: 14 });
});
