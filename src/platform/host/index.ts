/*
 * Binds the app to the native host's modules. Nearly everything goes through one helper that finds
 * the module and operation by name at call time, so a missing one is noticed on use and not on
 * load. Payments check for their module first, and events come from an emitter chosen once when
 * this module loads.
 */
import { DeviceEventEmitter, NativeEventEmitter, NativeModules, Platform } from 'react-native';
import type {
  HybirdNativeTool,
  NativeEventSource,
  NativeHost,
  NativePay,
  NativeSobotManager,
} from './types';

type Module = Record<string, unknown> | undefined;

// A host that lacks a module (or an operation) must not crash the app: the call is dropped and
// reported once, and a promise-returning call settles as the operation's "nothing" answer.
const reported = new Set<string>();
function call(moduleName: string, op: string, args: unknown[]): unknown {
  const mod = NativeModules[moduleName] as Module;
  const fn = mod?.[op];
  // Applied with the module as its receiver, so an operation that relies on "this" keeps working.
  if (typeof fn === 'function') return (fn as (...a: unknown[]) => unknown).apply(mod, args);
  if (!reported.has(moduleName + op)) {
    reported.add(moduleName + op);
    console.warn(`native host has no ${moduleName}.${op}`);
  }
  return undefined;
}

const RNToNative: HybirdNativeTool = {
  showToast: (text, kind) => void call('HybirdNativeTool', 'showToast', [text, kind]),
  hiddenNativeBottomBar: (hide) => void call('HybirdNativeTool', 'hiddenNativeBottomBar', [hide]),
  nativeBack: () => void call('HybirdNativeTool', 'nativeBack', []),
  // Being async, this gives callers a promise even when the call was dropped; it then resolves to
  // undefined.
  getAppVersion: async () =>
    (await call('HybirdNativeTool', 'getAppVersion', [])) as string | null | undefined,
  // The host is handed a function even when the caller gave none.
  openNativeUrl: (address, callback) =>
    void call('HybirdNativeTool', 'openNativeUrl', [address, callback ?? (() => undefined)]),
  downloadApp: (downloadAddress, pageAddress, forced) =>
    void call('HybirdNativeTool', 'downloadApp', [downloadAddress, pageAddress, forced]),
};

/**
 * iOS sends events through a named module; without it, or on Android, the app-wide emitter is
 * used.
 */
const NativeToRN: NativeEventSource =
  Platform.OS === 'ios' && NativeModules.NativeSendHybirdTool
    ? new NativeEventEmitter(NativeModules.NativeSendHybirdTool)
    : DeviceEventEmitter;

/**
 * A missing module throws here, which rejects the promise; leaving it to the helper would resolve
 * with undefined and look like a payment that went through.
 */
function payModule(name: string): NativePay {
  return {
    pay: async (payInfo) => {
      if (!NativeModules[name]) throw new Error(`native host has no ${name}`);
      return call(name, 'pay', [payInfo]);
    },
  };
}

const Sobot: NativeSobotManager = {
  showSobot: (realname, phone, level, head, completion) =>
    void call('NativeSobotManager', 'showSobot', [realname, phone, level, head, completion]),
};

export const nativeHost = {
  RNToNative,
  NativeToRN,
  NativeAlipay: payModule('Alipay'),
  NativeWxpay: payModule('Wxpay'),
  NativeSobotManager: Sobot,
} satisfies NativeHost;
