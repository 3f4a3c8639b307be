/*
 * Checks the form's rules on their own, then drives the whole registration page against fakeServer
 * with the request layer, the router and the login completion mocked. Before each test the storage
 * is emptied and a pair of successful answers is set, so a test states only the answers that
 * differ. The page tests fill the form through fillAndSubmit or read its prefilled fields, and
 * judge the outcome by the requests sent, what LocalStore holds, the toasts and the calls to
 * Router.pop. Promises run for real while timers are faked, which is why settle follows the
 * presses.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NativeModules } from 'react-native';
import { LocalStore } from '../../../app/LocalStore';
import { completeLogin } from '../../../app/loginCompletion';
import { Router } from '../../../app/router/Router';
import { fakeServer } from '../../../testing/fakeServer';
import { RegisterView } from './RegisterView';
import { registerFormProblem, type RegisterForm } from './rules';

// Jest lifts these mock calls above the imports, so each factory requires its helper itself
// instead of using an imported name.
jest.mock('../../../app/request/HttpRequest', () =>
  require('../../../testing/pageMocks').httpRequestModule(),
);
jest.mock('../../../app/router/Router', () => require('../../../testing/pageMocks').routerModule());
jest.mock('../../../app/loginCompletion', () => ({
  completeLogin: jest.fn(async () => undefined),
}));

/**
 * The map behind the mocked SecureStore, reached through a cast because the real module's type has
 * no such member. beforeEach has to empty it separately from AsyncStorage.
 */
const secure = (SecureStore as unknown as { __items: Map<string, string> }).__items;
const showToast = NativeModules.HybirdNativeTool.showToast as jest.Mock<void, [string, number]>;
/**
 * The texts toasted with one kind, in call order. The tests below look for the success toast under
 * 1 and the refusal under 2.
 */
const toasts = (kind: number) =>
  showToast.mock.calls.filter(([, k]) => k === kind).map(([text]) => text);
/**
 * An empty async act lets promise callbacks that are already due run, and applies the state
 * updates they cause before the next assertion.
 */
const settle = () => act(async () => undefined);
const type = (testID: string, value: string) =>
  fireEvent.changeText(screen.getByTestId(testID), value);

const wxmodel = {
  unionid: 'u1',
  openid: 'o1',
  nickname: '微信昵称',
  headimgurl: 'https://h/1.png',
};
const user = { token: 'tk-new', dealerid: 3001, orderid: 900, level: -1 };

beforeEach(async () => {
  // These three stay real so that awaited storage calls and answers can finish without the clock
  // being advanced. Faking them could leave the awaits in the tests hanging.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  jest.clearAllMocks();
  await AsyncStorage.clear();
  secure.clear();
  // Saved after the clearing, which would otherwise wipe it. The phone pattern takes a 1 and ten
  // more digits, so 13900000077 fits and 1390 does not; the digits pattern turns down 12a.
  await LocalStore.save('regixTool', { serviceappregix: 1, phone: '^1\\d{10}$', intnum: '^\\d+$' });
  fakeServer.reset({
    '/Register/confirmInfo': { code: 200, data: { token: 'tk-new' } },
    '/Login/login': { code: 200, data: user },
  });
});
// Timers still pending run inside act, while the fake clock is in place, so none is left over for
// the next test.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('registerFormProblem', () => {
  const full: RegisterForm = {
    inviteCode: 'SD2013',
    nickName: '新人',
    phone: '13900000077',
    code: '123456',
    agreed: true,
  };
  // Each row overlays its change on the full form. Most rows break more than the field they name,
  // which pins the order: with invite code, nickname and phone all empty, only the invite code is
  // reported. The last row changes nothing and expects null.
  it.each<[Partial<RegisterForm>, string | null]>([
    [{ inviteCode: '', nickName: '', phone: '' }, '请输入分享人邀请码'],
    [{ nickName: '', phone: '' }, '请输入昵称'],
    [{ phone: '', code: '' }, '请输入手机号码'],
    [{ phone: '1390', code: '' }, '请输入手机格式号码'],
    [{ code: '', agreed: false }, '请输入短信验证码'],
    [{ code: '12a', agreed: false }, '验证码格式有误'],
    [{ agreed: false }, '请选择我已阅读注册协议'],
    [{}, null],
  ])('%p: %p', async (change, problem) => {
    expect(await registerFormProblem({ ...full, ...change })).toBe(problem);
  });
});

/**
 * Leaves the nickname and the agreement alone: the nickname is prefilled from the WeChat profile
 * and the box starts ticked. The spaces around the invitation code are deliberate, since the page
 * trims what is typed and SD2013 must be sent.
 */
async function fillAndSubmit() {
  type('register-inviteCode', ' SD2013 ');
  type('register-phone', '13900000077');
  type('register-code', '123456');
  fireEvent.press(screen.getByTestId('register-next'));
  await settle();
}

