/*
 * Runs the login state's functions against storage, with a scripted fetch and a mocked Router in
 * place of the server and the screens. serve supplies replies by path, and rootControl records
 * what the session tells the root component, in order. Storage and mock calls are cleared before
 * each test, so each one seeds the login it needs. Work that the session starts without returning
 * a promise is waited for with flush or waitFor.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { NativeModules } from 'react-native';
import { ImService } from './ImService';
import { LocalStore } from './LocalStore';
import { setSceneNavigator } from './navigation';
import { Router } from './router/Router';
import {
  createAutoLogin,
  createForcedLogout,
  createQuitApp,
  createUserRefresh,
  firstScreen,
  isCheckLoginAndNoGoLogin,
  isCheckLoginOrderNotPayAndNoGoLogin,
  type RootControl,
} from './session';
import { withTestClock } from '../testing/testClock';

// Jest lifts this above the imports, so session.ts receives these spies too and navigation can be
// asserted without a mounted router.
jest.mock('./router/Router', () => ({
  Router: { jump: jest.fn(), push: jest.fn(), pop: jest.fn(), replace: jest.fn() },
}));

const secure = (SecureStore as unknown as { __items: Map<string, string> }).__items;
const router = Router as jest.Mocked<typeof Router>;

type Answer =
  { code: number | string; message?: string; data?: unknown; token?: string } | 'network';

/** Answers requests by endpoint path, in turn; the last answer of a path repeats. */
function serve(answers: Record<string, Answer[]>) {
  const calls: string[] = [];
  globalThis.fetch = jest.fn(async (url: string | URL | Request) => {
    // Keys in answers leave out the leading /app: a request to /app/Login/login is looked up as
    // /Login/login.
    const path = new URL(String(url)).pathname.replace(/^\/app/, '');
    calls.push(path);
    // A path with no script succeeds with null data. A login can thus set off its messaging
    // request without each test listing it; with no record in the reply, that chain stops there.
    const list = answers[path] ?? [{ code: 200, data: null }];
    // Answers are used up until one is left, which then stays: a single entry serves all five
    // login attempts.
    const answer = list.length > 1 ? list.shift()! : list[0]!;
    if (answer === 'network') throw new TypeError('Network request failed');
    return new Response(JSON.stringify({ message: '', ...answer }));
  }) as typeof fetch;
  return calls;
}

function rootControl() {
  // One list for all three callbacks, so a test can check their order as well as their arguments.
  const log: unknown[] = [];
  const root: RootControl = {
    setVcType: (v) => log.push(['vcType', v]),
    setUserdata: (u) => log.push(['userdata', u]),
    installBackHandler: () => log.push('back'),
  };
  return { root, log };
}

/** Retries the check until it passes, on real timers. */
async function waitFor(check: () => Promise<void>): Promise<void> {
  for (let attempt = 0; ; attempt++) {
    try {
      return await check();
    } catch (error) {
      // Attempts 0 to 50 may fail and wait; a failure at attempt 51 throws the check's own error,
      // so the report shows the unmet expectation.
      if (attempt > 50) throw error;
      await flush();
    }
  }
}

