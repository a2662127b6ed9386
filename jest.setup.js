// Native modules only, each with the reason it cannot run under Jest.

// The worklet runtime is native; reanimated's mock still loads it, so its own mock stands in.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));

// Reanimated's worklet runtime is native; its own mock drives animations synchronously.
// The mock lacks `useFrameCallback`, which the provider marquee runs on; a frame
// callback that never fires keeps such components drawable, and it keeps the running
// flag that starting and stopping set, so tests can tell whether an animation would run.
jest.mock('react-native-reanimated', () => ({
  ...require('react-native-reanimated/mock'),
  useFrameCallback: (_callback, autostart = true) => {
    const handle = require('react').useRef(null);
    if (!handle.current) {
      const frameCallback = {
        isActive: autostart,
        callbackId: -1,
        setActive: (active) => {
          frameCallback.isActive = active;
        },
      };
      handle.current = frameCallback;
    }
    return handle.current;
  },
}));

// The soft-keyboard controller talks to a native module; its own mock records the calls.
jest.mock('react-native-keyboard-controller', () => require('react-native-keyboard-controller/jest'));

// The app config is embedded by the native build, not under Jest: give the
// tests the build settings a real build would carry.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const constants = actual.default ?? actual;
  return {
    __esModule: true,
    ...actual,
    default: {
      ...constants,
      expoConfig: {
        ...constants.expoConfig,
        name: 'dremo-mobile',
        slug: 'dremo-mobile',
        runtimeVersion: '1',
        extra: {
          SERVER_BASE_URL: 'http://127.0.0.1:4319/api/',
          SENTRY_DSN: '',
          ABOUT_US_URL: 'https://dremo.example/about',
          APP_VERSION: '2.0.10',
          APP_VERSION_NUMBER: '12',
          HELP_CONTENT_URL: 'https://help.dremo.example/',
        },
      },
    },
  };
});

// The web view is a native view whose module is missing under Jest: a host element that
// keeps every prop stands in, so tests can read its settings and drive its callbacks.
jest.mock('react-native-webview', () => {
  const { createElement } = require('react');
  const WebView = (props) => createElement('RNCWebView', props);
  return { __esModule: true, WebView, default: WebView };
});

// FlashList measures its native layout, which Jest has not: fixed sizes stand in (a phone-sized
// list, 100-point cells), as in the library's own Jest set-up, whose FlashList stand-in is stale.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const list = () => ({ x: 0, y: 0, width: 390, height: 844 });
  return {
    ...actual,
    measureParentSize: jest.fn(list),
    measureFirstChildLayout: jest.fn(list),
    measureItemLayout: jest.fn(() => ({ x: 0, y: 0, width: 100, height: 100 })),
  };
});
// Resizing a picked picture runs in native code (or a canvas in the browser): the double hands
// the picture back unchanged at the size asked for, so uploads carry the bytes the test chose.
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg', PNG: 'png', WEBP: 'webp' },
  manipulateAsync: jest.fn(async (uri, actions = []) => {
    const resize = actions.find((action) => action.resize)?.resize ?? {};
    return { uri, width: resize.width ?? 0, height: resize.height ?? 0 };
  }),
}));
// The preset's image-loader stub answers by callback, while this React Native's
// Image.getSize awaits a promise from it: any picture the HTML renderer measures would throw.
jest.mock('react-native/Libraries/Image/NativeImageLoaderIOS', () => ({
  __esModule: true,
  default: {
    getConstants: () => ({}),
    getSize: () => Promise.resolve([320, 240]),
    getSizeWithHeaders: () => Promise.resolve({ width: 320, height: 240 }),
    prefetchImage: () => Promise.resolve(true),
    prefetchImageWithMetadata: () => Promise.resolve(true),
    queryCache: () => Promise.resolve({}),
  },
}));

// The orientation service is native: a device that tests can hold and turn stands in
// (src/navigation/orientation/testing/fakeScreenOrientation.ts).
jest.mock('expo-screen-orientation', () =>
  require('./src/navigation/orientation/testing/fakeScreenOrientation'),
);