describe('the registration page', () => {
  // An empty nickname in the status counts as none, so the profile's is taken, while the code and
  // the phone come straight from the status.
  it('prefills from the status, falling back to the WeChat nickname', async () => {
    render(
      <RegisterView
        uid="u1"
        wxmodel={wxmodel}
        info={{ invitationcode: 'RLG2013', nickname: '', phone: '13900000001' }}
      />,
    );
    await settle();
    expect(screen.getByTestId('register-inviteCode').props.value).toBe('RLG2013');
    expect(screen.getByTestId('register-nickName').props.value).toBe('微信昵称');
    expect(screen.getByTestId('register-phone').props.value).toBe('13900000001');
  });

  // The empty uid makes the union id come from the profile's unionid, and the numeric isupgrade 0
  // must go out as the text '0' and not be dropped as falsy.
  it('registers, stores the token and phone, then logs in with the phone alone', async () => {
    render(<RegisterView uid="" wxmodel={wxmodel} info={{ isupgrade: 0, salestype: '0' }} />);
    await fillAndSubmit();
    expect(fakeServer.sent.map((r) => r.path)).toEqual(['/Register/confirmInfo', '/Login/login']);
    // Comparing entries rather than the object also checks the order of the fields, which toEqual
    // ignores on plain objects.
    expect(Object.entries(fakeServer.sentTo('/Register/confirmInfo')[0]!)).toEqual([
      ['phone', '13900000077'],
      ['inviteCode', 'SD2013'],
      ['verifCode', '123456'],
      ['nickName', '微信昵称'],
      ['isupgrade', '0'],
      ['unionId', 'u1'],
      ['openId', 'o1'],
      ['head', 'https://h/1.png'],
      ['salestype', '0'],
    ]);
    expect(fakeServer.sentTo('/Login/login')).toEqual([{ phone: '13900000077' }]);
    expect(await LocalStore.get('USERTOKEN')).toBe('tk-new');
    expect(await LocalStore.get('USERPHONE')).toBe('13900000077');
    expect(completeLogin).toHaveBeenCalledWith(user, {
      caller: 'register',
      close: expect.any(Function),
    });
  });

  // Takes the close function out of the recorded completeLogin call and calls it by hand: the
  // first call pops the page, the one after unmounting must leave the count at one.
  it('hands the login its own close, which closes nothing once the page has gone', async () => {
    const view = render(<RegisterView uid="u1" wxmodel={wxmodel} info={{}} />);
    await fillAndSubmit();
    const { close } = jest.mocked(completeLogin).mock.calls[0]![1] as { close: () => void };
    close();
    expect(Router.pop).toHaveBeenCalledTimes(1);
    view.unmount();
    close();
    expect(Router.pop).toHaveBeenCalledTimes(1);
  });

  // With null data the token reads as empty. The phone is still saved, but no token is, and
  // confrim closes the page instead of going on to the login.
  it('without a token in the reply sends no login and returns to the login page', async () => {
    fakeServer.reset({ '/Register/confirmInfo': { code: 200, data: null } });
    render(<RegisterView uid="u1" wxmodel={wxmodel} info={{}} />);
    await fillAndSubmit();
    expect(fakeServer.sent.map((r) => r.path)).toEqual(['/Register/confirmInfo']);
    expect(await LocalStore.get('USERPHONE')).toBe('13900000077');
    expect(await LocalStore.get('USERTOKEN')).toBeNull();
    expect(toasts(1)).toEqual(['注册成功，请登录']);
    expect(Router.pop).toHaveBeenCalledTimes(1);
    expect(completeLogin).not.toHaveBeenCalled();
  });

  it('starts nothing on a second tap while the registration is in flight', async () => {
    // The placeholder only satisfies the compiler: a promise runs its executor at once, so release
    // is already the real resolve on the next line.
    let release: (answer: object) => void = () => undefined;
    const waiting = new Promise<object>((resolve) => (release = resolve));
    fakeServer.reset({
      '/Register/confirmInfo': () => ({ code: 200, data: { token: 'tk-new' } }),
      '/Login/login': { code: 200, data: user },
    });
    // Bound before the spy replaces the method, so the delayed implementation can still reach the
    // real answer without calling itself.
    const answer = fakeServer.answer.bind(fakeServer);
    // Holds back the first request only. The login that follows gets its answer directly, so one
    // release lets the whole chain finish.
    jest.spyOn(fakeServer, 'answer').mockImplementationOnce(async (url, params) => {
      await waiting;
      return answer(url, params);
    });
    render(<RegisterView uid="u1" wxmodel={wxmodel} info={{}} />);
    await fillAndSubmit();
    fireEvent.press(screen.getByTestId('register-next'));
    fireEvent.press(screen.getByTestId('register-next'));
    await settle();
    // The value is ignored; resolving is what lets the held registration go on. Had either extra
    // tap started a run, the paths below would list a request twice.
    release({});
    await settle();
    expect(fakeServer.sent.map((r) => r.path)).toEqual(['/Register/confirmInfo', '/Login/login']);
  });

  // Covers both ways out of the dialog in one run: after 取消 the same button must work again, and
  // only 确定 sends the registration.
  it('asks first when the status carries salestype 1; 取消 sends nothing', async () => {
    render(
      <RegisterView
        uid="u1"
        wxmodel={wxmodel}
        info={{ salestype: '1', salesmessage: '您将成为张三的下级' }}
      />,
    );
    await fillAndSubmit();
    expect(screen.getByText('您将成为张三的下级')).toBeTruthy();
    fireEvent.press(screen.getByTestId('confirm-dialog-cancel'));
    await settle();
    expect(fakeServer.sent).toEqual([]);
    fireEvent.press(screen.getByTestId('register-next'));
    await settle();
    fireEvent.press(screen.getByTestId('confirm-dialog-confirm'));
    await settle();
    expect(fakeServer.sentTo('/Register/confirmInfo')[0]).toMatchObject({ salestype: '1' });
  });

  // A refused reply ends confrim before it stores anything or closes the page, so the typed values
  // remain for another try.
  it('stays with its fields when the registration is refused', async () => {
    fakeServer.reset({ '/Register/confirmInfo': { code: 400, message: '邀请码不存在' } });
    render(<RegisterView uid="u1" wxmodel={wxmodel} info={{}} />);
    await fillAndSubmit();
    expect(toasts(2)).toEqual(['邀请码不存在']);
    expect(fakeServer.sent.map((r) => r.path)).toEqual(['/Register/confirmInfo']);
    expect(screen.getByTestId('register-inviteCode').props.value).toBe('SD2013');
    expect(Router.pop).not.toHaveBeenCalled();
  });
});
