/*
 * Tests the SMS button against a fake server and a fake clock. Each test installs its answers with
 * serve, renders the button, presses it, then reads the outcome from the recorded requests, the
 * native toast mock and the caption on screen. Answers must be installed before the press, because
 * serve replaces the global fetch. Time moves by explicit timer advances, and the count of pending
 * timers shows whether a countdown was left behind.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';
import { NativeModules, Platform } from 'react-native';
import { serve } from './fakeServer';
import { SmsCodeButton, type SmsCodeButtonHandle } from './SmsCodeButton';

/**
 * The second argument is the kind of toast: the expectations below pair 1 with success and 2 with
 * failure.
 */
const showToast = NativeModules.HybirdNativeTool.showToast as jest.Mock<void, [string, number]>;
const toasts = () => showToast.mock.calls.map(([text, kind]) => [text, kind]);
const SEND = '/common/Sms/getValidCode';
const CHECK = '/app/Dealer/checkPhone';

const press = () => fireEvent.press(screen.getByTestId('sms-code-button'));
/**
 * Wrapped in act so that the state updates made by interval ticks are rendered before the next
 * assertion.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(async () => {
  // Promises and the fetch stand-in keep running; the clock and the timers are the test's.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // The native mock is shared by all tests here, so calls from an earlier one would show up in
  // toasts().
  showToast.mockClear();
  await AsyncStorage.clear();
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Brings a button to the start of its countdown. The caller must have set up a successful send
 * beforehand, or the wait for 60S fails. The default sendType 2 skips the number check, so a
 * single request is made.
 */
async function sendOnce(props: { phone?: string; sendType?: number } = {}) {
  const ref = createRef<SmsCodeButtonHandle>();
  const view = render(
    <SmsCodeButton
      phone={props.phone ?? '13800000001'}
      sendType={props.sendType ?? 2}
      title="获取"
      ref={ref}
    />,
  );
  press();
  await waitFor(() => expect(screen.getByText('60S')).toBeTruthy());
  return { ref, ...view };
}

describe('sending', () => {
  // The two texts differ because sendType 1 stops in the number check, while 2 goes straight to
  // the send and stops there.
  it.each([
    [2, '请输入手机号码'],
    [1, '手机号码不能为空'],
  ])('with sendType %d and no number, toasts "%s" and sends nothing', (sendType, toast) => {
    const server = serve({});
    render(<SmsCodeButton phone="" sendType={sendType} />);
    press();
    expect(toasts()).toEqual([[toast, 2]]);
    expect(server.sent).toEqual([]);
    expect(screen.getByText('发送验证码')).toBeTruthy();
  });

  it('sends telNo, apptype "2" and devtype "1" on Android ("2" on iOS), toasts the message and counts from 60S', async () => {
    const server = serve({ [SEND]: { code: 200, message: '验证码已发送' } });
    await sendOnce();
    expect(server.sent).toEqual([
      {
        path: SEND,
        fields: [
          ['telNo', '13800000001'],
          ['apptype', '2'],
          ['devtype', Platform.select({ ios: '2', default: '1' })],
        ],
      },
    ]);
    expect(toasts()).toEqual([['验证码已发送', 1]]);
  });

  it('with sendType 1 asks the app server first and sends only for a number it accepts', async () => {
    // The check answers are used in turn: the first press is refused with 400, the second accepted
    // with 200.
    const server = serve({
      [CHECK]: [{ code: 400, message: '该手机号已被使用' }, { code: 200 }],
      [SEND]: { code: 200 },
    });
    render(<SmsCodeButton phone="13900000099" sendType={1} title="获取" />);
    press();
    await waitFor(() => expect(toasts()).toEqual([['该手机号已被使用', 2]]));
    // No send request follows the refused check.
    expect(server.paths()).toEqual([CHECK]);
    expect(screen.getByText('获取')).toBeTruthy();

    press();
    await waitFor(() => expect(screen.getByText('60S')).toBeTruthy());
    expect(server.paths()).toEqual([CHECK, CHECK, SEND]);
    expect(server.fieldsTo(CHECK)[1]).toEqual({ phone: '13900000099' });
  });

  it.each([
    ['a refusal', { code: 500, message: '发送太频繁' } as const, [['发送太频繁', 2]]],
    // One failure, one toast: the page's own notice would only repeat the client's.
    ['a network failure', 'network' as const, [['当前网络不可用，请检查网络设置！', 2]]],
  ])('after %s stays ready, without a countdown', async (_, answer, shown) => {
    serve({ [SEND]: answer });
    render(<SmsCodeButton phone="13800000001" sendType={2} title="获取" />);
    press();
    await waitFor(() => expect(toasts()).toEqual(shown));
    expect(screen.getByText('获取')).toBeTruthy();
    // The interval starts only after a successful send, so a pending timer here would mean a
    // countdown had begun.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('sends once however often it is tapped while the send is in flight', async () => {
    const server = serve({ [SEND]: { code: 200 } });
    const held = server.hold(SEND);
    render(<SmsCodeButton phone="13800000001" sendType={2} title="获取" />);
    press();
    // The fake server records a request before it waits at the hold, so one entry means the send
    // is in flight and the next taps meet the button's sending flag.
    await waitFor(() => expect(server.sent).toHaveLength(1));
    press();
    press();
    // Released without an answer of its own, the request falls back to the listed 200.
    held.release();
    await waitFor(() => expect(screen.getByText('60S')).toBeTruthy());
    expect(server.sent).toHaveLength(1);
  });
});

describe('countdown', () => {
  // void drops the object serve returns, since Jest accepts only undefined or a promise from a
  // hook.
  beforeEach(() => void serve({ [SEND]: { code: 200, message: '验证码已发送' } }));

  it('runs 60S to 0S, shows the title again one second later, and can send again', async () => {
    await sendOnce();
    advance(1000);
    expect(screen.getByText('59S')).toBeTruthy();
    // At 60 seconds the time left is 0, which is still shown; the title returns on the next tick,
    // when it is -1.
    advance(59_000);
    expect(screen.getByText('0S')).toBeTruthy();
    advance(1000);
    expect(screen.getByText('获取')).toBeTruthy();
    expect(jest.getTimerCount()).toBe(0);
    press();
    await waitFor(() => expect(screen.getByText('60S')).toBeTruthy());
  });

  it('is not tappable while counting', async () => {
    await sendOnce();
    press();
    // While counting, the button is drawn as a plain View without a press handler, so the one call
    // is the first send.
    expect(jest.mocked(globalThis.fetch)).toHaveBeenCalledTimes(1);
  });

  it('takes the seconds from the clock, not from the number of ticks', async () => {
    await sendOnce();
    // The phone slept for 30 seconds: no tick ran meanwhile.
    jest.setSystemTime(Date.now() + 30_000);
    // 30 s of sleep plus this 1 s tick leave 60 - 31 = 29; counting ticks would show 59S.
    advance(1000);
    expect(screen.getByText('29S')).toBeTruthy();
  });

  it('vcodeClear freezes the seconds shown and keeps the button away', async () => {
    const { ref } = await sendOnce();
    advance(18_000);
    expect(screen.getByText('42S')).toBeTruthy();
    act(() => ref.current?.vcodeClear());
    // Runs well past the 60 second end, where a live interval would have brought the title back.
    advance(120_000);
    expect(screen.getByText('42S')).toBeTruthy();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('leaves no timer running when the holder closes during the countdown', async () => {
    const { unmount } = await sendOnce();
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
