/*
 * Wraps the native text so that its look comes from the kit theme and the caller's style is
 * applied last.
 */
import { Text as NativeText, type TextProps as NativeTextProps } from 'react-native';

import { useKitTheme } from '@/core/ui/KitThemeProvider';

// Kit texts ignore the phone's font-size setting unless the app says otherwise.
let fontScalingDefault = false;

/**
 * Sets a plain variable, so texts already drawn keep their scaling until they next render.
 */
export function setTextFontScaling(enabled: boolean): void {
  fontScalingDefault = enabled;
}

export type TextProps = NativeTextProps & { bold?: boolean };

export function Text({ bold, style, allowFontScaling, ...rest }: TextProps) {
  const { theme } = useKitTheme();
  const defaults = theme.components.Text;
  return (
    <NativeText
      allowFontScaling={allowFontScaling ?? fontScalingDefault}
      style={[defaults.style, { fontWeight: bold ? defaults.boldWeight : defaults.normalWeight }, style]}
      {...rest}
    />
  );
}
