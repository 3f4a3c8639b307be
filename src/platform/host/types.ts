/** Toast kinds of the native host: 0 plain, 1 success, 2 failure. */
export type ToastKind = 0 | 1 | 2;

/** What the host sends with its "NativeSendToRN" event. */
export interface HostEventPayload {
  sendName: string;
  itemId?: string | number;
  isPurchase?: string | number | boolean;
  uid?: string | number;
  specid?: string | number;
}

export type HostEventName = 'NativeSendToRN';

export interface Subscription {
  remove(): void;
}

/** `HybirdNativeTool`: the host's own services. */
export interface HybirdNativeTool {
  showToast(text: string, kind: ToastKind): void;
  hiddenNativeBottomBar(hide: boolean): void;
  nativeBack(): void;
  getAppVersion(): Promise<string | null | undefined>;
  openNativeUrl(address: string, callback?: (...args: unknown[]) => void): void;
  downloadApp(downloadAddress: string, pageAddress: string, forced: boolean): void;
}

/** The host's event source (`NativeSendHybirdTool` on iOS, the app-wide emitter on Android). */
export interface NativeEventSource {
  addListener(event: HostEventName, handler: (payload: HostEventPayload) => void): Subscription;
}

/** `Alipay` and `Wxpay`: hand the pay data over unchanged; resolve on success, reject with `message`. */
export interface NativePay {
  pay(payInfo: unknown): Promise<unknown>;
}

/** `NativeSobotManager`: the native customer-service screen. */
export interface NativeSobotManager {
  showSobot(
    realname: string,
    phone: string,
    level: string,
    head: string,
    completion: (...args: unknown[]) => void,
  ): void;
}

export interface NativeHost {
  RNToNative: HybirdNativeTool;
  NativeToRN: NativeEventSource;
  NativeAlipay: NativePay;
  NativeWxpay: NativePay;
  NativeSobotManager: NativeSobotManager;
}
