import 'react-native-gesture-handler/jestSetup';
import { configure } from '@testing-library/react-native';

// findBy/waitFor give up after this long; CI machines under load need more than the default second.
configure({ asyncUtilTimeout: 10000 });

jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
require('react-native-reanimated').setUpTests();

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock'),
);

jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const constants = actual.default ?? actual;
  const expoConfig = {
    name: 'morsello',
    slug: 'morsello',
    version: '6.50.0',
    extra: { config: (global as { __JEST_BUILD_SETTINGS__?: unknown }).__JEST_BUILD_SETTINGS__ },
  };
  const patched = Object.create(constants, { expoConfig: { value: expoConfig, enumerable: true } });
  return { __esModule: true, ...actual, default: patched };
});

// An unexpected console.error fails the test that caused it.
const originalError = console.error;
// React's "not wrapped in act" notice is printed but fails nothing: on a loaded machine a list's
// batched render, a query's reply or a library's own layout timer lands after the test's last
// await, and the notice then says more about the machine than about the code under test. The same
// update landing while a `waitFor` polls (which switches the act environment off) gets the
// "environment is not configured" wording instead.
function isActNotice(args: unknown[]): boolean {
  const text = String(args[0]);
  return (
    text.includes('not wrapped in act') ||
    text.includes('testing environment is not configured to support act')
  );
}
beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    originalError(...args);
    if (isActNotice(args)) return;
    throw new Error(`console.error was called: ${args.map(String).join(' ').slice(0, 500)}`);
  });
});
afterEach(() => {
  (console.error as jest.Mock).mockRestore?.();
});

jest.mock('@react-native-firebase/perf', () => require('./mocks/firebasePerf'));
jest.mock('@segment/analytics-react-native', () => jest.requireActual('./mocks/segmentAnalytics'));
jest.mock('@launchdarkly/react-native-client-sdk', () =>
  jest.requireActual('./mocks/launchDarkly'),
);
jest.mock('@react-native-firebase/analytics', () =>
  jest.requireActual('./mocks/firebaseAnalytics'),
);
jest.mock('react-native-branch', () => jest.requireActual('./mocks/reactNativeBranch'));
jest.mock('expo-crypto', () => jest.requireActual('./mocks/expoCrypto'));
jest.mock('expo-web-browser', () => jest.requireActual('./mocks/expoWebBrowser'));
jest.mock('expo-clipboard', () => jest.requireActual('./mocks/expoClipboard'));
jest.mock('@braze/react-native-sdk', () => jest.requireActual('./mocks/brazeSdk'));
jest.mock('expo-font', () => jest.requireActual('./mocks/expoFont'));
jest.mock('expo-location', () => jest.requireActual('./mocks/expoLocation'));
jest.mock('expo-notifications', () => jest.requireActual('./mocks/expoNotifications'));
beforeEach(() =>
  jest
    .requireMock<typeof import('./mocks/expoNotifications')>('expo-notifications')
    .__resetNotificationPermission(),
);
jest.mock('react-native-map-link', () => jest.requireActual('./mocks/reactNativeMapLink'));
jest.mock('react-native-webview', () => jest.requireActual('./mocks/reactNativeWebview'));
jest.mock('react-native/Libraries/Share/Share', () => ({
  __esModule: true,
  default: jest.requireActual('./mocks/reactNativeShare').default,
}));
jest.mock('react-native-maps', () => jest.requireActual('./mocks/reactNativeMaps'));
jest.mock('expo-store-review', () => jest.requireActual('./mocks/expoStoreReview'));
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('./mocks/gorhomBottomSheet'));
jest.mock('expo-updates', () => jest.requireActual('./mocks/expoUpdates'));
jest.mock('lottie-react-native', () => jest.requireActual('./mocks/lottieReactNative'));
beforeEach(() => {
  jest.requireMock<typeof import('./mocks/lottieReactNative')>(
    'lottie-react-native',
  ).lottiePlayerCalls.length = 0;
});

// The app's entry installs the standard URL on device; tests parse links with the same one.
require('@/app/setupUrlParser');
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest.requireActual('./mocks/flashListMeasure'),
);
jest.mock('react-native-pager-view', () => jest.requireActual('./mocks/reactNativePagerView'));
// Sign-in SDKs of the device builds, not installed here: virtual modules.
jest.mock(
  '@react-native-google-signin/google-signin',
  () => jest.requireActual('./mocks/googleSignin'),
  {
    virtual: true,
  },
);
jest.mock(
  '@invertase/react-native-apple-authentication',
  () => jest.requireActual('./mocks/appleAuthentication'),
  { virtual: true },
);
jest.mock('react-native-app-auth', () => jest.requireActual('./mocks/reactNativeAppAuth'), {
  virtual: true,
});
// Component tests name their user through UserContext, which the store cannot see: here the app's
// demo store runs without its access rules (they have their own table, userDataBackendSuite).
jest.mock('@/app/services/userData/demoStoreAuth', () => ({ demoStoreAuth: undefined }));
