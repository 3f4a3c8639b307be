/*
 * Renders the web page component and drives it from both ends: events fired on the frame stand for
 * what the web view reports, and presses on the bar or a captured back handler stand for the user.
 * The results are read from the frame's props, the bar title, the spied Router and the mocked
 * native modules. Each test starts logged out, because the stored token is deleted first; tests
 * that share save one themselves. Mock calls are cleared before a test and spies restored after
 * it, but the back handler record lives on through the whole run.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { NativeModules } from 'react-native';
import { kitScene } from '../../testing/wechatKit';
import { Config } from '../config';
import { DeviceEvents } from '../events';
import { LocalStore } from '../LocalStore';
import { Router } from '../router/Router';
import { ThirdWebView, type ThirdWebViewProps } from './ThirdWebView';

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories refer to outer variables
 * only when the name starts with `mock`, so the prefix has to stay. `removed` is not reset between
 * tests; compare it with an earlier reading, not with a fixed number.
 */
const mockBack: { handler: (() => boolean) | null; removed: number } = {
  handler: null,
  removed: 0,
};
jest.mock('../../platform/backButton', () => ({
  backButton: {
    // Only the latest handler is kept, so a test talks to the page it opened last. The remover
    // counts its calls but leaves `handler` in place.
    add: (handler: () => boolean) => {
      mockBack.handler = handler;
      return () => {
        mockBack.removed++;
      };
    },
    exitApp: jest.fn(),
  },
}));

/**
 * The page calls `goBack` through its frame ref, which a test can't reach from the rendered tree,
 * so the mocked web view module exposes the function here.
 */
const webViewMethods = (
  jest.requireMock('react-native-webview') as { __methods: { goBack: jest.Mock } }
).__methods;
const wechat = NativeModules.WeChat as Record<string, jest.Mock>;
const host = NativeModules.HybirdNativeTool as Record<string, jest.Mock>;

/**
 * This address lies on the app server and so passes the host check that identity and commands
 * depend on; `foreignPage` is the counterpart that fails it.
 */
const appPage = `${Config.server}/html/bridgetest.html`;
const foreignPage = 'https://other.example/page.html';
const { usertoken } = Config.localStoryKey;

function open(props: ThirdWebViewProps = {}) {
  return render(<ThirdWebView webUrl={appPage} {...props} />);
}

const frame = () => screen.getByTestId('third-web-frame');
const barTitle = () => screen.getByTestId('navigation-bar-title');

/** The page at `url` posts `data`, as the web view reports it. */
function post(data: string, url = appPage) {
  // `url` is the address the message came from. It may differ from the `webUrl` the page was
  // opened with, and the host check on commands goes by this one.
  act(() => fireEvent(frame(), 'message', { nativeEvent: { data, url } }));
}

/**
 * Encoded once here, while the bridge's own tests post commands encoded twice; the reader has to
 * accept both.
 */
const command = (value: object) => encodeURIComponent(JSON.stringify(value));

beforeEach(async () => {
  jest.spyOn(Router, 'push').mockImplementation(() => undefined);
  jest.spyOn(Router, 'pop').mockImplementation(() => undefined);
  // A scene that is neither `home` nor `shophome`, so by default an unmount does not bring the
  // bottom bar back.
  jest.spyOn(Router, 'currentScene').mockReturnValue('goodDetail');
  await LocalStore.delete(usertoken);
  Object.values(wechat).forEach((fn) => fn.mockClear());
  host.hiddenNativeBottomBar!.mockClear();
  webViewMethods.goBack.mockClear();
});

afterEach(() => jest.restoreAllMocks());

describe('loading the page', () => {
  it('loads the address with from=1 and the identity, uncached the first time', () => {
    // The space in the token proves the encoding: `tk 1` has to arrive as `tk%201`.
    open({ hastoken: true, userid: '15', usertoken: 'tk 1' });
    expect(frame().props.source).toEqual({
      uri: `${appPage}?from=1&did=15&dtoken=tk%201`,
      headers: { 'Cache-Control': 'no-cache' },
    });
    expect(frame().props.injectedJavaScript).toContain('ReactNativeWebView');
  });

  // The rows with "0" matter most: it is a non-empty string and therefore truthy in JavaScript, so
  // a plain truth test in the component would add the identity there.
  it.each([
    [true, true],
    [1, true],
    ['1', true],
    [false, false],
    [0, false],
    ['0', false],
    ['', false],
  ])('with hastoken %p adds the identity: %p', (hastoken, added) => {
    open({ hastoken, userid: '15', usertoken: 'tk1' });
    const uri = frame().props.source.uri as string;
    expect(uri.includes('&did=15&dtoken=tk1')).toBe(added);
  });

  it('gives a page on another host no identity', () => {
    // The flag alone is not enough: with `hastoken` set and both values given, the other host
    // still gets nothing but `from=1`.
    open({ webUrl: foreignPage, hastoken: true, userid: '15', usertoken: 'tk1' });
    expect(frame().props.source.uri).toBe(`${foreignPage}?from=1`);
  });

  it("hides the host's bottom bar while open", () => {
    open();
    expect(host.hiddenNativeBottomBar).toHaveBeenCalledWith(true);
  });
});

