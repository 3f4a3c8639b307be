/*
 * Drives RequestClient over a fake fetch and checks what was sent, what the callback and the
 * promise receive, and which toasts appear. `answer` installs a fetch that gives a fixed reply and
 * logs its arguments in `sent`; `query` and `formFields` turn those back into ordered fields.
 * Storage, `sent` and the recorded toasts are cleared before each test, but module state inside
 * the client, such as the host version it has asked for, carries over from test to test. The
 * time-limit tests install their own fetch and run on fake timers, which they switch back at their
 * end.
 */
import { md5 } from 'js-md5';
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { NativeModules } from 'react-native';
import { Config } from '../config';
import { CONST } from '../CONST';
import { DeviceEvents } from '../events';
import { ImService } from '../ImService';
import { LocalStore } from '../LocalStore';
import { setSceneNavigator } from '../navigation';
import { overlayStore } from '../overlay';
import { RequestClient } from './RequestClient';
import { signingString } from './signParams';

/**
 * The in-memory map behind the mocked secure store. AsyncStorage.clear() does not reach it, so it
 * needs its own clearing, or a token saved by one test would be sent by the next.
 */
const secure = (SecureStore as unknown as { __items: Map<string, string> }).__items;
const showToast = NativeModules.HybirdNativeTool.showToast as jest.Mock;

interface Sent {
  url: string;
  init: RequestInit;
}
let sent: Sent[] = [];

/**
 * A string body goes out verbatim, which is how a test sends text that is not JSON; anything else
 * is serialised. The Response is built inside the fetch because a body can be read only once, so
 * every call needs a new one.
 */
function answer(body: unknown, status = 200) {
  globalThis.fetch = jest.fn(async (url: string | URL | Request, init?: RequestInit) => {
    sent.push({ url: String(url), init: init ?? {} });
    return new Response(typeof body === 'string' ? body : JSON.stringify(body), { status });
  }) as typeof fetch;
}

/**
 * searchParams decodes the values, so the pairs compare directly with the raw values that were
 * signed. An array keeps the order of the fields, which a plain lookup would hide.
 */
function query(url: string): [string, string][] {
  return [...new URL(url).searchParams.entries()];
}

/**
 * The cast reaches the form's entries() iterator, which yields the parts in the order they were
 * appended.
 */
function formFields(init: RequestInit): [string, string][] {
  return [...(init.body as unknown as { entries(): Iterable<[string, unknown]> }).entries()].map(
    ([k, v]) => [k, String(v)],
  );
}

const ok = { code: 200, message: '成功', data: { a: 1 } };

beforeEach(async () => {
  sent = [];
  // mockClear forgets the calls but keeps an implementation, so a test that installs one has to
  // remove it itself.
  showToast.mockClear();
  await AsyncStorage.clear();
  secure.clear();
});

describe('signed requests', () => {
  it('sends the five envelope fields, signed, even without parameters', async () => {
    answer(ok);
    await RequestClient.getFetch(Config.sys.getLevelNum);
    const fields = query(sent[0]!.url);
    expect(fields.map(([k]) => k)).toEqual(['token', 'appid', 'tn', 'devicesystem', 'ver', 'sign']);
    // Drops the sixth field, the signature, because `prepare` signs the record before `sign` is in
    // it.
    const record = Object.fromEntries(fields.slice(0, 5));
    expect(Object.fromEntries(fields).sign).toBe(md5(signingString(record)));
    // The signed text is sorted by name, unlike the sent order: appid, devicesystem, tn, token,
    // ver. The version 1.0.0 comes from the mocked host; the fallback would read 1.0.3 or 1.0.4.
    expect(signingString(record)).toMatch(
      /^appid=.*&devicesystem=.*&tn=\d+&token=.*&ver=1\.0\.0&apisecret=/,
    );
  });

  it('sends the guest token while nobody is logged in, and the stored token after login', async () => {
    answer(ok);
    // `prepare` overwrites a token passed by the caller, so 'caller-value' must not show up in
    // either request.
    await RequestClient.getFetch(Config.sys.getLevelNum, { token: 'caller-value' });
    expect(Object.fromEntries(query(sent[0]!.url)).token).toBe(Config.ykToken);
    await LocalStore.save('USERTOKEN', 'tk0buyer000000000001');
    await RequestClient.getFetch(Config.sys.getLevelNum, { token: 'caller-value' });
    expect(Object.fromEntries(query(sent[1]!.url)).token).toBe('tk0buyer000000000001');
  });

  it('signs a value with "&" and "=" raw and sends it encoded; "?" addresses get "&"', async () => {
    answer(ok);
    await RequestClient.getFetch(`${Config.server}/Item/getItemList?styleid=3`, {
      keyword: 'a&b=c',
    });
    const url = sent[0]!.url;
    // The caller's field comes before the token because `prepare` adds the envelope fields to the
    // record that already holds it. "&" becomes %26 and "=" becomes %3D, so the value stays one
    // field.
    expect(url).toContain('/Item/getItemList?styleid=3&keyword=a%26b%3Dc&token=');
    const fields = Object.fromEntries(query(url));
    // The address's own query is not part of the record, so it is not signed.
    const { sign, styleid, ...rest } = fields;
    expect(styleid).toBe('3');
    expect(sign).toBe(md5(signingString(rest)));
    // The signing string keeps the value as a&b=c, so encoding must happen after signing, in the
    // transport.
    expect(signingString(rest)).toContain('keyword=a&b=c&');
  });

  it('posts the fields as a multipart form in the record order, sign last', async () => {
    answer(ok);
    await RequestClient.postFetch(`${Config.server}/Login/login`, {
      phone: '13800000001',
      verifCode: '123456',
    });
    const fields = formFields(sent[0]!.init);
    // Property order decides the order of the parts. `prepare` deletes `sign` before setting it,
    // which puts it last even when a record is used again.
    expect(fields.map(([k]) => k)).toEqual([
      'phone',
      'verifCode',
      'token',
      'appid',
      'tn',
      'devicesystem',
      'ver',
      'sign',
    ]);
    expect(sent[0]!.init.method).toBe('POST');
  });
});

