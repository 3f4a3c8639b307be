/*
 * Checks the bridge between web pages and the app in the order a page meets it: which hosts count
 * as the brand's, what address is loaded, how a posted text is read, and what a command then does.
 * Router, requests and toasts are stubbed, so results show as recorded calls. The group-buy tests
 * also use the stored login and the loading overlay, and so clear the stored values first. The
 * injected script is run for real, against a small imitation of a page's window.
 */
import { Config } from '../config';
import { DeviceEvents } from '../events';
import { LocalStore } from '../LocalStore';
import { overlayStore } from '../overlay';
import { TransportError } from '../request/HttpRequest';
import { RequestClient, type ReplyCallback, type ServerReply } from '../request/RequestClient';
import { Router } from '../router/Router';
import {
  bridgeMessageHandler,
  bridgeScript,
  isAppPage,
  originOf,
  pageAddress,
  readBridgeMessage,
  runBridgeCommand,
  type ShareData,
} from './webBridge';
import { NativeModules } from 'react-native';

const appPage = `${Config.server}/html/page.html`;
const mallPage = `${Config.mallServer}/html/brandhall.html`;
/**
 * The server address without its trailing `/app`, so the cases below can alter scheme, host or
 * port one at a time.
 */
const origin = Config.server.replace(/\/app$/, '');
/**
 * Collects only the texts of the toasts shown so far, leaving out the second argument.
 */
const toasts = () =>
  (NativeModules.HybirdNativeTool.showToast as jest.Mock<void, [string, number]>).mock.calls.map(
    ([text]) => text,
  );

/** Encodes a command the way pages post it: JSON, URI-encoded twice. */
const posted = (command: object) => encodeURIComponent(encodeURIComponent(JSON.stringify(command)));