describe('the bar title', () => {
  it("starts with the app name and follows the page's titles, from any host", () => {
    open();
    expect(barTitle()).toHaveTextContent(Config.appInfo.name);
    // Sent from the foreign address on purpose: titles are taken from any host, only commands are
    // tied to the brand's servers.
    post('活动规则', foreignPage);
    expect(barTitle()).toHaveTextContent('活动规则');
  });

  it('with a given title, page titles never change the bar', () => {
    open({ webTitle: '用户协议' });
    post('别的标题');
    expect(barTitle()).toHaveTextContent('用户协议');
  });

  // Two different ways to be dropped: "2021" parses as JSON but is no object, and "100%" ends in
  // an incomplete escape that cannot be decoded.
  it.each([['2021'], ['100%']])('a posted "%s" never reaches the bar', (data) => {
    open();
    post(data);
    expect(barTitle()).toHaveTextContent(Config.appInfo.name);
  });
});

describe('commands from the page', () => {
  it('opens the activity detail for a page on the app server', () => {
    open();
    post(command({ type: 3, productid: 42 }));
    expect(Router.push).toHaveBeenCalledWith('goodActivityDetail', { itemId: 42 });
  });

  it('ignores every command from a page on another host', () => {
    // Type 2 emits `skipCate` instead of pushing a scene, so watching the router alone would miss
    // it.
    const heard = jest.fn();
    const listener = DeviceEvents.addListener('skipCate', heard);
    open({ webUrl: foreignPage });
    for (const value of [
      { type: 3, productid: 42 },
      { type: 2, pcateid: 1, childcateid: 2 },
      { type: 5, groupid: 3 },
    ]) {
      post(command(value), foreignPage);
    }
    listener.remove();
    expect(Router.push).not.toHaveBeenCalled();
    expect(heard).not.toHaveBeenCalled();
  });

  it('a page that left the app server for another host can no longer steer the app', () => {
    open();
    // The sender's address carries the app page in its query. Only the origin may count, so a
    // check that merely looked for the server's name somewhere in the address would fail here.
    post(
      command({ type: 4, brandcateid: 9 }),
      `${foreignPage}?from=${encodeURIComponent(appPage)}`,
    );
    expect(Router.push).not.toHaveBeenCalled();
  });
});

describe('sharing the page', () => {
  async function shareToFriend() {
    fireEvent.press(screen.getByTestId('navigation-bar-right'));
    // The button runs two asynchronous session checks before the sheet opens, so its content can't
    // be expected right after the press.
    await waitFor(() => expect(screen.getByTestId('web-share-friend')).toBeVisible());
    fireEvent.press(screen.getByTestId('web-share-friend'));
    await waitFor(() => expect(wechat.shareWebpage).toHaveBeenCalled());
    // Reads the first recorded call, which is this test's own only because `beforeEach` clears the
    // WeChat mocks.
    return wechat.shareWebpage!.mock.calls[0]![0];
  }

  it.each([
    [undefined, false],
    [false, false],
    [0, false],
    ['0', false],
    ['', false],
    [true, true],
    [1, true],
    ['1', true],
  ])('shows the share button for the flag %p only when it is set (%p)', (hasshare, shown) => {
    // For `undefined` the prop is left out altogether, which exercises the component's default.
    open(hasshare === undefined ? {} : { hasshare });
    expect(screen.queryByTestId('navigation-bar-right') !== null).toBe(shown);
  });

  it('shares the page without its identity when the page set no share data', async () => {
    // The stored token gets the user past the login check; the `usertoken` prop only feeds the
    // page address. Both are set so that a leak of the identity into the shared link would show.
    await LocalStore.save(usertoken, 'tk0buyer000000000001');
    open({ hasshare: true, hastoken: true, userid: '15', usertoken: 'tk0buyer000000000001' });
    // Without share data of its own, the page is shared under the title the bar currently shows,
    // so this posted text must turn up as the shared title.
    post('春季新品');
    expect(await shareToFriend()).toEqual({
      webpageUrl: `${appPage}?from=1`,
      title: '春季新品',
      description: '您的好友为您推荐了一些好物',
      thumbImageUrl: '',
      scene: kitScene(0),
    });
  });

  it("shares the page's own share data, its link with from=1 and no identity", async () => {
    await LocalStore.save(usertoken, 'tk0buyer000000000001');
    open({ hasshare: true, hastoken: true, userid: '15', usertoken: 'tk0buyer000000000001' });
    // Title and description are encoded twice by themselves before `command` encodes the whole
    // object, so they need their own decoding after the JSON is read.
    post(
      command({
        type: 6,
        title: encodeURIComponent(encodeURIComponent('限时拼团')),
        desc: encodeURIComponent(encodeURIComponent('两人成团')),
        imgUrl: 'https://img.example/p.png',
        link: `${appPage}?id=3`,
      }),
    );
    const shared = await shareToFriend();
    expect(shared).toEqual({
      webpageUrl: `${appPage}?id=3&from=1`,
      title: '限时拼团',
      description: '两人成团',
      thumbImageUrl: 'https://img.example/p.png',
      scene: kitScene(0),
    });
    // Looks through the entire payload, not just the link, for either identity parameter.
    expect(JSON.stringify(shared)).not.toMatch(/did=|dtoken=/);
  });

  it('sends a logged-out user to the login page instead of the sheet', async () => {
    open({ hasshare: true });
    fireEvent.press(screen.getByTestId('navigation-bar-right'));
    await waitFor(() => expect(Router.push).toHaveBeenCalledWith('loginView'));
    expect(screen.queryByTestId('web-share-friend')).toBeNull();
  });
});

