import { useLinkTo } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Linking, StyleSheet, View } from 'react-native';
import { MenuProvider } from 'react-native-popup-menu';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootStackScreenProps } from '@/core/navigation/routes';
import { EventNames, eventBus } from '@/core/services/eventBus';
import { env } from '@/core/services/env';
import { isHttpUrl } from '@/core/services/url';
import { useAuthActions } from '@/core/session/AuthProvider';
import { palette } from '@/core/ui/theme';

import {
  AFTER_LOAD_SCRIPT,
  buildBeforeLoadScript,
  createBridgeKey,
  decideLoad,
  handleBridgeMessage,
  type BridgeActions,
  type RouteParams,
} from './bridge';
import { getMakerOrigins, readHttpOrigin } from './origin';
import { saveImageFromPage } from './saveImageFromPage';
import { WebView, type ShouldStartLoadRequest, type WebViewHandle, type WebViewMessageEvent } from './WebView';
import { WebviewScreenHeader } from './WebviewScreenHeader';

// The web view is closed first, then the app screen opens over what was below it.
const REDIRECT_DELAY_MS = 300;

/** Flags that arrive through a link are texts: any non-empty text counts as set. */
export function isFlagSet(value: unknown): boolean {
  return value === true || (typeof value === 'string' && value.length > 0);
}

// Web views may report the opened address with a trailing slash added.
function sameAddress(a: string, b: string): boolean {
  return a.replace(/\/+$/, '') === b.replace(/\/+$/, '');
}

type LooseNavigation = {
  navigate(name: string, params?: RouteParams): void;
  replace(name: string, params?: RouteParams): void;
  push(name: string, params?: RouteParams): void;
};

export function WebViewScreen({ navigation, route }: RootStackScreenProps<'WebView'>) {
  const params = route.params ?? { url: '' };
  const url = typeof params.url === 'string' ? params.url : '';
  const includeAuth = isFlagSet(params.includeAuth);
  const redirectNativeScreen = isFlagSet(params.redirectNativeScreen);
  const fixedTitle = typeof params.title === 'string' ? params.title : undefined;

  const { authData } = useAuthActions();
  const insets = useSafeAreaInsets();
  const webViewRef = useRef<WebViewHandle>(null);
  const [pageTitle, setPageTitle] = useState('');
  const firstLoadDone = useRef(false);
  const redirectTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const makerOrigins = useMemo(() => getMakerOrigins(), []);
  const linkTo = useLinkTo();
  const webAppOrigin = useMemo(() => readHttpOrigin(env.WEBVIEW_URL), []);

  // A title given by the opener wins, even an empty one. The header shows it; the
  // option names the browser tab.
  const title = fixedTitle ?? pageTitle;
  useLayoutEffect(() => {
    navigation.setOptions({ title });
  }, [navigation, title]);

  useEffect(
    () => () => {
      if (redirectTimer.current) clearTimeout(redirectTimer.current);
    },
    [],
  );

  // Android's web view is dead once its page process is gone (any call on it
  // may crash): a fresh one is mounted and opens the first page again.
  const [generation, setGeneration] = useState(0);
  // A new key for each web view; pages of an earlier one cannot post with it.
  const bridgeKey = useMemo(() => createBridgeKey(), [generation]); // eslint-disable-line react-hooks/exhaustive-deps

  const beforeLoadScript = useMemo(
    () =>
      buildBeforeLoadScript({
        bridgeKey,
        includeAuth,
        accessToken: authData?.access_token,
        refreshToken: authData?.refresh_token,
        makerOrigins,
      }),
    [bridgeKey, includeAuth, authData?.access_token, authData?.refresh_token, makerOrigins],
  );

  const actions = useMemo<BridgeActions>(() => {
    const loose = navigation as unknown as LooseNavigation;
    return {
      setPageTitle,
      navigate: (name, routeParams) => loose.navigate(name, routeParams),
      replace: (name, routeParams) => loose.replace(name, routeParams),
      push: (name, routeParams) => loose.push(name, routeParams),
      popToTop: () => navigation.popToTop(),
      goBack: () => {
        if (navigation.canGoBack()) navigation.goBack();
      },
      openURL: (address) => Linking.openURL(address),
      openAppLink: (path) => {
        try {
          linkTo(path);
        } catch {
          // a path the link table does not know opens nothing
        }
      },
      openImageViewer: (request) => eventBus.emit(EventNames.OpenImageViewer, request),
      downloadImage: (request) => saveImageFromPage(request),
    };
  }, [navigation, linkTo]);

  const onMessage = useCallback(
    (event: WebViewMessageEvent) => {
      handleBridgeMessage(event.nativeEvent, actions, makerOrigins, bridgeKey);
    },
    [actions, makerOrigins, bridgeKey],
  );

  const onShouldStartLoadWithRequest = useCallback(
    (request: ShouldStartLoadRequest) => {
      const decision = decideLoad(request, {
        redirectNativeScreen,
        webAppOrigin,
        isFirstLoad: !firstLoadDone.current && sameAddress(request.url, url),
      });
      if (!decision.allow && decision.external) Linking.openURL(decision.external).catch(() => undefined);
      if (!decision.allow && decision.appLink && !redirectTimer.current) {
        const appLink = decision.appLink;
        redirectTimer.current = setTimeout(() => {
          if (navigation.canGoBack()) navigation.goBack();
          Linking.openURL(appLink).catch(() => undefined);
        }, REDIRECT_DELAY_MS);
      }
      return decision.allow;
    },
    [navigation, redirectNativeScreen, webAppOrigin, url],
  );

  const reload = useCallback(() => webViewRef.current?.reload(), []);
  const remount = useCallback(() => {
    firstLoadDone.current = false;
    setGeneration((value) => value + 1);
  }, []);

  // The menu's provider lives here, the one screen with a menu, so the app does not
  // load it at start; two web views in the stack each have their own.
  return (
    <MenuProvider skipInstanceCheck>
      <WebviewScreenHeader title={title} url={url} onClose={() => navigation.goBack()} />
      <View style={[styles.root, { paddingBottom: insets.bottom }]}>
        {isHttpUrl(url) ? (
          <WebView
            key={generation}
            ref={webViewRef}
            source={{ uri: url }}
            style={styles.web}
            // Every request reaches decideLoad, which refuses non-web addresses; the
            // library would otherwise hand those to the phone's link opener itself.
            originWhitelist={['*']}
            injectedJavaScriptBeforeContentLoaded={beforeLoadScript}
            injectedJavaScript={AFTER_LOAD_SCRIPT}
            onMessage={onMessage}
            onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
            onLoadEnd={() => {
              firstLoadDone.current = true;
            }}
            startInLoadingState
            renderLoading={() => (
              <View style={styles.loading}>
                <ActivityIndicator color={palette.primary} />
              </View>
            )}
            pullToRefreshEnabled
            allowsBackForwardNavigationGestures
            decelerationRate="normal"
            androidLayerType="software"
            allowFileAccess={false}
            allowFileAccessFromFileURLs={false}
            allowUniversalAccessFromFileURLs={false}
            onContentProcessDidTerminate={reload}
            onRenderProcessGone={remount}
            testID="webview"
          />
        ) : null}
      </View>
    </MenuProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: palette.white },
  web: { flex: 1 },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', backgroundColor: palette.white },
});
