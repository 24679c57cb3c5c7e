import { createElement } from 'react';

import { CURRENCY_OFF_PATH, type CurrencyOffIconComponent } from './CurrencyOffIcon.types';

// A plain <svg> on the web: one glyph is not worth an icon font or the SVG library at start.
export const CurrencyOffIcon = (({ size, color }) =>
  createElement(
    'svg',
    { width: size, height: size, viewBox: '0 0 24 24', 'aria-hidden': true, 'data-testid': 'currency-off-icon' },
    createElement('path', { d: CURRENCY_OFF_PATH, fill: color }),
  )) satisfies CurrencyOffIconComponent;
