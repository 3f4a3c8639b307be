/*
 * Fires failure and success toasts in sequence and compares what reached the mocked native
 * `showToast` with the expected list. Each call is written as kind, colon and text, with 2 for a
 * failure and 1 for a success.
 */
import { NativeModules } from 'react-native';
import { CONST } from './CONST';
import { FAILURE_TOAST_MS, toastRequestFailure } from './failureToast';

const showToast = (NativeModules.HybirdNativeTool as Record<string, jest.Mock>).showToast!;
const shown = () => showToast.mock.calls.map(([text, kind]) => `${kind}:${text}`);

beforeEach(() => {
  // The hold is measured with `Date.now()`, which the fake timers also control, so time stands
  // still until a test advances it.
  jest.useFakeTimers();
  showToast.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('one failure, one toast', () => {
  it.each<[string, (() => void)[], string[]]>([
    [
      'a page repeating the client’s toast in its own words',
      [
        () => toastRequestFailure('当前网络不可用，请检查网络设置！'),
        () => CONST.toastFail('网络异常，请稍后重试'),
      ],
      ['2:当前网络不可用，请检查网络设置！'],
    ],
    [
      'three tabs whose loads fail together',
      [1, 2, 3].flatMap(() => [
        () => toastRequestFailure('服务器繁忙，请稍后再试！'),
        () => CONST.toastFail('网络异常，请稍后重试'),
      ]),
      ['2:服务器繁忙，请稍后再试！'],
    ],
    [
      'form checks with no request behind them',
      [() => CONST.toastFail('请填写收货人姓名'), () => CONST.toastFail('请填写手机号码')],
      ['2:请填写收货人姓名', '2:请填写手机号码'],
    ],
    [
      'a success after a failure',
      [() => toastRequestFailure('库存不足'), () => CONST.toastSuccess('已复制到剪切板')],
      ['2:库存不足', '1:已复制到剪切板'],
    ],
  ])('%s shows %j', (_case, toasts, expected) => {
    toasts.forEach((toast) => toast());
    expect(shown()).toEqual(expected);
  });

  it('lets the next failure show once the toast has gone', () => {
    toastRequestFailure('当前网络不可用，请检查网络设置！');
    // At 1999 ms the hold still applies and the page's toast is dropped; one more millisecond
    // reaches the limit, where `Date.now() < heldUntil` is false.
    jest.advanceTimersByTime(FAILURE_TOAST_MS - 1);
    CONST.toastFail('网络异常，请稍后重试');
    jest.advanceTimersByTime(1);
    toastRequestFailure('服务器繁忙，请稍后再试！');
    expect(shown()).toEqual(['2:当前网络不可用，请检查网络设置！', '2:服务器繁忙，请稍后再试！']);
  });
});
