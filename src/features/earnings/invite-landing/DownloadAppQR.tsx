/*
 * Draws the install link as a QR code beside a short instruction. The link is turned into one SVG
 * path, and the viewBox scales that path to a fixed size on screen whatever the code's own size
 * is.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { Text } from '@/core/ui/Text';
import { palette, theme } from '@/core/ui/theme';

import { pageColumn } from '../shared/pageColumn';
import { appInstallLink } from './appInstallLink';
import type { DownloadAppQRComponent } from './DownloadAppQR.types';
import { qrPath } from './qrPath';

/**
 * Drawn width and height; unlike QUIET_ZONE, it is not in viewBox units.
 */
const QR_SIZE = 132;
/**
 * Margin on each side of the code, in the same units as qr.size.
 */
const QUIET_ZONE = 2;

/** A desktop visitor scans the install link with their phone. */
export const DownloadAppQR: DownloadAppQRComponent = () => {
  // The link takes no input from props or state, so the path is computed once per mount.
  const qr = useMemo(() => qrPath(appInstallLink()), []);
  // A qr.size of 25 gives a box of 29 and the viewBox "-2 -2 29 29", which leaves 2 units free on
  // each side of a path that starts at 0. The white Rect covers that margin too, because scanners
  // need a light border around the code.
  const box = qr.size + QUIET_ZONE * 2;
  return (
    <View style={styles.strip} testID="download-app-qr">
      <View style={[pageColumn.column, styles.block]}>
        <Svg
          width={QR_SIZE}
          height={QR_SIZE}
          viewBox={`${-QUIET_ZONE} ${-QUIET_ZONE} ${box} ${box}`}
          accessibilityLabel="Mã QR tải ứng dụng"
        >
          <Rect x={-QUIET_ZONE} y={-QUIET_ZONE} width={box} height={box} fill={palette.white} />
          <Path d={qr.d} fill={palette.text} />
        </Svg>
        <View style={styles.texts}>
          <Text bold style={styles.title}>
            Tải app VKX Dropship
          </Text>
          <Text style={styles.hint}>Quét mã QR bằng camera điện thoại để tải ứng dụng và đăng ký tài khoản.</Text>
        </View>
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  strip: { backgroundColor: palette.white, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: palette.gray30 },
  block: { flexDirection: 'row', alignItems: 'center', padding: theme.spacing.m },
  texts: { flex: 1, marginLeft: theme.spacing.m },
  title: { fontSize: theme.typography.md, color: palette.text },
  hint: { color: palette.textLight, marginTop: theme.spacing.xs, lineHeight: 20 },
});
