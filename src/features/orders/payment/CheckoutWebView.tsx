import { useCallback, useMemo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { WebView, type ShouldStartLoadRequest } from '@/core/services/webview/WebView';
import { palette } from '@/core/ui/theme';

import { decideCheckoutLoad, withCallbackUrl, type PaymentCallback } from './checkoutAddress';
import { paymentCallbackUrl } from './paymentCallbackUrl';

type Props = { checkoutUrl: string; onResult: (result: PaymentCallback) => void };

/**
 * The provider's checkout page. Its return to the callback address is read here
 * (phones see it as a load request, the web build's frame as a page of its own
 * origin that has loaded); it is never handed to the phone's link opener.
 */
export function CheckoutWebView({ checkoutUrl, onResult }: Props) {
  const insets = useSafeAreaInsets();
  const callbackUrl = useMemo(() => paymentCallbackUrl(), []);
  const source = useMemo(() => ({ uri: withCallbackUrl(checkoutUrl, callbackUrl) }), [checkoutUrl, callbackUrl]);

  const onShouldStartLoadWithRequest = useCallback(
    (request: ShouldStartLoadRequest) => {
      const decision = decideCheckoutLoad(request.url, callbackUrl);
      if (!decision.allow && decision.callback) onResult(decision.callback);
      return decision.allow;
    },
    [callbackUrl, onResult],
  );

  const onLoad = useCallback(
    (event: { nativeEvent: { url?: string } }) => {
      const decision = decideCheckoutLoad(event.nativeEvent.url ?? '', callbackUrl);
      if (!decision.allow && decision.callback) onResult(decision.callback);
    },
    [callbackUrl, onResult],
  );

  return (
    <View style={[styles.root, { paddingBottom: insets.bottom }]}>
      <WebView
        source={source}
        style={styles.web}
        // Every request reaches the decision above; the library would otherwise
        // hand addresses it does not load to the phone's link opener itself.
        originWhitelist={['*']}
        onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
        onLoad={onLoad}
        startInLoadingState
        renderLoading={() => (
          <View style={styles.loading}>
            <ActivityIndicator size="large" color={palette.primary} />
          </View>
        )}
        pullToRefreshEnabled
        allowsBackForwardNavigationGestures
        androidLayerType="software"
        allowFileAccess={false}
        allowFileAccessFromFileURLs={false}
        allowUniversalAccessFromFileURLs={false}
        testID="checkout-webview"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: palette.white },
  web: { flex: 1 },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', backgroundColor: palette.white },
});
