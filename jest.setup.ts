import { cleanupAsync } from '@testing-library/react-native/pure';
import { NativeModules } from 'react-native';
import { recordConsoleError, takeConsoleErrors } from './src/testing/consoleGuard';

// One place mocks every native module the app touches, and a stray console.error fails the test.

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  return {
    __items: items,
    getItemAsync: jest.fn(async (key: string) => items.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => void items.set(key, value)),
    deleteItemAsync: jest.fn(async (key: string) => void items.delete(key)),
  };
});

jest.mock('expo-device', () => ({
  modelName: 'Pixel 8',
  osBuildId: 'AP1A.240305',
  brand: 'google',
  osName: 'Android',
  osVersion: '14',
  deviceName: 'Test phone',
  DeviceType: { 0: 'UNKNOWN', 1: 'PHONE', UNKNOWN: 0, PHONE: 1 },
  getDeviceTypeAsync: jest.fn(async () => 1),
}));

jest.mock('expo-application', () => ({ nativeApplicationVersion: '1.0.0' }));

// The web view renders as a plain view carrying its properties; tests fire its events by testID.
jest.mock('react-native-webview', () => {
  const { createElement, forwardRef, useImperativeHandle } = require('react');
  const { View } = require('react-native');
  const methods = { goBack: jest.fn(), injectJavaScript: jest.fn(), reload: jest.fn() };
  const WebView = forwardRef(function WebView(props: object, ref: unknown) {
    useImperativeHandle(ref, () => methods);
    return createElement(View, props);
  });
  return { __esModule: true, WebView, default: WebView, __methods: methods };
});

// A capture hands back a file of the cache, as the native module does.
jest.mock('react-native-view-shot', () => ({
  captureRef: jest.fn(async () => 'file:///cache/view-shot.png'),
}));

// The PDF view draws nothing here; tests call the handlers it was given.
jest.mock('react-native-pdf', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  return { __esModule: true, default: jest.fn((props: object) => createElement(View, props)) };
});

jest.mock('expo-crypto/build/ExpoCrypto', () => ({
  __esModule: true,
  default: {
    getRandomValues: jest.fn((array: Uint8Array) => require('crypto').randomFillSync(array)),
  },
}));

jest.mock('expo-image-picker', () => ({
  UIImagePickerControllerQualityType: { High: 0, Medium: 1, Low: 2 },
  requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true, status: 'granted' })),
  launchCameraAsync: jest.fn(async () => ({ canceled: true, assets: null })),
  launchImageLibraryAsync: jest.fn(async () => ({ canceled: true, assets: null })),
}));

jest.mock('expo-image-manipulator', () => {
  const saveAsync = jest.fn(async () => ({
    uri: 'file:///cache/manipulated.jpg',
    width: 1,
    height: 1,
    base64: '',
  }));
  const context: { resize: jest.Mock; renderAsync: jest.Mock } = {
    resize: jest.fn(() => context),
    renderAsync: jest.fn(async () => ({ saveAsync })),
  };
  return {
    SaveFormat: { JPEG: 'jpeg', PNG: 'png', WEBP: 'webp' },
    ImageManipulator: { manipulate: jest.fn(() => context) },
  };
});

jest.mock('expo-media-library', () => ({
  requestPermissionsAsync: jest.fn(async () => ({ granted: true, status: 'granted' })),
  Asset: {
    create: jest.fn(async (path: string) => ({ id: '1', getUri: async () => path })),
  },
}));

// The native host's modules, as NativeModules holds them inside the Android host.
Object.assign(NativeModules, {
  HybirdNativeTool: {
    showToast: jest.fn(),
    hiddenNativeBottomBar: jest.fn(),
    nativeBack: jest.fn(),
    getAppVersion: jest.fn(async () => '1.0.0'),
    openNativeUrl: jest.fn(),
    downloadApp: jest.fn(),
  },
  Alipay: { pay: jest.fn(async () => ({ resultStatus: '9000' })) },
  Wxpay: { pay: jest.fn(async () => ({ errCode: 0 })) },
  NativeSobotManager: { showSobot: jest.fn() },
  // The host's WeChat SDK binding: registered, installed, and consenting with a fixed code.
  WeChat: {
    registerApp: jest.fn(async () => true),
    isWXAppInstalled: jest.fn(async () => true),
    shareWebpage: jest.fn(async () => undefined),
    shareImage: jest.fn(async () => undefined),
    shareLocalImage: jest.fn(async () => undefined),
    shareVideo: jest.fn(async () => undefined),
    sendAuthRequest: jest.fn(async (_scope: string, state: string) => ({
      code: 'wxcode-demo',
      state,
    })),
  },
});

