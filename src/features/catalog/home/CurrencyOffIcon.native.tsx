/*
 * Draws the shared glyph path with react-native-svg, scaled from its 24-unit box to the asked
 * size.
 */
import Svg, { Path } from 'react-native-svg';

import { CURRENCY_OFF_PATH, type CurrencyOffIconComponent } from './CurrencyOffIcon.types';

export const CurrencyOffIcon = (({ size, color }) => (
  <Svg width={size} height={size} viewBox="0 0 24 24" testID="currency-off-icon">
    <Path d={CURRENCY_OFF_PATH} fill={color} />
  </Svg>
)) satisfies CurrencyOffIconComponent;
