/* Native modules that jest-expo's stubs do not cover, mocked once for every test. */
import 'react-native-gesture-handler/jestSetup';
import './test/support/reactNativeFormData';
import axios from 'axios';
import { nodeHttpAdapter } from './test/support/nodeHttpAdapter';

// Real axios client, real HTTP: tests fake the network (nock) or run a local server.
axios.defaults.adapter = nodeHttpAdapter;

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
// Its pan gesture needs the worklet compiler; under jest the row shows its actions beside it.
jest.mock('react-native-gesture-handler/ReanimatedSwipeable', () => {
  const React = require('react');
  const { View } = require('react-native');
  const methods = { close: jest.fn(), openLeft: jest.fn(), openRight: jest.fn(), reset: jest.fn() };
  const Swipeable = ({ children, renderRightActions, renderLeftActions, ref }: Record<string, any>) => {
    React.useImperativeHandle(ref, () => methods);
    return React.createElement(View, null, renderLeftActions?.(0, 0, methods), children, renderRightActions?.(0, 0, methods));
  };
  return { __esModule: true, default: Swipeable, SwipeDirection: { LEFT: 'left', RIGHT: 'right' } };
});
jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const WebView = React.forwardRef((props: object, ref: unknown) =>
    React.createElement(View, { testID: 'webview', ref, ...props }),
  );
  return { __esModule: true, WebView, default: WebView };
});
// The package mock lacks __esModule, so a default import would get the whole object.
jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...require('@gorhom/bottom-sheet/mock') }));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock'),
);
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
// @sentry/react-native starts a 5 s interval at import, which keeps jest alive.
jest.mock('@sentry/react-native', () => ({
  __esModule: true,
  init: jest.fn(),
  wrap: <T,>(c: T) => c,
  captureException: jest.fn(),
  captureMessage: jest.fn(),
  setUser: jest.fn(),
  setTag: jest.fn(),
  addBreadcrumb: jest.fn(),
  withScope: jest.fn(),
  ErrorBoundary: ({ children }: { children: unknown }) => children,
}));
// These two subclass native SharedObject classes at import time.
jest.mock('expo-video', () => {
  const { View } = require('react-native');
  const player = () => ({
    play: jest.fn(),
    pause: jest.fn(),
    replaceAsync: jest.fn(),
    release: jest.fn(),
    seekBy: jest.fn(),
    playing: false,
    currentTime: 0,
    addListener: jest.fn(() => ({ remove: jest.fn() })),
    removeListener: jest.fn(),
  });
  return { __esModule: true, VideoView: View, useVideoPlayer: jest.fn(player), createVideoPlayer: jest.fn(player) };
});
jest.mock('expo-media-library/legacy', () => ({
  __esModule: true,
  getPermissionsAsync: jest.fn(async () => ({ granted: true, status: 'granted', canAskAgain: true })),
  requestPermissionsAsync: jest.fn(async () => ({ granted: true, status: 'granted', canAskAgain: true })),
  saveToLibraryAsync: jest.fn(async () => undefined),
  createAssetAsync: jest.fn(async (uri: string) => ({ id: '1', uri })),
}));
// Firebase's native modules are not registered under jest.
jest.mock('@react-native-firebase/messaging', () => {
  const instance = {
    getToken: jest.fn(async () => 'fcm-test-token'),
    onMessage: jest.fn(() => jest.fn()),
    setBackgroundMessageHandler: jest.fn(),
    requestPermission: jest.fn(async () => 1),
  };
  const messaging = () => instance;
  return {
    __esModule: true,
    default: messaging,
    getMessaging: () => instance,
    getToken: jest.fn(async () => 'fcm-test-token'),
    onMessage: jest.fn(() => jest.fn()),
    onNotificationOpenedApp: jest.fn(() => jest.fn()),
    getInitialNotification: jest.fn(async () => null),
    setBackgroundMessageHandler: jest.fn(),
    requestPermission: jest.fn(async () => 1),
  };
});
jest.mock('@react-native-firebase/analytics', () => {
  const instance = new Proxy({}, { get: () => jest.fn(async () => undefined) });
  return { __esModule: true, default: () => instance, getAnalytics: () => instance };
});
jest.mock('@react-native-firebase/auth', () => {
  const instance = { signInWithPhoneNumber: jest.fn(), signOut: jest.fn(async () => undefined) };
  return { __esModule: true, default: () => instance, getAuth: () => instance };
});
jest.mock('@react-native-firebase/app', () => ({ __esModule: true, default: {}, getApp: () => ({}) }));
// The share sheet's TurboModule is absent under jest; tests read what was asked of it.
jest.mock('react-native-share', () => ({
  __esModule: true,
  default: { open: jest.fn(async () => ({ success: true, message: '' })) },
}));
// Its TurboModule is absent under jest; the package ships a mock.
jest.mock('react-native-avoid-softinput', () => require('react-native-avoid-softinput/jest/mock'));
// Icon fonts count as loaded, so icons draw at once instead of updating state after the test.
jest.mock('expo-font', () => ({ __esModule: true, ...jest.requireActual('expo-font'), isLoaded: () => true }));
// Local notifications: calls are recorded so tests can read what was posted.
jest.mock('expo-notifications', () => ({
  __esModule: true,
  AndroidImportance: { DEFAULT: 3, HIGH: 4, MAX: 5 },
  scheduleNotificationAsync: jest.fn(async () => 'notification-id'),
  setNotificationChannelAsync: jest.fn(async () => null),
  setNotificationHandler: jest.fn(),
  requestPermissionsAsync: jest.fn(async () => ({ granted: true, status: 'granted' })),
  getPermissionsAsync: jest.fn(async () => ({ granted: true, status: 'granted' })),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  getLastNotificationResponseAsync: jest.fn(async () => null),
}));
// The OS keychain is absent under jest: an in-memory one that refuses the same keys.
jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  const checkKey = (key: string) => {
    if (!/^[\w.-]+$/.test(key)) throw new Error(`Invalid key provided to SecureStore: ${key}`);
  };
  return {
    __esModule: true,
    isAvailableAsync: jest.fn(async () => true),
    getItemAsync: jest.fn(async (key: string) => (checkKey(key), items.get(key) ?? null)),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      checkKey(key);
      if (typeof value !== 'string') throw new Error('SecureStore values must be texts');
      items.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      checkKey(key);
      items.delete(key);
    }),
  };
});