describe('replies', () => {
  it('treats code "200" as text as success: no toast', async () => {
    answer({ code: '200', message: 'ok', data: null });
    const callback = jest.fn();
    const reply = await RequestClient.getFetch(Config.sys.getLevelNum, {}, callback);
    expect(callback).toHaveBeenCalledWith(reply);
    expect(showToast).not.toHaveBeenCalled();
  });

  // `request` does not await getErrorResponse, yet the toast comes first: for a code other than
  // 9999 that function reaches its toast without a single await, so it finishes before `callback`
  // is called. An await added on that path would swap the two.
  it('toasts the message of another code before the callback runs', async () => {
    answer({ code: 400, message: '参数错误', data: { x: 1 } });
    const order: string[] = [];
    showToast.mockImplementation((text: string) => order.push(`toast ${text}`));
    await RequestClient.getFetch(Config.sys.getLevelNum, {}, (r) =>
      order.push(`callback ${r.code}`),
    );
    expect(order).toEqual(['toast 参数错误', 'callback 400']);
    // Removes the recording implementation, which the mockClear before each test would leave in
    // place.
    showToast.mockReset();
  });

  // Here the callback comes first: getErrorResponse stops at its first awaited delete, control
  // returns to `request`, and the callback runs before any navigation or event.
  it('on 9999 logs out in order, ends messaging, and calls back before the jump', async () => {
    await LocalStore.save('USERTOKEN', 'tk');
    await LocalStore.save('USERPHONE', '13800000001');
    await LocalStore.save('USERDATA', { dealerid: 1 });
    await LocalStore.save('USERIMDATA', { im_no: 'u1', password: 'pw' });
    const order: string[] = [];
    const removeItem = jest.spyOn(AsyncStorage, 'removeItem');
    const deleteItem = jest.spyOn(SecureStore, 'deleteItemAsync');
    // Spying on a function that is already a mock returns that mock with its earlier calls, so
    // both are cleared to count only this logout.
    removeItem.mockClear();
    deleteItem.mockClear();
    setSceneNavigator({
      jump: (scene, props) => order.push(`jump ${scene} ${JSON.stringify(props)}`),
      push: (scene) => order.push(`push ${scene}`),
      // Reporting 'home' makes the logout push loginView after its jump; with 'loginView' on top
      // that push would be left out.
      current: () => 'home',
    });
    const imLogout = jest.spyOn(ImService, 'logout').mockImplementation(() => undefined);
    const loggedOut = DeviceEvents.addListener('userloginout', () => order.push('userloginout'));
    answer({ code: 9999, message: '登录已失效', data: null });
    await RequestClient.getFetch(Config.sys.getLevelNum, {}, () => order.push('callback'));
    // The request resolves without waiting for the logout, so one real timer turn lets the pending
    // deletes and the steps after them finish.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(order).toEqual([
      'callback',
      'jump home {"refesh":true}',
      'push loginView',
      'userloginout',
    ]);
    // Checks only that these two keys are among the secure deletes, whereas the AsyncStorage
    // removals below must match exactly and in order.
    expect(deleteItem.mock.calls.map(([key]) => key)).toEqual(
      expect.arrayContaining(['USERTOKEN', 'USERDATA_token']),
    );
    expect(removeItem.mock.calls.map(([key]) => key)).toEqual([
      'USERTOKEN',
      'USERPHONE',
      'USERDATA',
      'USERIMDATA',
    ]);
    expect(await LocalStore.get('USERIMDATA')).toBeNull();
    expect(imLogout).toHaveBeenCalledTimes(1);
    expect(showToast).toHaveBeenLastCalledWith('登录已失效', 2);
    // The listener, the messaging mock and the navigator outlive the test, so each is undone here.
    loggedOut.remove();
    imLogout.mockRestore();
    setSceneNavigator(null);
  });

  // The toast and the logout sit inside the branch that needs a callback. A caller that passes
  // none gets the 9999 reply as is and the stored token stays.
  it('without a callback only resolves: no toast, no logout', async () => {
    await LocalStore.save('USERTOKEN', 'tk');
    answer({ code: 9999, message: '登录已失效', data: null });
    await expect(RequestClient.getFetch(Config.sys.getLevelNum)).resolves.toMatchObject({
      code: 9999,
    });
    expect(showToast).not.toHaveBeenCalled();
    expect(await LocalStore.get('USERTOKEN')).toBe('tk');
  });

  it('hands a body that is no envelope to the callback as one', async () => {
    answer([1, 2]);
    const callback = jest.fn();
    await RequestClient.getFetch(Config.sys.getLevelNum, {}, callback);
    expect(callback).toHaveBeenCalledWith({ code: -1, message: '', data: null });
  });
});

