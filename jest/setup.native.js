/* global jest */
// Device projects only. jest-expo mocks each Expo module from one list of functions shared by
// both platforms, and the list lags behind the modules; here each native module is made to
// offer what that platform's module really does, so the device layers meet the real surface.
const { Platform } = require('react-native');

if (Platform.OS === 'android') {
  jest.mock('expo-web-browser/build/ExpoWebBrowser', () => {
    const actual = jest.requireActual('expo-web-browser/build/ExpoWebBrowser');
    // dismissBrowser is iOS-only: the Android module has none, and the library's
    // dismissBrowser() then gives back nothing instead of a promise.
    delete actual.default.dismissBrowser;
    // The Android module's name for it (the mock list still has an older one).
    actual.default.getCustomTabsSupportingBrowsersAsync = jest.fn(async () => undefined);
    return actual;
  });
  jest.mock('expo-application/build/ExpoApplication', () => {
    const actual = jest.requireActual('expo-application/build/ExpoApplication');
    // A constant of the Android module that the mock list does not have.
    actual.default.androidId = 'mock';
    return actual;
  });
}

// React Native's own jest setup has no Android toast module; Android's gravity and duration
// constants (android.widget.Toast, android.view.Gravity) stand in for it.
jest.mock('react-native/Libraries/Components/ToastAndroid/NativeToastAndroid', () => ({
  __esModule: true,
  default: {
    getConstants: () => ({ SHORT: 0, LONG: 1, TOP: 49, BOTTOM: 81, CENTER: 17 }),
    show: jest.fn(),
    showWithGravity: jest.fn(),
    showWithGravityAndOffset: jest.fn(),
  },
}));

// react-native-webview ships no jest mock. This one keeps the documented surface the app's web
// view uses: a component that passes its props to a plain view (a test reads and calls them
// from there) and the instance methods behind its ref, shared so a test can check them.
jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const instance = {
    stopLoading: jest.fn(),
    reload: jest.fn(),
    goBack: jest.fn(),
    goForward: jest.fn(),
    injectJavaScript: jest.fn(),
    postMessage: jest.fn(),
    requestFocus: jest.fn(),
    clearCache: jest.fn(),
  };
  const WebView = React.forwardRef((props, ref) => {
    React.useImperativeHandle(ref, () => instance, []);
    return React.createElement(View, props);
  });
  WebView.displayName = 'WebView';
  WebView.mockInstance = instance;
  return { __esModule: true, default: WebView, WebView };
});

// react-native-google-mobile-ads ships no jest mock. This one keeps the documented surface the
// ad view uses: the SDK's start (`mobileAds().initialize()`), the size names, and a banner view
// that passes its props to a plain view, where a test reads them and fires its events.
jest.mock('react-native-google-mobile-ads', () => {
  const React = require('react');
  const { View } = require('react-native');
  const initialize = jest.fn(async () => []);
  const mobileAds = jest.fn(() => ({ initialize }));
  const sizes = [
    'BANNER',
    'FULL_BANNER',
    'LARGE_BANNER',
    'LEADERBOARD',
    'MEDIUM_RECTANGLE',
    'ANCHORED_ADAPTIVE_BANNER',
    'LARGE_ANCHORED_ADAPTIVE_BANNER',
    'INLINE_ADAPTIVE_BANNER',
    'WIDE_SKYSCRAPER',
  ];
  const BannerAdSize = Object.fromEntries(sizes.map((size) => [size, size]));
  const GAMBannerAd = (props) => React.createElement(View, { ...props, testID: 'GAMBannerAd' });
  return {
    __esModule: true,
    default: mobileAds,
    BannerAdSize,
    GAMBannerAdSize: { ...BannerAdSize, FLUID: 'FLUID' },
    GAMBannerAd,
  };
});

// expo-video ships no jest mock: a recording player and a plain view (jest/expoVideoMock.js).
jest.mock('expo-video', () => require('./expoVideoMock'));

// lottie-react-native ships no jest mock: a plain view that keeps the props it was given.
jest.mock('lottie-react-native', () => {
  const React = require('react');
  const { View } = require('react-native');
  const LottieView = (props) => React.createElement(View, { ...props, testID: props.testID ?? 'LottieView' });
  return { __esModule: true, default: LottieView };
});
