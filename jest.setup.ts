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
});

const originalError = console.error;

beforeEach(() => {
  takeConsoleErrors();
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => recordConsoleError(args));
});

afterEach(() => {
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