describe('transport failures', () => {
  // The third column holds functions because an arrangement replaces the global fetch; run while
  // the table is built, the last one would win for every row.
  it.each([
    ['an HTTP 500 on GET', 'get', () => answer('oops', 500), '服务器繁忙，请稍后再试！'],
    ['an HTTP 500 on POST', 'post', () => answer('oops', 500), '服务器繁忙，请稍后再试！；\r\n500'],
    ['a body that is not JSON', 'get', () => answer('<html>'), '当前网络不可用，请检查网络设置！'],
    [
      'a network failure',
      'post',
      () =>
        (globalThis.fetch = jest.fn(async () =>
          Promise.reject(new TypeError('Network request failed')),
        )),
      '当前网络不可用，请检查网络设置！',
    ],
  ] as const)(
    '%s toasts once, hides the overlay, rejects and skips the callback',
    async (_, method, arrange, toast) => {
      arrange();
      // Puts a loading overlay up first, so that the null checked at the end proves the failure
      // took it down.
      overlayStore.setLoading({ text: '加载中...', topHeight: 64 });
      const callback = jest.fn();
      // The methods are called detached from their object, which works as long as neither uses
      // `this`.
      const call = method === 'get' ? RequestClient.getFetch : RequestClient.postFetch;
      // A page that shows the failure's message shows the same words, never the detail.
      await expect(call(Config.sys.getLevelNum, {}, callback)).rejects.toMatchObject({
        message: toast,
      });
      expect(showToast.mock.calls).toEqual([[toast, 2]]);
      expect(callback).not.toHaveBeenCalled();
      expect(overlayStore.getSnapshot().loading).toBeNull();
    },
  );

  // Four attempts to toast meet here: one from each failed request and one from each catch below.
  // Only the first text may appear.
  it('tells requests that fail together, and the pages that repeat them, by one toast', async () => {
    answer('oops', 500);
    const calls = [
      RequestClient.getFetch(Config.sys.getLevelNum, {}, jest.fn()),
      RequestClient.getFetch(Config.sys.getLevelNum),
    ];
    for (const call of calls) await call.catch(() => CONST.toastFail('网络异常，请稍后重试'));
    expect(showToast.mock.calls).toEqual([['服务器繁忙，请稍后再试！', 2]]);
  });

  it('aborts a request without an answer after 30 s, fails it once and ignores the late one', async () => {
    jest.useFakeTimers();
    let late: (response: Response) => void = () => undefined;
    let signal: AbortSignal | undefined;
    // This fetch ignores the abort signal, so only the deadline's own race can end the request.
    globalThis.fetch = jest.fn((_url: unknown, init?: RequestInit) => {
      signal = init?.signal ?? undefined;
      return new Promise<Response>((resolve) => (late = resolve));
    }) as typeof fetch;
    const callback = jest.fn();
    const pending = RequestClient.getFetch(Config.sys.getLevelNum, {}, callback);
    // The catch is attached before the clock moves, so the rejection at 30 s already has a
    // handler.
    const settled = pending.catch((error: unknown) => error);
    // The async form also runs promise callbacks, which lets `prepare` finish and the limit start.
    // At 29999 ms nothing has happened; one more millisecond reaches 30000.
    await jest.advanceTimersByTimeAsync(29999);
    expect(signal?.aborted).toBe(false);
    expect(showToast).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(signal?.aborted).toBe(true);
    expect(await settled).toBeInstanceOf(Error);
    expect(showToast.mock.calls).toEqual([['当前网络不可用，请检查网络设置！', 2]]);
    // The race is already lost when this answer arrives, so it must neither reach the callback nor
    // toast again.
    late(new Response(JSON.stringify(ok)));
    await jest.advanceTimersByTimeAsync(10);
    expect(callback).not.toHaveBeenCalled();
    jest.useRealTimers();
  });

  it.each([
    ['a platform that rejects once aborted', 'honours'],
    ['an answer whose body stops half-way', 'stalls'],
  ])('fails %s with one toast at 30 s', async (_case, kind) => {
    jest.useFakeTimers();
    globalThis.fetch = jest.fn(
      (_url: unknown, init?: RequestInit) =>
        new Promise<Response>((resolve, reject) => {
          // The headers arrive at once but text() never settles. The limit still ends it at 30 s
          // because one deadline covers both the fetch and the body.
          if (kind === 'stalls') {
            resolve({ ok: true, status: 200, text: () => new Promise(() => undefined) } as never);
            return;
          }
          // The abort rejects this fetch and the deadline rejects as well; both end in the same
          // catch, hence a single toast.
          init?.signal?.addEventListener('abort', () => reject(new Error('aborted')));
        }),
    ) as typeof fetch;
    const callback = jest.fn();
    const settled = RequestClient.postFetch(Config.sys.getLevelNum, {}, callback).catch(
      (error: unknown) => error,
    );
    await jest.advanceTimersByTimeAsync(30000);
    expect(await settled).toBeInstanceOf(Error);
    expect(showToast.mock.calls).toEqual([['当前网络不可用，请检查网络设置！', 2]]);
    expect(callback).not.toHaveBeenCalled();
    jest.useRealTimers();
  });

  it('stops the clock once answered: nothing is aborted afterwards', async () => {
    jest.useFakeTimers();
    let signal: AbortSignal | undefined;
    globalThis.fetch = jest.fn(async (_url: unknown, init?: RequestInit) => {
      signal = init?.signal ?? undefined;
      return new Response(JSON.stringify(ok));
    }) as typeof fetch;
    await expect(RequestClient.getFetch(Config.sys.getLevelNum)).resolves.toMatchObject(ok);
    // Twice the limit passes. Had the finished request not cleared its timer, the signal would be
    // aborted at 30000 ms.
    await jest.advanceTimersByTimeAsync(60000);
    expect(signal?.aborted).toBe(false);
    jest.useRealTimers();
  });
});