/**
 * A timer turn comes after the promise callbacks already queued, so short chains of awaits move on
 * before it resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(async () => {
  await AsyncStorage.clear();
  secure.clear();
  // Clears recorded calls but keeps the mock implementations, so the "not called" assertions see
  // only their own test.
  jest.clearAllMocks();
});

describe('first screen', () => {
  // The rows fix the order of the rules: usertype '2' wins over order 5, order '9' wins over the
  // official flag, and order '0' counts as none, which lets the official flag decide.
  it.each([
    [{ usertype: '2', orderid: 5 }, 2],
    [{ isofficial: 1, orderid: '9' }, 3],
    [{ isofficial: '1', orderid: '0' }, 4],
    [{ orderid: undefined }, 1],
  ])('%p gives %d', (user, vcType) => {
    expect(firstScreen(user)).toBe(vcType);
  });
});

describe('auto-login', () => {
  it('shows the home tab at once without a stored phone, sending nothing', async () => {
    // A token alone is not enough: auto-login needs the phone too, and without it settles before
    // any request.
    await LocalStore.save('USERTOKEN', 'tk');
    const calls = serve({});
    const { root, log } = rootControl();
    await createAutoLogin(root)();
    expect(calls).toEqual([]);
    expect(log).toEqual([['vcType', 1], 'back']);
  });

  it('renews the login, stores it, binds the alias and picks the screen', async () => {
    await LocalStore.save('USERTOKEN', 'tk-old');
    await LocalStore.save('USERPHONE', '13800000021');
    const user = { dealerid: 2013, salesid: 3021, usertype: 2, level: 3 };
    serve({ '/Login/login': [{ code: 200, data: user, token: 'tk-new' }] });
    const { root, log } = rootControl();
    await createAutoLogin(root)();
    expect(await LocalStore.get('USERTOKEN')).toBe('tk-new');
    expect(await LocalStore.get('USERDATA')).toEqual(user);
    // The back handler goes in as soon as the reply arrives, before it is judged. The user record
    // precedes the screen choice, so the root has it when the promoter home (2) is picked.
    expect(log).toEqual(['back', ['userdata', user], ['vcType', 2]]);
  });

  it.each([
    ['failure codes', { code: 500, message: '系统繁忙' } as Answer],
    ['success without the user record', { code: 200 } as Answer],
    ['network failures', 'network' as Answer],
  ])('tries five times on %s, then shows the home tab and keeps the login', async (_, answer) => {
    await LocalStore.save('USERTOKEN', 'tk');
    await LocalStore.save('USERPHONE', '13800000001');
    const calls = serve({ '/Login/login': [answer] });
    const { root, log } = rootControl();
    await createAutoLogin(root)();
    // The first attempt plus four retries.
    expect(calls.filter((c) => c === '/Login/login')).toHaveLength(5);
    // Every attempt asks for the back handler, but a flag lets only the first request through.
    expect(log.filter((l) => l === 'back')).toHaveLength(1);
    expect(log.at(-1)).toEqual(['vcType', 1]);
    expect(await LocalStore.get('USERTOKEN')).toBe('tk');
  });
});

describe('secrets at rest', () => {
  // The refresh announces itself a second later: that timer runs on the test's clock, which
  // moves on by itself, and is finished with the test instead of outliving it.
  withTestClock({ advanceTimers: true });

  it('keeps the token and the messaging password out of every plain key', async () => {
    await LocalStore.save('USERTOKEN', 'tk-old');
    await LocalStore.save('USERPHONE', '13800000011');
    // Level 0 matters: the refresh below asks the server only while the stored level is not above
    // zero. The token also sits inside the record, so saving the record must protect it as well.
    const user = { dealerid: 2011, salesid: 0, level: 0, token: 'tk-secret-login' };
    serve({
      '/Login/login': [{ code: 200, data: user, token: 'tk-secret-login' }],
      '/Jmessage/getImInfo': [{ code: 200, data: { im_no: 'im2011', password: 'im-secret-pw' } }],
      '/Dealer/getPersonalInfo': [{ code: 200, data: { level: 2, orderid: 0, ordermoney: 0 } }],
    });
    const { root } = rootControl();
    await createAutoLogin(root)();
    // Any payload other than 'payorder' takes the push-notice path, which starts without the
    // payment path's delay.
    createUserRefresh(root)(undefined);
    // The refresh returns nothing to await, so the stored record is polled until the new level has
    // been merged in.
    await waitFor(async () =>
      expect(await LocalStore.get('USERDATA')).toMatchObject({ level: 2, orderid: 0 }),
    );
    await waitFor(async () => expect(await LocalStore.get('USERIMDATA')).not.toBeNull());
    // Takes every key with its value as one string, so a secret would be found under whatever name
    // it was stored.
    const plain = JSON.stringify(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys()));
    expect(plain).not.toContain('tk-secret-login');
    expect(plain).not.toContain('im-secret-pw');
    // Reading through LocalStore must still give the secrets back; without this, simply dropping
    // them would pass the checks above.
    expect(await LocalStore.get('USERDATA')).toMatchObject({ token: 'tk-secret-login' });
    expect(await LocalStore.get('USERIMDATA')).toMatchObject({ password: 'im-secret-pw' });
  });
});

describe('ending a login', () => {
  async function seedLogin(user: Record<string, unknown>) {
    await LocalStore.save('USERTOKEN', 'tk');
    await LocalStore.save('USERPHONE', '13800000001');
    await LocalStore.save('USERDATA', user);
    await LocalStore.save('USERIMDATA', { im_no: 'im1', password: 'pw' });
  }

  it('logs a promoter out to the home tab and the login page, unbinding the alias', async () => {
    await seedLogin({ dealerid: 2013, salesid: 3021, usertype: 2 });
    serve({ '/Login/loginout': [{ code: 200 }] });
    const opened: string[] = [];
    // Logout opens the login page through sceneNavigator, not the mocked Router, so a recording
    // navigator is needed to see that push.
    setSceneNavigator({
      jump: () => undefined,
      push: (scene) => opened.push(scene),
      current: () => 'home',
    });
    const { root, log } = rootControl();
    createQuitApp(root)();
    // quitApp returns nothing, and its reply callback starts a further chain of storage deletes;
    // two turns let both finish.
    await flush();
    await flush();
    for (const key of ['USERTOKEN', 'USERPHONE', 'USERDATA', 'USERIMDATA'])
      expect(await LocalStore.get(key)).toBeNull();
    expect(router.pop).toHaveBeenCalled();
    // usertype 2 takes the pop and replace path; a user who is neither a promoter nor official
    // gets a jump to home instead.
    expect(router.replace).toHaveBeenCalledWith('home', { refesh: true });
    expect(opened).toEqual(['loginView']);
    expect(log).toEqual([['userdata', {}]]);
    // The navigator is shared by the whole module, so it is removed before the next test.
    setSceneNavigator(null);
  });

  it('keeps the login when the server refuses the logout or cannot be reached', async () => {
    await seedLogin({ dealerid: 1 });
    serve({ '/Login/loginout': ['network'] });
    createQuitApp(rootControl().root)();
    await flush();
    // The stored login is deleted only after a success reply, so a failed request leaves it whole.
    expect(await LocalStore.get('USERTOKEN')).toBe('tk');
    // The client's notice is the failure's one toast; the page's own would repeat it.
    expect(jest.mocked(NativeModules.HybirdNativeTool.showToast).mock.calls).toEqual([
      ['当前网络不可用，请检查网络设置！', 2],
    ]);
  });

  it("drops the root's user record and ends messaging on the host's forced logout", async () => {
    await seedLogin({ dealerid: 2011, level: 1 });
    const { root, log } = rootControl();
    const imLogout = jest.spyOn(ImService, 'logout');
    await createForcedLogout(root)();
    expect(await LocalStore.get('USERDATA')).toBeNull();
    expect(await LocalStore.get('USERIMDATA')).toBeNull();
    expect(imLogout).toHaveBeenCalledTimes(1);
    // Clearing mocks between tests does not undo a spy, so the real logout is put back here.
    imLogout.mockRestore();
    expect(log).toEqual([['userdata', {}]]);
    // Unlike the server logout, this path ignores the user's type: it always jumps home, then
    // pushes the login page through Router itself.
    expect(router.jump).toHaveBeenCalledWith('home', { refesh: true });
    expect(router.push).toHaveBeenCalledWith('loginView');
  });
});

describe('gates', () => {
  it('sends a guest to the login page only when asked to', async () => {
    expect(await isCheckLoginAndNoGoLogin(false)).toBe(false);
    // Checked before the second call, since that one pushes the login page and the spy keeps its
    // calls until the next test.
    expect(router.push).not.toHaveBeenCalled();
    expect(await isCheckLoginAndNoGoLogin(true)).toBe(false);
    expect(router.push).toHaveBeenCalledWith('loginView');
    await LocalStore.save('USERTOKEN', 'tk');
    expect(await isCheckLoginAndNoGoLogin(true)).toBe(true);
  });

  // No token is saved: this gate reads only the user record. Order '50041' closes it, while '0' or
  // a missing order leaves it open.
  it.each([
    [{ orderid: '50041', ordermoney: '1980.00' }, false],
    [{ orderid: '0' }, true],
    [{}, true],
  ])('with %p the unpaid-order gate answers %p', async (user, open) => {
    await LocalStore.save('USERDATA', user);
    expect(await isCheckLoginOrderNotPayAndNoGoLogin()).toBe(open);
    if (!open) {
      // The order number and amount are passed on as the stored strings, and the balance payment
      // stays off because the gate was called without an argument.
      expect(router.push).toHaveBeenCalledWith('rechargeview', {
        retype: 1,
        orderid: '50041',
        payMoney: '1980.00',
        isShowProductPay: false,
      });
    }
  });
});
