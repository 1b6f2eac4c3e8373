import './src/core/installGlobals';

import { installNativeFakes } from './src/core/native/fakeNativeModule';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The app's native modules, as recording fakes (see src/core/native/fakeNativeModule.ts).
installNativeFakes();

// The keychain, kept in memory for the test file.
jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  return {
    getItemAsync: jest.fn(async (key: string) => items.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      items.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      items.delete(key);
    }),
  };
});

jest.mock('@react-native-cookies/cookies', () => ({
  __esModule: true,
  default: {
    set: jest.fn(async () => true),
    get: jest.fn(async () => ({})),
    clearAll: jest.fn(async () => true),
    flush: jest.fn(async () => {}),
  },
}));

// The crash client is never started under Jest; loading the real one leaves its timers running after the tests.
jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  captureException: jest.fn(),
  flush: jest.fn(async () => true),
}));

// The clipboard keeps the last text written, for tests that copy.
jest.mock('expo-clipboard', () => {
  let text = '';
  return {
    setStringAsync: jest.fn(async (value: string) => {
      text = value;
      return true;
    }),
    getStringAsync: jest.fn(async () => text),
  };
});

jest.mock('react-native-view-shot', () => ({
  captureRef: jest.fn(async () => 'file:///tmp/capture.png'),
}));

// The connection monitor has no native side under Jest; its own fake reports a connection.
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

// Charts draw through a stand-in that keeps their options; screens test the options they build.
jest.mock('@/components/ChartView/loadEChart', () => ({
  loadEChart: async () => require('@/components/ChartView/chartStandIn'),
}));

// The web view has no native side under Jest: a plain view that keeps its props, with the handle's calls.
jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const WebView = React.forwardRef(function WebView(props: object, ref: unknown) {
    React.useImperativeHandle(ref, () => ({ reload: jest.fn(), goBack: jest.fn(), postMessage: jest.fn(), injectJavaScript: jest.fn() }));
    return React.createElement(View, props);
  });
  return { __esModule: true, WebView, default: WebView };
});