describe('failure toasts', () => {
  it.each([
    ['the server message', { code: 400, message: '库存不足', data: null }, '库存不足'],
    ['a word for an empty message', { code: 400, message: '', data: null }, '数据异常'],
    ['a word for a blank message', { code: 500, message: '  ', data: null }, '数据异常'],
    ['a word for a body that is no envelope', [1, 2], '数据异常'],
  ])('show %s', async (_, body, toast) => {
    answer(body);
    // The empty callback is needed: without one the client shows no toast for a reply code.
    await RequestClient.getFetch(Config.sys.getLevelNum, {}, () => undefined);
    expect(showToast).toHaveBeenLastCalledWith(toast, 2);
  });
});

describe('the host version', () => {
  it('waits at most a second for a host that never answers, and asks it only once', async () => {
    jest.useFakeTimers();
    const getAppVersion = NativeModules.HybirdNativeTool.getAppVersion as jest.Mock;
    // The version question is kept in module variables, so a fresh copy of the module is loaded to
    // see a first request again.
    await jest.isolateModulesAsync(async () => {
      const { RequestClient: fresh } =
        jest.requireActual<typeof import('./RequestClient')>('./RequestClient');
      getAppVersion.mockClear();
      // The promise never settles, so only the one-second timer can release the request.
      getAppVersion.mockImplementation(() => new Promise(() => undefined));
      answer(ok);
      const first = fresh.getFetch(Config.sys.getLevelNum);
      await jest.advanceTimersByTimeAsync(999);
      expect(sent).toHaveLength(0);
      await jest.advanceTimersByTimeAsync(1);
      await first;
      // The fallback depends on the platform: 1.0.4 on iOS, 1.0.3 elsewhere.
      expect(new URL(sent[0]!.url).searchParams.get('ver')).toMatch(/^1\.0\.[34]$/);
      // Later requests go at once.
      await fresh.getFetch(Config.sys.getLevelNum);
      expect(sent).toHaveLength(2);
      expect(getAppVersion).toHaveBeenCalledTimes(1);
    });
    // The mock outlives the isolated module copy, so an answering host is put back for whatever
    // runs next.
    getAppVersion.mockImplementation(async () => '1.0.0');
    jest.useRealTimers();
  });
});
