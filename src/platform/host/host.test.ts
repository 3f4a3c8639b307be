/*
 * Checks how the binding passes calls to native modules and what happens when a module is absent.
 * Tests take a module away by setting its entry to undefined, which works because the binding
 * looks modules up at call time. They put it back in a finally block so that a failed expectation
 * does not spoil the tests after it.
 */
import { NativeModules } from 'react-native';
import { nativeHost } from '.';

describe('native host binding', () => {
  it('hands calls to the host module by its registered name', async () => {
    nativeHost.RNToNative.showToast('已复制', 1);
    nativeHost.RNToNative.hiddenNativeBottomBar(true);
    expect(NativeModules.HybirdNativeTool.showToast).toHaveBeenCalledWith('已复制', 1);
    expect(NativeModules.HybirdNativeTool.hiddenNativeBottomBar).toHaveBeenCalledWith(true);
    await expect(nativeHost.RNToNative.getAppVersion()).resolves.toBe('1.0.0');
  });

  it('drops a call the host does not provide instead of crashing', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const tool = NativeModules.HybirdNativeTool;
    NativeModules.HybirdNativeTool = undefined;
    try {
      expect(() => nativeHost.RNToNative.nativeBack()).not.toThrow();
      // The dropped call returns undefined, and the async wrapper turns that into a resolved
      // promise.
      await expect(nativeHost.RNToNative.getAppVersion()).resolves.toBeUndefined();
      expect(warn).toHaveBeenCalled();
    } finally {
      NativeModules.HybirdNativeTool = tool;
      warn.mockRestore();
    }
  });

  it('fails a payment when the host has no pay module', async () => {
    const alipay = NativeModules.Alipay;
    NativeModules.Alipay = undefined;
    try {
      // Unlike the dropped calls above, a payment must reject here, because a resolved promise
      // would read as paid.
      await expect(nativeHost.NativeAlipay.pay({ orderid: 1 })).rejects.toThrow('Alipay');
    } finally {
      NativeModules.Alipay = alipay;
    }
    await expect(nativeHost.NativeWxpay.pay({})).resolves.toEqual({ errCode: 0 });
  });

  it('delivers host events to listeners until they are removed', () => {
    const { DeviceEventEmitter } =
      jest.requireActual<typeof import('react-native')>('react-native');
    const handler = jest.fn();
    const subscription = nativeHost.NativeToRN.addListener('NativeSendToRN', handler);
    // The emit before the removal reaches the handler and the one after it does not, which leaves
    // a single recorded call.
    DeviceEventEmitter.emit('NativeSendToRN', { sendName: 'refreshMall' });
    subscription.remove();
    DeviceEventEmitter.emit('NativeSendToRN', { sendName: 'nativeApiCode' });
    expect(handler.mock.calls).toEqual([[{ sendName: 'refreshMall' }]]);
  });
});
