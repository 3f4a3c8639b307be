/*
 * Renders the login page against a fake server and follows what leaves it: requests, failure
 * toasts, route changes and the call that completes a login. The router, WeChat and the completion
 * are mocks, while the storage behind `LocalStore` takes real writes. A test sets up its answers
 * first, then renders, types and taps, and waits for the effect. Storage and mock calls are shared
 * by the whole module, so they are emptied before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { NativeModules } from 'react-native';
import { CONST } from '../../../app/CONST';
import { LocalStore } from '../../../app/LocalStore';
import { Router } from '../../../app/router/Router';
import { settings } from '../../../app/settings';
import { share } from '../../../app/wechat';
import { serve } from './fakeServer';
import { completeLogin } from '../../../app/loginCompletion';
import { LoginView } from './LoginView';
import { asWechatProfile } from './types';
import { nativeAnimations } from '../../../testing/nativeAnimations';

// Jest lifts these mocks above the imports, so the page gets them when it loads.
jest.mock('../../../app/router/Router', () => ({
  Router: {
    jump: jest.fn(),
    push: jest.fn(),
    pop: jest.fn(),
    reset: jest.fn(),
    currentScene: jest.fn(),
    refreshScene: jest.fn(),
  },
}));
jest.mock('../../../app/wechat', () => ({ share: { weixin: { wxAuth: jest.fn() } } }));
// Resolves without storing anything, so what a test finds in storage was not put there by the
// completion.
jest.mock('../../../app/loginCompletion', () => ({
  completeLogin: jest.fn(async () => undefined),
}));

/**
 * The map behind the mocked secure store; the real module's types don't know it, hence the cast.
 */
const secure = (SecureStore as unknown as { __items: Map<string, string> }).__items;
const showToast = NativeModules.HybirdNativeTool.showToast as jest.Mock<void, [string, number]>;
/**
 * Keeps the texts of kind 2 toasts in the order shown; toasts of other kinds don't count.
 */
const failures = () => showToast.mock.calls.filter(([, kind]) => kind === 2).map(([text]) => text);
const wxAuth = jest.mocked(share.weixin.wxAuth);
const LOGIN = '/app/Login/login';
const STATUS = '/app/Register/getRegistStatus';
const SEND = '/common/Sms/getValidCode';

const type = (testID: string, value: string) =>
  fireEvent.changeText(screen.getByTestId(testID), value);
const tap = (testID: string) => fireEvent.press(screen.getByTestId(testID));

afterEach(() => {
  jest.useRealTimers();
});

beforeEach(async () => {
  // The button's fade runs on the test's clock, so that no animation frame lands after a test.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  await AsyncStorage.clear();
  secure.clear();
  // Clears the recorded calls but leaves implementations in place, so a test that depends on
  // WeChat's answer sets its own.
  jest.clearAllMocks();
  // The downloaded validation rules, as the root caches them at start.
  await LocalStore.save('regixTool', { serviceappregix: 1, phone: '^1\\d{10}$', intnum: '^\\d+$' });
});

describe('form checks', () => {
  // The rows also fix the order of the checks. With both fields empty the phone is the one
  // complained about; blanks count as empty; then 1380000 fails the rule of a 1 and ten more
  // digits, and 12a4 fails the digits-only rule.
  it.each([
    ['', '', '请输入手机号码'],
    ['   ', '123456', '请输入手机号码'],
    ['1380000', '123456', '请输入手机格式号码'],
    ['13800000001', '  ', '请输入短信验证码'],
    ['13800000001', '12a4', '验证码格式有误'],
  ])('phone %p and code %p: "%s", nothing sent', async (phone, code, toast) => {
    const server = serve({});
    render(<LoginView />);
    type('login-phone', phone);
    type('login-code', code);
    tap('login-submit');
    // Comparing the whole list also proves that no second toast came up.
    await waitFor(() => expect(failures()).toEqual([toast]));
    expect(server.sent).toEqual([]);
  });

  it('lets any text pass a rule that is not cached', async () => {
    // Drops the rules that `beforeEach` has just saved. The values 12 and abc would fail them, so
    // their reaching the server shows that a missing rule blocks nothing.
    await AsyncStorage.clear();
    const server = serve({ [LOGIN]: { code: 400, message: '验证码错误' } });
    render(<LoginView />);
    type('login-phone', '12');
    type('login-code', 'abc');
    tap('login-submit');
    await waitFor(() => expect(server.paths()).toEqual([LOGIN]));
  });
});

