/* eslint-disable @typescript-eslint/no-require-imports */
// Stack screens need the gesture handler, which has no native side under Jest.
import 'react-native-gesture-handler/jestSetup';

// The maps' native module is missing under Jest, and any screen tree with an address form loads them.
jest.mock('react-native-maps', () =>
  jest.requireActual('@app/components/fields/PlaceSelectInsideCheckout/testing/mapsMock'),
);

// The web view's native module is missing too; screens that embed a page see a plain view.
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { __esModule: true, WebView: View, default: View };
});

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Apollo looks at the browser's user agent when a client is built; the test renderer has no navigator.
const globalWindow = globalThis as { navigator?: { userAgent?: string } };
globalWindow.navigator ??= {};
globalWindow.navigator.userAgent ??= 'jest';

// The build manifest is fixed at build time; tests swap it through setBuildConfig.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const Constants = { ...actual.default, expoConfig: {} };
  return { ...actual, __esModule: true, default: Constants };
});

// The crash-report client starts timers when it loads; no test sends a report anywhere.
jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  captureException: jest.fn(),
  captureMessage: jest.fn(),
  setUser: jest.fn(),
  setTag: jest.fn(),
  getCurrentScope: () => ({ clear: jest.fn() }),
  getIsolationScope: () => ({ clear: jest.fn() }),
}));