const originalError = console.error;

beforeEach(() => {
  // Each test starts from a quiet screen; taken once the test file has set up its own mocks.
  require('./src/app/failureToast').releaseFailureToasts();
  takeConsoleErrors();
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => recordConsoleError(args));
});

afterEach(async () => {
  // Whatever the test drew is taken down while console.error is still watched: an animation or
  // list batch still running could otherwise land once the test is over, outside act().
  await cleanupAsync();
  jest.mocked(console.error).mockRestore();
  const seen = takeConsoleErrors();
  if (seen.length > 0) {
    originalError(...(seen[0] ?? []));
    throw new Error(
      `console.error was called ${seen.length} time(s) in this test; ` +
        'a test that means it claims the calls with takeConsoleErrors().',
    );
  }
});

// expo-video has no Jest mock of its own: a player that records play and pause and sends the
// events a test hands it, drawn as a view.
jest.mock('expo-video', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  return {
    // One player for the life of the component, as the real hook keeps it.
    useVideoPlayer: jest.fn(() => {
      const [player] = require('react').useState(() => {
        const listeners: [string, (payload: unknown) => void][] = [];
        return {
          play: jest.fn(),
          pause: jest.fn(),
          playing: false,
          videoTrack: null,
          addListener: (event: string, listener: (payload: unknown) => void) => {
            const entry: [string, (payload: unknown) => void] = [event, listener];
            listeners.push(entry);
            return { remove: () => listeners.splice(listeners.indexOf(entry), 1) };
          },
          // Tests play the player's part: `emit('sourceLoad', …)`.
          emit: (event: string, payload: unknown) =>
            listeners
              .filter(([name]) => name === event)
              .forEach(([, listener]) => listener(payload)),
        };
      });
      return player;
    }),
    // The view carries the player's settings, so that tests can read them.
    VideoView: ({ player: _player, ...props }: { player: unknown }) => createElement(View, props),
  };
});

// The date-time picker: Android's dialogs answer only when a test says so; the iOS wheels are a
// view carrying their properties, turned by calling their onValueChange.
jest.mock('@react-native-community/datetimepicker', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  return {
    __esModule: true,
    default: (props: object) => createElement(View, props),
    DateTimePickerAndroid: { open: jest.fn(), dismiss: jest.fn() },
  };
});

// The clipboard holds one text, as the phone's does.
jest.mock('expo-clipboard', () => {
  let text = '';
  return {
    setStringAsync: jest.fn(async (value: string) => ((text = value), true)),
    getStringAsync: jest.fn(async () => text),
  };
});

// A player that loads at once and reports the end of playing when the test says so.
jest.mock('expo-audio', () => {
  const players: object[] = [];
  return {
    __players: players,
    setAudioModeAsync: jest.fn(async () => undefined),
    createAudioPlayer: jest.fn((source: unknown) => {
      // Parameter names inside a function type trip jest.mock's check for outside variables.
      // eslint-disable-next-line @typescript-eslint/no-unsafe-function-type
      const listeners = new Set<Function>();
      const player = {
        source,
        play: jest.fn(),
        release: jest.fn(),
        addListener: (_name: string, listener: (update: object) => void) => {
          listeners.add(listener);
          return { remove: () => void listeners.delete(listener) };
        },
        emit: (update: object) =>
          [...listeners].forEach((l) =>
            l({ isLoaded: true, didJustFinish: false, error: null, ...update }),
          ),
      };
      players.push(player);
      // The native player reports its first status once the sound has loaded.
      void Promise.resolve().then(() => player.emit({}));
      return player;
    }),
  };
});
