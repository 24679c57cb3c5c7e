import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { ComponentProps, ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { palette } from '@/core/ui/theme';

import type { OAuthDriver } from './returnAddress';

export type DriverLogoProps = { size?: number };

export type DriverEntry = {
  /** Shown on the button after "bằng ". */
  name: string;
  logo: ComponentType<DriverLogoProps>;
};

type IconName = ComponentProps<typeof FontAwesome>['name'];

// Brand marks drawn from an icon font (or a letter) on a round ground.
function circleLogo(label: string, ground: string, ink: string, mark: { icon: IconName } | { letter: string }) {
  function DriverLogo({ size = 24 }: DriverLogoProps) {
    const circle = { width: size, height: size, borderRadius: size / 2, backgroundColor: ground };
    return (
      <View accessibilityLabel={label} style={[styles.circle, circle, ground === palette.white && styles.outlined]}>
        {'icon' in mark ? (
          <FontAwesome name={mark.icon} size={Math.round(size * 0.62)} color={ink} />
        ) : (
          <Text style={[styles.letter, { color: ink, fontSize: Math.round(size * 0.6) }]}>{mark.letter}</Text>
        )}
      </View>
    );
  }
  return DriverLogo;
}

/** The providers the app can show, by the driver name the server lists. */
export const DRIVERS_DATA: Record<OAuthDriver, DriverEntry> = {
  facebook: { name: 'Facebook', logo: circleLogo('Facebook', '#1877F2', palette.white, { icon: 'facebook' }) },
  zalo: { name: 'Zalo', logo: circleLogo('Zalo', '#0068FF', palette.white, { letter: 'Z' }) },
  google: { name: 'Google', logo: circleLogo('Google', palette.white, '#EA4335', { icon: 'google' }) },
  apple: { name: 'Apple', logo: circleLogo('Apple', palette.black, palette.white, { icon: 'apple' }) },
};

function isKnownDriver(name: unknown): name is OAuthDriver {
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(DRIVERS_DATA, name);
}

/**
 * The server's driver list as buttons: in its order, unknown names skipped, and no
 * Apple sign-in on Android. Anything but a list gives no buttons.
 */
export function shownDrivers(list: unknown, platform: string): OAuthDriver[] {
  if (!Array.isArray(list)) return [];
  const shown: OAuthDriver[] = [];
  for (const name of list) {
    if (!isKnownDriver(name) || shown.includes(name)) continue;
    if (platform === 'android' && name === 'apple') continue;
    shown.push(name);
  }
  return shown;
}

const styles = StyleSheet.create({
  circle: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  outlined: { borderWidth: StyleSheet.hairlineWidth, borderColor: palette.gray40 },
  letter: { fontWeight: 'bold', includeFontPadding: false },
});
