import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { env } from '@/core/services/env';
import { Text } from '@/core/ui/Text';
import { palette, theme } from '@/core/ui/theme';

import { isFramedByApp } from './appFrame';

type Replacer = { replace(name: 'WebView', params: { url: string; includeAuth: boolean }): void };

/** An address of the web app (setting `WEBVIEW_URL`): its origin, then `path`. */
export function webAppPageUrl(path: string): string {
  return `${env.WEBVIEW_URL.replace(/\/+$/, '')}${path}`;
}

/**
 * A route that only shows a web-app page with the session: it replaces itself
 * with the web view, so going back skips it. Framed by the app's own web view,
 * the page would be this build again and open itself without end: it says so instead.
 */
export function WebAppPage({ navigation, url }: { navigation: Replacer; url: string }) {
  const [framed] = useState(isFramedByApp);
  useEffect(() => {
    if (framed) return;
    // Deferred: a screen opened by the start-up link mounts before its navigator
    // has settled its first state, which would drop an action sent right away.
    const timer = setTimeout(() => navigation.replace('WebView', { url, includeAuth: true }), 0);
    return () => clearTimeout(timer);
  }, [framed, navigation, url]);
  if (!framed) return null;
  return (
    <View style={styles.notice}>
      <Text style={styles.text}>Trang này thuộc trang web VKX Dropship và không mở được bên trong chính nó.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  notice: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: theme.spacing.l },
  text: { color: palette.textLight, textAlign: 'center' },
});