describe('logging in', () => {
  const user = { token: 'tk', dealerid: 0, usertype: 1 };

  it('sends the trimmed phone and code and hands the record to the completion', async () => {
    const server = serve({ [LOGIN]: { code: 200, data: user } });
    render(<LoginView />);
    type('login-phone', ' 13800000001 ');
    type('login-code', '123456 ');
    // The blanks are gone from the field already before the submit, so trimming happens as the
    // text is entered.
    expect(screen.getByTestId('login-phone').props.value).toBe('13800000001');
    tap('login-submit');
    await waitFor(() =>
      expect(completeLogin).toHaveBeenCalledWith(user, { caller: 'login', phone: '13800000001' }),
    );
    // Fields are compared as ordered pairs, which pins their names, values and order.
    expect(server.sent).toEqual([
      {
        path: LOGIN,
        fields: [
          ['phone', '13800000001'],
          ['verifCode', '123456'],
        ],
      },
    ]);
  });

  it.each([
    ['a wrong code', { code: 400, message: '验证码错误' } as const, ['验证码错误']],
    ['a success without the record', { code: 200 } as const, []],
    // One failure, one toast: the page's own notice would only repeat the client's.
    ['a network failure', 'network' as const, ['当前网络不可用，请检查网络设置！']],
  ])('after %s stores nothing and stays', async (_, answer, shown) => {
    serve({ [LOGIN]: answer });
    render(<LoginView />);
    type('login-phone', '13800000001');
    type('login-code', '654321');
    tap('login-submit');
    await waitFor(() => expect(failures()).toEqual(shown));
    // For the row that expects no toast the wait above passes at once; this turn lets pending work
    // run before the checks that nothing happened.
    await act(async () => undefined);
    expect(completeLogin).not.toHaveBeenCalled();
    // The one key left is the rule set saved in `beforeEach`.
    expect(await AsyncStorage.getAllKeys()).toEqual(['regixTool']);
    expect(secure.size).toBe(0);
  });

  it('logs in once however often 登录 is tapped meanwhile', async () => {
    const server = serve({ [LOGIN]: { code: 200, data: user } });
    // Keeps the answer back until `release`, so the extra taps fall while the first login is still
    // under way.
    const held = server.hold(LOGIN);
    render(<LoginView />);
    type('login-phone', '13800000001');
    type('login-code', '123456');
    tap('login-submit');
    // The first request must be out before the next taps, or they would not test a login in
    // progress.
    await waitFor(() => expect(server.sent).toHaveLength(1));
    tap('login-submit');
    tap('login-submit');
    held.release();
    await waitFor(() => expect(completeLogin).toHaveBeenCalledTimes(1));
    expect(server.sent).toHaveLength(1);
  });

  it('stops the SMS countdown where it stands once logged in', async () => {
    serve({ [SEND]: { code: 200, message: '验证码已发送' }, [LOGIN]: { code: 200, data: user } });
    render(<LoginView />);
    type('login-phone', '13800000001');
    tap('sms-code-button');
    await waitFor(() => expect(screen.getByText('60S')).toBeTruthy());
    act(() => jest.advanceTimersByTime(3000));
    type('login-code', '123456');
    tap('login-submit');
    await waitFor(() => expect(completeLogin).toHaveBeenCalled());
    // A countdown still running would drop by ten more here; 60 less the 3 seconds before the
    // login leaves 57.
    act(() => jest.advanceTimersByTime(10_000));
    expect(screen.getByText('57S')).toBeTruthy();
  });

  it('fades the login button in while both fields hold text, and it is tappable either way', async () => {
    serve({});
    render(<LoginView />);
    // The fade runs on the native side; what it was last asked to reach is what shows.
    const shows = () => nativeAnimations().at(-1);
    // The 500 ms match the clock steps below, so each fade has run its time before it is read.
    const fadeTo = (toValue: number) => ({ toValue, ms: 500, drives: ['opacity'] });
    expect(screen.getByTestId('login-submit-fade')).toHaveStyle({ opacity: 0.5 });
    type('login-phone', '13800000001');
    act(() => jest.advanceTimersByTime(500));
    expect(shows()).toEqual(fadeTo(0.5));
    type('login-code', '1');
    act(() => jest.advanceTimersByTime(500));
    expect(shows()).toEqual(fadeTo(1));
    // A single blank is trimmed to nothing, so the button fades back to half.
    type('login-code', ' ');
    act(() => jest.advanceTimersByTime(500));
    expect(shows()).toEqual(fadeTo(0.5));
    // At half opacity the button still answers, with the toast for the missing code.
    tap('login-submit');
    await waitFor(() => expect(failures()).toEqual(['请输入短信验证码']));
  });
});