describe('history and closing', () => {
  // Reports a history change as the web view does; `canGoBack` decides both the close icon and
  // what a back press does.
  const navigated = (canGoBack: boolean) =>
    act(() =>
      fireEvent(frame(), 'navigationStateChange', {
        url: appPage,
        title: '',
        canGoBack,
        loading: false,
      }),
    );

  it('shows the close icon only while the page has history; both icons close the page', () => {
    open();
    expect(screen.queryByTestId('navigation-bar-left-second')).toBeNull();
    navigated(true);
    // `Router.pop` is mocked, so the page stays mounted after the first press and the second icon
    // can still be tried. Neither icon steps through the history.
    fireEvent.press(screen.getByTestId('navigation-bar-left-second'));
    fireEvent.press(screen.getByTestId('navigation-bar-left'));
    expect(Router.pop).toHaveBeenCalledTimes(2);
    navigated(false);
    expect(screen.queryByTestId('navigation-bar-left-second')).toBeNull();
  });

  it('back steps through the page history before anything else', () => {
    open();
    navigated(true);
    // The captured handler is called directly; `true` means the press was dealt with here.
    expect(mockBack.handler?.()).toBe(true);
    expect(webViewMethods.goBack).toHaveBeenCalledTimes(1);
    expect(Router.pop).not.toHaveBeenCalled();
  });

  it.each([
    ['2.5 s apart close nothing', 2500, 0],
    ['within 2 s close the page once', 1500, 1],
  ])('two back presses %s', (_case, gap, pops) => {
    // The clock is frozen at 100000 for the first press. A second press at 102500 is 2500 ms later
    // and over the 2000 ms limit, so nothing closes; at 101500 the gap is 1500 ms and the page is
    // popped once.
    const now = jest.spyOn(Date, 'now').mockReturnValue(100_000);
    open();
    expect(mockBack.handler?.()).toBe(true);
    now.mockReturnValue(100_000 + gap);
    expect(mockBack.handler?.()).toBe(true);
    expect(Router.pop).toHaveBeenCalledTimes(pops);
    expect(webViewMethods.goBack).not.toHaveBeenCalled();
  });

  it.each([
    ['home', true],
    ['shophome', true],
    ['categood', false],
    ['goodDetail', false],
  ])('closing onto %s shows the bottom bar again: %s', (scene, shown) => {
    const changeResult = jest.fn();
    const listener = DeviceEvents.addListener('changeResult', changeResult);
    const { unmount } = open();
    const removedBefore = mockBack.removed;
    // Changed only now because the cleanup asks the router at unmount which scene comes next. For
    // a scene without the bar, the last call remains the `true` made on mount.
    jest.mocked(Router.currentScene).mockReturnValue(scene);
    unmount();
    listener.remove();
    expect(host.hiddenNativeBottomBar).toHaveBeenLastCalledWith(!shown);
    expect(changeResult).toHaveBeenCalledWith(true);
    expect(mockBack.removed).toBe(removedBefore + 1);
  });
});
