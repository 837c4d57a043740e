/* eslint-disable @typescript-eslint/no-require-imports */
import 'react-native-gesture-handler/jestSetup';
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...require('@gorhom/bottom-sheet/mock'),
}));
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  const React = require('react');
  const WebView = React.forwardRef(function WebView(props: object, ref: unknown) {
    return React.createElement(View, { testID: 'webview', ...props, ref });
  });
  return { __esModule: true, default: WebView, WebView };
});
// The Google Pay package is native only (Android); tests use the wallet stand-ins.
jest.mock('@google/react-native-make-payment', () => {
  const { Pressable } = require('react-native');
  const React = require('react');
  class PaymentRequest {
    canMakePayment() {
      return Promise.reject(new Error('No Google Pay client under jest'));
    }
    show() {
      return Promise.reject(new Error('No Google Pay client under jest'));
    }
  }
  return {
    __esModule: true,
    GOOGLE_PAY_PMI: 'google_pay',
    PaymentRequest,
    GooglePayButton: (props: object) => React.createElement(Pressable, props),
    GooglePayButtonConstants: { Themes: { Dark: 1, Light: 2 }, Types: { Buy: 1 } },
  };
});
// Code fetched on demand starts loading as soon as its component is made, so that a test draws
// the real thing rather than its stand-in; the helper's own test unmocks this.
jest.mock('./src/ui/lazy/lazyComponent', () => {
  const actual = jest.requireActual('./src/ui/lazy/lazyComponent');
  return {
    ...actual,
    lazyComponent: (...args: Parameters<typeof actual.lazyComponent>) => {
      const lazy = actual.lazyComponent(...args);
      lazy.preload().catch(() => undefined);
      return lazy;
    },
  };
});