describe('the new-user road', () => {
  const profile = { openid: 'op1', unionid: 'un1', nickname: '小新', headimgurl: '', sex: 2 };
  // Plays a user who agrees: the page's callback gets success and the profile at once.
  const consent = () => wxAuth.mockImplementation(async (done) => done(true, profile));

  it('opens the registration page for a new identity with uid, wxmodel and info', async () => {
    // `isregister` comes as text here and as a number in later tests; both forms of 0 count as a
    // new identity.
    const info = { isregister: '0', orderid: 0, invitationcode: 'RLG2013' };
    const server = serve({ [STATUS]: { code: 200, data: info } });
    consent();
    render(<LoginView />);
    tap('login-register');
    await waitFor(() => expect(Router.push).toHaveBeenCalled());
    expect(server.fieldsTo(STATUS)).toEqual([{ unionid: 'un1' }]);
    // The profile lacks four fields, which arrive as empty strings, while `info` is passed on as
    // the server sent it.
    expect(Router.push).toHaveBeenCalledWith('registerView', {
      uid: 'un1',
      wxmodel: { ...profile, province: '', city: '', country: '', language: '' },
      info,
    });
  });

  // Each row breaks the condition for registering, which is `isregister` 0 together with `orderid`
  // 0. An `orderid` that is absent does not pass for 0, and a refusal without a message still
  // raises one toast, with empty text.
  it.each([
    [{ isregister: 1, orderid: '0' }, '您的微信账号已被使用,请更换微信号或者直接登录'],
    [{ isregister: 0, orderid: 5, ordermessage: '您已有注册订单' }, '您已有注册订单'],
    [{ isregister: 0, ordermessage: '请稍后再试' }, '请稍后再试'],
    [{ isregister: 2, orderid: 0 }, ''],
  ])('answers status %p with "%s"', async (info, toast) => {
    serve({ [STATUS]: { code: 200, data: info } });
    consent();
    render(<LoginView />);
    tap('login-register');
    await waitFor(() => expect(failures()).toEqual([toast]));
    expect(Router.push).not.toHaveBeenCalled();
  });

  it('lets the road be tried again when WeChat ends without an answer (not installed)', async () => {
    const server = serve({});
    // The promise resolves without the callback being called, so the page can't rely on the
    // callback to allow the next try.
    wxAuth.mockImplementation(async () => undefined);
    render(<LoginView />);
    tap('login-register');
    await waitFor(() => expect(wxAuth).toHaveBeenCalledTimes(1));
    // Lets the first attempt finish; a second tap before that could be taken for a repeat.
    await act(async () => undefined);
    tap('login-register');
    await waitFor(() => expect(wxAuth).toHaveBeenCalledTimes(2));
    expect(server.sent).toEqual([]);
  });

  it('asks nothing of the server when WeChat gives no profile', async () => {
    const server = serve({});
    // On refusal the second argument is a text instead of a profile.
    wxAuth.mockImplementation(async (done) => done(false, '您取消了微信授权'));
    render(<LoginView />);
    tap('login-register');
    await waitFor(() => expect(wxAuth).toHaveBeenCalled());
    await act(async () => undefined);
    expect(server.sent).toEqual([]);
  });

  it('asks the server once however often it is tapped while the status is on its way', async () => {
    const server = serve({ [STATUS]: { code: 200, data: { isregister: 0, orderid: 0 } } });
    const held = server.hold(STATUS);
    consent();
    render(<LoginView />);
    tap('login-register');
    await waitFor(() => expect(server.sent).toHaveLength(1));
    tap('login-register');
    held.release();
    await waitFor(() => expect(Router.push).toHaveBeenCalledTimes(1));
    expect(server.sent).toHaveLength(1);
  });

  // Whatever the deployment configures; the demo settings hold one.
  const reviewUnionid = asWechatProfile(settings.reviewWxProfile)?.unionid;

  // Columns: iOS or not, the stored `authreview` flag, the `unionid` the server should be asked
  // about, and the number of WeChat calls. The review profile is used when both conditions hold;
  // either one alone leads to WeChat.
  it.each([
    ['on iOS in review takes the review profile from the settings', true, 1, reviewUnionid, 0],
    ['on iOS out of review asks WeChat', true, 0, 'un1', 1],
    ['on Android in review asks WeChat', false, 1, 'un1', 1],
  ])('%s', async (_, ios, authreview, unionid, wechatCalls) => {
    // Fails plainly if the settings hold no usable profile, since the first row would otherwise
    // expect an undefined id.
    expect(reviewUnionid).toBeTruthy();
    jest.replaceProperty(CONST, 'isIOS', ios);
    // Stored before the page is rendered and tapped, so the flag is there whenever the page reads
    // it.
    await LocalStore.save('authreview', authreview);
    const server = serve({ [STATUS]: { code: 200, data: { isregister: 0, orderid: 0 } } });
    consent();
    render(<LoginView />);
    tap('login-register');
    await waitFor(() => expect(Router.push).toHaveBeenCalled());
    expect(server.fieldsTo(STATUS)).toEqual([{ unionid }]);
    expect(wxAuth).toHaveBeenCalledTimes(wechatCalls);
  });
});

describe('links', () => {
  it('opens the privacy policy and closes the page', () => {
    render(<LoginView />);
    expect(screen.getByText('优质商品 尽在苒璃阁')).toBeTruthy();
    tap('login-privacy');
    expect(Router.push).toHaveBeenCalledWith('thirdWebView', {
      webUrl: 'http://localhost:8080/app/html/ysxy.html',
      webTitle: '隐私协议',
    });
    // The mocked router doesn't leave the page, so the same render can still be closed after the
    // push.
    tap('login-nav-left');
    expect(Router.pop).toHaveBeenCalled();
  });
});