beforeEach(() => {
  jest.spyOn(Router, 'push').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('the host check', () => {
  // Scheme, host and port must all match, while letter case and path do not matter. The false rows
  // show near misses: the server name placed before an "@" or inside a query, a longer host that
  // begins the same way, another port, and https in place of http. A relative path has no origin
  // and fails as well.
  it.each([
    [appPage, true],
    [mallPage, true],
    [`${origin.toUpperCase()}/other/path?x=1`, true],
    [`${origin}@evil.example/app/`, false],
    [`https://evil.example/?back=${appPage}`, false],
    [origin.replace('localhost', 'localhost.evil.example'), false],
    [origin.replace(/:\d+$/, ':9999'), false],
    [origin.replace('http:', 'https:'), false],
    ['/app/html/page.html', false],
    ['javascript:alert(1)', false],
  ])('%s is on the brand servers: %s', (address, expected) => {
    expect(isAppPage(address)).toBe(expected);
  });
});

describe('the origin of an address', () => {
  it.each([
    ['HTTPS://Shop.Example:443/a?b', 'https://shop.example'],
    ['http://shop.example:80', 'http://shop.example'],
    ['http://shop.example:8080/', 'http://shop.example:8080'],
    ['http://shop.example\\@evil.example/', 'http://shop.example'],
    ['http://user@shop.example/', null],
    ['ftp://shop.example/', null],
    ['http:///nohost', null],
  ])('%s is %s', (address, expected) => {
    expect(originOf(address)).toBe(expected);
  });
});

describe('the loaded address', () => {
  // The token holds "&", "=", a space and "+", each of which would change the query if it were not
  // encoded; unencoded, it would even add a `dealer` parameter.
  const identity = { userid: '15', usertoken: 'tk&dealer=1 +x' };

  // `from=1` is added for every host, with "?" or, after an existing query, with "&". The identity
  // follows only on the app and mall servers, even when the caller asks for it elsewhere.
  it.each([
    ['no query and no identity', appPage, null, `${appPage}?from=1`],
    [
      'a query and the identity, encoded',
      `${appPage}?a=1`,
      identity,
      `${appPage}?a=1&from=1&did=15&dtoken=tk%26dealer%3D1%20%2Bx`,
    ],
    [
      'the identity on the mall server',
      mallPage,
      identity,
      `${mallPage}?from=1&did=15&dtoken=tk%26dealer%3D1%20%2Bx`,
    ],
    [
      'the identity asked for on another host',
      'https://news.example/a?id=3',
      identity,
      'https://news.example/a?id=3&from=1',
    ],
  ])('%s', (_case, webUrl, given, expected) => {
    expect(pageAddress(webUrl, given)).toBe(expected);
  });
});

describe('reading a posted text', () => {
  // Null means the text is dropped. A text that is no JSON becomes a title, once decoded; JSON
  // that is a number, null or a list is neither title nor command. In "满100减50%" the last "%" has
  // no digits after it, so decoding fails.
  it.each([
    [
      'a command, encoded twice',
      posted({ type: 3, productid: 9 }),
      { kind: 'command', command: { type: 3, productid: 9 } },
    ],
    ['a plain title', '苒璃阁 活动', { kind: 'title', title: '苒璃阁 活动' }],
    ['an encoded title', encodeURIComponent('新品 上市'), { kind: 'title', title: '新品 上市' }],
    ['a stray "%"', '满100减50%', null],
    ['JSON that is no object', '2021', null],
    ['JSON null', 'null', null],
    ['a JSON list', '[1,2]', null],
  ])('%s', (_case, data, expected) => {
    expect(readBridgeMessage(data)).toEqual(expected);
  });
});

describe("a web view's messages", () => {
  const foreignPage = 'https://elsewhere.example/page.html';
  // A valid command used by several rows, so that only the sending page or the handler's settings
  // decide whether it runs.
  const share = posted({ type: 6, title: 'T', link: 'https://x.example', img: '', des: '' });
  // [case, takes commands, fixed title, posted data, page, title set, share set]
  it.each<[string, boolean, string, string, string, string | null, boolean]>([
    ['a title names the bar', true, '', '新品', appPage, '新品', false],
    ['a fixed title stays', true, '固定', '新品', appPage, null, false],
    ['a command from the brand’s page runs', true, '', share, mallPage, null, true],
    ['a command from another site is dropped', true, '', share, foreignPage, null, false],
    ['JSON that is no object is dropped', true, '', '2024', appPage, null, false],
    ['without commands, any text is the title', false, '', '2024', appPage, '2024', false],
    [
      'without commands, an object is a title too',
      false,
      '',
      share,
      appPage,
      decodeURIComponent(decodeURIComponent(share)),
      false,
    ],
    ['without commands, a fixed title stays', false, '固定', '新品', appPage, null, false],
    ['a text that does not decode is dropped', false, '', '满100减50%', appPage, null, false],
  ])('%s', (_case, takesCommands, fixedTitle, data, url, title, shared) => {
    const setTitle = jest.fn<void, [string]>();
    const setShare = jest.fn<void, [ShareData]>();
    // Leaving out `commands` changes how texts are read: each one that decodes is a title then,
    // even "2024" or a whole command object, which shows up as its decoded JSON.
    bridgeMessageHandler({
      fixedTitle,
      setTitle,
      commands: takesCommands ? { setShare } : undefined,
    })({ data, url });
    // Comparing the full call list also catches a second call; an expected null demands that the
    // title was never set.
    expect(setTitle.mock.calls).toEqual(title === null ? [] : [[title]]);
    expect(setShare.mock.calls.length > 0).toBe(shared);
  });
});

describe('acting on a command', () => {
  const run = (command: Record<string, unknown>) => {
    // A fresh mock for each run, returned so that a test can check the share data or that none was
    // set.
    const setShare = jest.fn<void, [ShareData]>();
    runBridgeCommand(command, { setShare });
    return setShare;
  };

  // The type matches as a number or as text, but ids are passed on as they came: "88" stays a
  // string in the scene's props.
  it.each([
    [{ type: 3, productid: 88 }, 'goodActivityDetail', { itemId: 88 }],
    [{ type: '3', productid: '88' }, 'goodActivityDetail', { itemId: '88' }],
    [{ type: 4, brandcateid: 7 }, 'brandViewNew', { brandcateid: 7 }],
    [{ type: '5', groupid: 'g1' }, 'groupGood', { groupid: 'g1' }],
  ])('%j opens %s', (command, scene, props) => {
    run(command);
    expect(Router.push).toHaveBeenCalledWith(scene, props);
  });

  it('type 2 asks the root for the category tab at those categories', () => {
    const heard = jest.fn();
    // The event reaches its listener while the command runs, so the listener can be removed before
    // the checks and won't linger if one fails.
    const listener = DeviceEvents.addListener('skipCate', heard);
    run({ type: '2', pcateid: 12, childcateid: '34' });
    listener.remove();
    expect(heard).toHaveBeenCalledWith({ pid: 12, id: '34' });
    expect(Router.push).not.toHaveBeenCalled();
  });

  it('type 6 keeps the share data, its link with from=1 and no identity', () => {
    // The description shows the two decodings step by step: `%25E5%25A5%25BD` becomes `%E5%A5%BD`,
    // and that becomes "好".
    const setShare = run({
      type: 6,
      title: encodeURIComponent(encodeURIComponent('春季 焕新')),
      desc: '%25E5%25A5%25BD',
      imgUrl: 'https://img.example/a.png',
      link: 'https://m.example/act?id=5',
    });
    expect(setShare).toHaveBeenCalledWith({
      sharetitle: '春季 焕新',
      sharedes: '好',
      shareimg: 'https://img.example/a.png',
      shareurl: 'https://m.example/act?id=5&from=1',
    });
  });

  it('type 6 without fields leaves the sheet to share the page itself', () => {
    // Empty strings are passed on instead of the call being skipped; the web page component treats
    // each empty field as a cue to use its own title or address.
    expect(run({ type: 6 })).toHaveBeenCalledWith({
      sharetitle: '',
      sharedes: '',
      shareimg: '',
      shareurl: '',
    });
  });

  it('a share title with a bad escape throws, so the message is dropped', () => {
    const setShare = jest.fn();
    // `decodeURIComponent` throws on the lone "%". The fields have to be decoded before `setShare`
    // is called, or half-read share data could be kept.
    expect(() => runBridgeCommand({ type: 6, title: '100%' }, { setShare })).toThrow();
    expect(setShare).not.toHaveBeenCalled();
  });

  // An unknown number, an empty type, a missing type and a word all end quietly, without an
  // exception.
  it.each([[{ type: 7 }], [{ type: '' }], [{ productid: 3 }], [{ type: 'three' }]])(
    '%j does nothing',
    (command) => {
      const setShare = run(command);
      expect(Router.push).not.toHaveBeenCalled();
      expect(setShare).not.toHaveBeenCalled();
    },
  );
});

describe('joining a group buy (type 20)', () => {
  const { usertoken, userdata } = Config.localStoryKey;
  const join = { type: 20, productid: 66, groupid: 'gp9' };

  // Replies through the callback and through the returned promise, since `postFetch` offers both.
  // A test names only the fields it cares about; the rest describe a success with code 200.
  const answer = (reply: Partial<ServerReply>) =>
    jest
      .spyOn(RequestClient, 'postFetch')
      .mockImplementation(async (_url, _params, callback?: ReplyCallback) => {
        const full = { code: 200, message: '', data: null, ...reply };
        callback?.(full);
        return full;
      });

  // `runBridgeCommand` returns before the login checks and the request are done. Waiting for a
  // zero timeout lets the pending promise steps run first.
  const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

  beforeEach(async () => {
    // Both entries steer the join: the token says whether someone is logged in, and the user data
    // may hold an unpaid order.
    await LocalStore.delete(usertoken);
    await LocalStore.delete(userdata);
    jest.mocked(NativeModules.HybirdNativeTool.showToast).mockClear();
  });

  it('while logged out opens the login page and sends nothing', async () => {
    const post = answer({});
    runBridgeCommand(join, { setShare: jest.fn() });
    await flush();
    expect(Router.push).toHaveBeenCalledWith('loginView');
    expect(post).not.toHaveBeenCalled();
  });

  it('with an unpaid registration order opens its payment and sends nothing', async () => {
    await LocalStore.save(usertoken, 'tk0buyer000000000001');
    // A stored order id with an amount is what marks the registration as unpaid, so the join stops
    // although the token is present.
    await LocalStore.save(userdata, { orderid: '31', ordermoney: '398.00' });
    const post = answer({});
    runBridgeCommand(join, { setShare: jest.fn() });
    await flush();
    expect(Router.push).toHaveBeenCalledWith(
      'rechargeview',
      expect.objectContaining({ orderid: '31' }),
    );
    expect(post).not.toHaveBeenCalled();
  });

  describe('when logged in', () => {
    // Runs after the outer `beforeEach`, so the token is saved once the old one has been deleted.
    // The promise is returned for Jest to wait on.
    beforeEach(() => LocalStore.save(usertoken, 'tk0buyer000000000001'));

    it('checks the group, then opens the activity detail of that group', async () => {
      const post = answer({ code: 200 });
      runBridgeCommand(join, { setShare: jest.fn() });
      await flush();
      expect(post).toHaveBeenCalledWith(
        Config.ptactivity.getCheckGroup,
        { groupid: 'gp9' },
        expect.any(Function),
      );
      // `productid` becomes `itemId` and `groupid` becomes `activityId`, both unchanged in type.
      expect(Router.push).toHaveBeenCalledWith('goodActivityDetail', {
        itemId: 66,
        activityType: 1,
        activityId: 'gp9',
      });
      // The loading overlay must be gone on every outcome, hence the same check after success,
      // refusal and failure.
      expect(overlayStore.getSnapshot().loading).toBeNull();
    });

    it.each([
      ['the reply message', '该团已满', '该团已满'],
      ['"数据异常" without one', '', '数据异常'],
    ])('a refusal shows %s', async (_case, message, shown) => {
      answer({ code: 500, message });
      // Sent without a group id, which must go out as an empty string rather than be left out of
      // the request.
      runBridgeCommand({ type: '20', productid: 66 }, { setShare: jest.fn() });
      await flush();
      expect(RequestClient.postFetch).toHaveBeenCalledWith(
        expect.any(String),
        { groupid: '' },
        expect.any(Function),
      );
      expect(toasts()).toContain(shown);
      expect(Router.push).not.toHaveBeenCalled();
      expect(overlayStore.getSnapshot().loading).toBeNull();
    });

    it('a transport failure hides the overlay and shows its text', async () => {
      // Here the promise rejects and the callback is never called, so the clean-up can't depend on
      // the callback alone.
      jest
        .spyOn(RequestClient, 'postFetch')
        .mockRejectedValue(new TransportError('当前网络不可用，请检查网络设置！'));
      runBridgeCommand(join, { setShare: jest.fn() });
      await flush();
      expect(toasts()).toContain('当前网络不可用，请检查网络设置！');
      expect(overlayStore.getSnapshot().loading).toBeNull();
    });
  });
});

describe('the injected script', () => {
  // `posted` gathers what reaches the app, `own` the arguments that reach the page's original
  // function.
  type Page = { title: string; posted: string[]; own: unknown[][] };

  /** Runs the script against a stand-in page window; timers fire at once. */
  function runIn(script: string, title: string): Page {
    const page: Page = { title, posted: [], own: [] };
    const window: Record<string, unknown> = {
      ReactNativeWebView: { postMessage: (text: string) => page.posted.push(text) },
      postMessage: (...args: unknown[]) => page.own.push(args),
    };
    // The parameter names shadow the globals, so the script sees only these imitations. Because
    // the timer calls back at once, the title is posted while the script runs and comes first in
    // `posted`.
    new Function('window', 'document', 'setTimeout', script)(window, { title }, (fn: () => void) =>
      fn(),
    );
    // Looked up again after the script has run, because the script replaces the function on
    // `window`.
    (window.postMessage as (...args: unknown[]) => void)('hello', '*');
    // Adds the replacement's text form to the same list; it has to read like a browser's built-in
    // function.
    page.posted.push(`toString:${String(window.postMessage)}`);
    return page;
  }

  it("hands the page's messages to the app, then to the page's own function", () => {
    const page = runIn(bridgeScript('', '苒璃阁'), '活动页');
    expect(page.posted).toEqual([
      '活动页',
      'hello',
      'toString:function postMessage() { [native code] }',
    ]);
    expect(page.own).toEqual([['hello', '*']]);
  });

  // The title order is document title, web title, app name. The last row closes a string and a
  // call in its text, so it comes out unchanged only if the script embeds titles as properly
  // escaped literals.
  it.each([
    ['the web title without a document title', '帮助中心', '苒璃阁', '帮助中心'],
    ['the app name without either', '', '苒璃阁', '苒璃阁'],
    [
      'a title that looks like code as plain text',
      '"); bridge.postMessage("pwned',
      '苒璃阁',
      '"); bridge.postMessage("pwned',
    ],
  ])('posts %s', (_case, webTitle, appName, expected) => {
    expect(runIn(bridgeScript(webTitle, appName), '').posted[0]).toBe(expected);
  });
});
