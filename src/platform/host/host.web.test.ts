/**
 * @jest-environment jsdom
 */
import appJson from '../../../app.json';
import { nativeHost } from './index.web';

type Handle = {
  calls: { module: string; op: string; args: unknown[] }[];
  toasts: { text: string; kind: number }[];
  bottomBarHidden: boolean;
  appVersion: string | null;
  payOutcome: 'succeed' | 'cancel' | 'fail' | 'unnotified' | null;
  emit(payload: object): void;
};
/**
 * Looked up on the window at each use; importing the browser host is what puts the handle there.
 */
const handle = () => (window as unknown as { __host: Handle }).__host;

describe('browser stand-in of the native host', () => {
  beforeEach(() => {
    // Emptying the array in place keeps the one the host pushes its calls to. Toasts, the bar flag
    // and the app version are not reset, so they carry over between tests.
    handle().calls.length = 0;
    handle().payOutcome = null;
  });

  it('draws toasts in the page and records them', () => {
    // The fake clock must be installed before the toast is drawn, so that the timer that removes
    // it can be advanced below.
    jest.useFakeTimers();
    nativeHost.RNToNative.showToast('服务器繁忙，请稍后再试！', 2);
    const toast = document.querySelector('[data-testid="host-toast"]');
    expect(toast?.textContent).toBe('服务器繁忙，请稍后再试！');
    expect(toast?.getAttribute('data-kind')).toBe('2');
    expect(handle().toasts).toContainEqual({ text: '服务器繁忙，请稍后再试！', kind: 2 });
    jest.advanceTimersByTime(2000);
    expect(document.querySelector('[data-testid="host-toast"]')).toBeNull();
    jest.useRealTimers();
  });

  it('tracks the bottom-bar flag and answers the app’s own version until a test sets one', async () => {
    nativeHost.RNToNative.hiddenNativeBottomBar(true);
    expect(handle().bottomBarHidden).toBe(true);
    nativeHost.RNToNative.hiddenNativeBottomBar(false);
    expect(handle().bottomBarHidden).toBe(false);
    await expect(nativeHost.RNToNative.getAppVersion()).resolves.toBe(appJson.expo.version);
    // The host reads this field at each call, so the new value shows in the next answer.
    handle().appVersion = '1.0.9';
    await expect(nativeHost.RNToNative.getAppVersion()).resolves.toBe('1.0.9');
  });

  it('delivers events a test emits to the listeners still subscribed', () => {
    const heard: string[] = [];
    const sub = nativeHost.NativeToRN.addListener('NativeSendToRN', (p) => heard.push(p.sendName));
    handle().emit({ sendName: 'goToGoodDetail', itemId: '7' });
    sub.remove();
    // Sent after the removal, so it must not be heard; the list keeps just the first event.
    handle().emit({ sendName: 'nativeApiCode' });
    expect(heard).toEqual(['goToGoodDetail']);
  });

  it('asks on a sheet whether a payment succeeds, unless the test chose', async () => {
    // Not awaited yet, because the payment waits for a choice on the sheet. The sheet is already
    // drawn when the call returns, so the button can be found at once.
    const paying = nativeHost.NativeWxpay.pay({ prepayid: 'wx1' });
    const button = document.querySelector<HTMLButtonElement>('[data-testid="host-sheet-cancel"]');
    button?.click();
    await expect(paying).rejects.toThrow('支付已取消');
    handle().payOutcome = 'succeed';
    await expect(nativeHost.NativeAlipay.pay('order_info')).resolves.toBeTruthy();
    // A payment is recorded before its outcome is known, so the cancelled one is listed as well.
    expect(handle().calls.map((c) => `${c.module}.${c.op}`)).toEqual(['Wxpay.pay', 'Alipay.pay']);
  });

  it('tells the notice address of the pay data before a success, and only then', async () => {
    const fetched: string[] = [];
    const fetchMock = jest.fn(async (url: string) => {
      fetched.push(url);
      return { ok: true };
    });
    // The host calls the global fetch, so the replacement has to sit on the window before the
    // first payment.
    Object.assign(window, { fetch: fetchMock });
    handle().payOutcome = 'succeed';
    await nativeHost.NativeWxpay.pay({
      prepayid: 'wx1',
      notify_url: '/common/Paynotify/notify?o=1',
    });
    // Text pay data carries the address percent-encoded as one of its pairs; it decodes to the
    // path ending in "o=2".
    await nativeHost.NativeAlipay.pay('app_id=1&notify_url=%2Fcommon%2FPaynotify%2Fnotify%3Fo%3D2');
    // This address decodes to another origin, so the payment succeeds without a request being
    // sent.
    await nativeHost.NativeAlipay.pay('notify_url=https%3A%2F%2Felsewhere.test%2Fn');
    // The payment still resolves here, but the server is told nothing, which is why "o=3" is
    // absent from the fetched list.
    handle().payOutcome = 'unnotified';
    await expect(
      nativeHost.NativeWxpay.pay({ notify_url: '/common/Paynotify/notify?o=3' }),
    ).resolves.toBeTruthy();
    handle().payOutcome = 'fail';
    // The pattern demands an empty message; an empty string would match any error, since it is
    // tested as a substring.
    await expect(nativeHost.NativeWxpay.pay({ notify_url: '/n' })).rejects.toThrow(/^$/);
    expect(fetched).toEqual(['/common/Paynotify/notify?o=1', '/common/Paynotify/notify?o=2']);
  });
});
