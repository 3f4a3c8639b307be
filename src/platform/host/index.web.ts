import appJson from '../../../app.json';
import { askChoice, showPageToast } from '../web/dom';
import { exposeTestHandle } from '../web/testHandle';
import type {
  HostEventName,
  HostEventPayload,
  HybirdNativeTool,
  NativeEventSource,
  NativeHost,
  NativePay,
  NativeSobotManager,
} from './types';

export interface HostCall {
  module: string;
  op: string;
  args: unknown[];
}

/**
 * How a payment ends: paid (the provider tells the server first), cancelled, failed without a
 * message, or paid on the phone while the provider's notice never reaches the server.
 */
type PayOutcome = 'succeed' | 'cancel' | 'fail' | 'unnotified';

/** `window.__host`: what a test reads of, and sets on, the browser's stand-in host. */
const handle = exposeTestHandle('__host', {
  calls: [] as HostCall[],
  toasts: [] as { text: string; kind: number }[],
  bottomBarHidden: false,
  /**
   * What `getAppVersion` answers: the app's own version, as a host built from this app would; null
   * stands for a host that reports nothing.
   */
  appVersion: appJson.expo.version as string | null,
  /** Set to answer the next payments without the sheet. */
  payOutcome: null as PayOutcome | null,
  /** Sends "NativeSendToRN" to the app as the host would. */
  emit(payload: HostEventPayload): void {
    for (const listener of [...listeners]) listener(payload);
  },
});

const listeners = new Set<(payload: HostEventPayload) => void>();

function record(module: string, op: string, args: unknown[]): void {
  handle.calls.push({ module, op, args });
}

const RNToNative: HybirdNativeTool = {
  showToast(text, kind) {
    record('HybirdNativeTool', 'showToast', [text, kind]);
    handle.toasts.push({ text, kind });
    showPageToast(text, kind);
  },
  hiddenNativeBottomBar(hide) {
    record('HybirdNativeTool', 'hiddenNativeBottomBar', [hide]);
    handle.bottomBarHidden = hide;
  },
  nativeBack() {
    record('HybirdNativeTool', 'nativeBack', []);
  },
  async getAppVersion() {
    record('HybirdNativeTool', 'getAppVersion', []);
    return handle.appVersion;
  },
  openNativeUrl(address, callback) {
    record('HybirdNativeTool', 'openNativeUrl', [address]);
    callback?.();
  },
  downloadApp(downloadAddress, pageAddress, forced) {
    record('HybirdNativeTool', 'downloadApp', [downloadAddress, pageAddress, forced]);
    showPageToast('开始下载新版本', 0);
  },
};

const NativeToRN: NativeEventSource = {
  addListener(event: HostEventName, handler) {
    const listener = (payload: HostEventPayload) => {
      if (event === 'NativeSendToRN') handler(payload);
    };
    listeners.add(listener);
    return { remove: () => void listeners.delete(listener) };
  },
};

/** The provider's notice address in the pay data: a field of WeChat's record, a pair of Alipay's text. */
function notifyAddress(payInfo: unknown): string | null {
  if (payInfo && typeof payInfo === 'object') {
    const field = (payInfo as Record<string, unknown>).notify_url;
    return typeof field === 'string' ? field : null;
  }
  if (typeof payInfo !== 'string') return null;
  const pair = payInfo.split('&').find((part) => part.startsWith('notify_url='));
  return pair ? decodeURIComponent(pair.slice('notify_url='.length)) : null;
}

/** Tells the server the payment went through, as the provider would; only on the page's own origin. */
async function notifyServer(payInfo: unknown): Promise<void> {
  const address = notifyAddress(payInfo);
  if (!address) return;
  const origin = window.location.origin;
  const own =
    address.startsWith(`${origin}/`) || (address.startsWith('/') && !address.startsWith('//'));
  if (!own) return;
  await fetch(address, { method: 'POST' }).catch(() => undefined);
}

function payModule(name: 'Alipay' | 'Wxpay', label: string): NativePay {
  return {
    async pay(payInfo) {
      record(name, 'pay', [payInfo]);
      const outcome =
        handle.payOutcome ??
        (await askChoice<PayOutcome>(`${label}（模拟）`, [
          { value: 'succeed', label: '支付成功' },
          { value: 'cancel', label: '取消支付' },
        ]));
      if (outcome === 'cancel') throw new Error('支付已取消');
      if (outcome === 'fail') throw new Error('');
      if (outcome === 'succeed') await notifyServer(payInfo);
      return { resultStatus: '9000' };
    },
  };
}

const Sobot: NativeSobotManager = {
  showSobot(realname, phone, level, head, completion) {
    record('NativeSobotManager', 'showSobot', [realname, phone, level, head]);
    showPageToast('客服会话（模拟）', 0);
    completion();
  },
};

export const nativeHost = {
  RNToNative,
  NativeToRN,
  NativeAlipay: payModule('Alipay', '支付宝'),
  NativeWxpay: payModule('Wxpay', '微信支付'),
  NativeSobotManager: Sobot,
} satisfies NativeHost;
