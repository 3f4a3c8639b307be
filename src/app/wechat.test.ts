/*
 * Drives the `share` object against a mocked native WeChat module and checks what reaches the kit,
 * which toast appears and how the login completion is called. The sharing cases look at the
 * arguments of the kit's calls; the login cases run through `authorise`, mostly with `wechatApi`
 * standing in for the network. The kit's mocks and the registration flag outlive a single test, so
 * both are put back before each one, and the real `fetch` is restored after it.
 */
import { NativeModules } from 'react-native';
import { onlyOn } from '../testing/platform';
import { kitScene } from '../testing/wechatKit';
import { installGlobals } from './globals';
import { settings } from './settings';
import { share, wechatConfig, type SharePayload } from './wechat';

const kit = NativeModules.WeChat as Record<string, jest.Mock>;
const toasts = () =>
  (NativeModules.HybirdNativeTool.showToast as jest.Mock<void, [string, number]>).mock.calls.map(
    ([text]) => text,
  );

/**
 * The scene in the form the running platform's kit receives it: for Moments the number 1 on
 * Android and the text "1" on iOS, so the shared cases hold on both.
 */
const FRIEND = kitScene(0);
const MOMENTS = kitScene(1);

const realFetch = globalThis.fetch;

/** WeChat's web interface answering each request with the next body. */
function wechatApi(...bodies: unknown[]) {
  // Bodies are used up in request order, the token reply first and the profile second. An Error
  // makes the request itself reject, as a lost connection would. Once the list is empty the body
  // is undefined, which `getJson` refuses as unreadable.
  const fetchMock = jest.fn(async (_url: string) => {
    const body = bodies.shift();
    if (body instanceof Error) throw body;
    return { ok: true, status: 200, json: async () => body } as Response;
  });
  globalThis.fetch = fetchMock as unknown as typeof fetch;
  return fetchMock;
}

/** Runs the authorisation and hands back how the completion was called, if it was. */
async function authorise(): Promise<unknown[][]> {
  // `wxAuth` calls the completion before its promise resolves, so the list is final here: [] means
  // it was never called, [[true, profile]] that it was called once with success.
  const completion = jest.fn();
  await share.weixin.wxAuth(completion);
  return completion.mock.calls;
}

beforeEach(() => {
  // With the flag left true by an earlier test, `register` would return at once and `registerApp`
  // would not be called.
  share.isWechatRegested = false;
  // Clearing drops the recorded calls but keeps the mocks' standing answers, which most cases rely
  // on. It also keeps unused one-time answers, so a test must consume those it queues.
  Object.values(kit).forEach((fn) => fn.mockClear());
  jest.mocked(NativeModules.HybirdNativeTool.showToast).mockClear();
});

afterEach(() => {
  globalThis.fetch = realFetch;
});

describe('sharing', () => {
  it.each<[string, SharePayload, string, object]>([
    [
      'a payload without kind or description shares a web page with the default description',
      {
        shareurl: 'https://m.example/a',
        sharetitle: '新品',
        shareimg: 'https://img.example/t.png',
      },
      'shareWebpage',
      {
        webpageUrl: 'https://m.example/a',
        title: '新品',
        description: '您的好友为您推荐了一些好物',
        thumbImageUrl: 'https://img.example/t.png',
        scene: FRIEND,
      },
    ],
    [
      'an empty page address is handed over empty',
      { mediatype: 0 },
      'shareWebpage',
      {
        webpageUrl: '',
        title: '',
        description: '您的好友为您推荐了一些好物',
        thumbImageUrl: '',
        scene: FRIEND,
      },
    ],
    [
      'mediatype "1" sends the picture address alone',
      { mediatype: '1', shareimg: 'https://img.example/p.png', sharetitle: 't', sharecontent: 'd' },
      'shareImage',
      { imageUrl: 'https://img.example/p.png', scene: FRIEND },
    ],
    [
      'mediatype 2 shares a video with the same low-bandwidth address',
      {
        mediatype: 2,
        shareurl: 'https://v.example/v.mp4',
        shareimg: 'thumb.png',
        sharecontent: '看看',
      },
      'shareVideo',
      {
        videoUrl: 'https://v.example/v.mp4',
        videoLowBandUrl: 'https://v.example/v.mp4',
        title: '',
        description: '看看',
        thumbImageUrl: 'thumb.png',
        scene: FRIEND,
      },
    ],
    [
      'mediatype 3 sends the local path alone',
      { mediatype: 3, shareimg: 'file:///poster.jpg', sharetitle: 't' },
      'shareLocalImage',
      { imageUrl: 'file:///poster.jpg', scene: FRIEND },
    ],
  ])('%s', async (_case, payload, operation, expected) => {
    await share.weixin.shareToWechat(payload);
    // The comparison is by whole content, so a picture share that also passed on its title or
    // description would fail here.
    expect(kit[operation]).toHaveBeenCalledWith(expected);
  });

  it('shares to Moments as scene 1', async () => {
    await share.weixin.shareToMoment({ shareurl: 'https://m.example/a' });
    expect(kit.shareWebpage).toHaveBeenCalledWith(expect.objectContaining({ scene: MOMENTS }));
  });

  onlyOn('android')('hands the Android kit the scene as a number', async () => {
    await share.weixin.shareToMoment({ mediatype: 3, shareimg: 'file:///p.jpg' });
    // Equality is strict about the type of `scene`: the text "1" would not pass for the number 1.
    expect(kit.shareLocalImage!.mock.lastCall?.[0]).toEqual({
      imageUrl: 'file:///p.jpg',
      scene: 1,
    });
  });

  onlyOn('ios')('hands the iOS kit the scene as text', async () => {
    await share.weixin.shareToMoment({ mediatype: 3, shareimg: 'file:///p.jpg' });
    expect(kit.shareLocalImage!.mock.lastCall?.[0]).toEqual({
      imageUrl: 'file:///p.jpg',
      scene: '1',
    });
  });

  it('registers with WeChat once per run, before the first operation', async () => {
    // Both shares start before registration has finished: the second finds the flag still false
    // but joins the pending `registering` promise. The third, started later, finds the flag true.
    // Three shares therefore make one registration.
    await Promise.all([
      share.weixin.shareToWechat({ shareurl: 'a' }),
      share.weixin.shareToMoment({ shareurl: 'b' }),
    ]);
    await share.weixin.shareToWechat({ shareurl: 'c' });
    expect(kit.registerApp).toHaveBeenCalledTimes(1);
    expect(kit.registerApp).toHaveBeenCalledWith('wx5f07e1a6c3d8b942', settings.wechatUnilink);
    // Jest numbers the calls of all mocks from one counter, so the order of calls to two different
    // mocks can be compared.
    expect(kit.registerApp!.mock.invocationCallOrder[0]).toBeLessThan(
      kit.shareWebpage!.mock.invocationCallOrder[0]!,
    );
    expect(share.isWechatRegested).toBe(true);
  });

  it("shows the kit's own text when it refuses a share", async () => {
    // The rejection comes from the share call itself, so the inner catch of `shareTo` shows the
    // message without the "分享遇到问题" prefix.
    kit.shareWebpage!.mockRejectedValueOnce(
      Object.assign(new Error('分享参数无效'), { code: '-1' }),
    );
    await share.weixin.shareToWechat({ shareurl: '' });
    expect(toasts()).toEqual(['分享参数无效']);
  });

  it('a failure before the kit is reached says so, and the next share registers again', async () => {
    // This rejection reaches the outer catch of `shareTo`, which adds the prefix. The flag stays
    // false and `registering` is cleared, so the second share registers anew: two registrations,
    // one web page shared.
    kit.registerApp!.mockRejectedValueOnce(new Error('SDK 未初始化'));
    await share.weixin.shareToWechat({ shareurl: 'a' });
    expect(toasts()).toEqual(['分享遇到问题，请重试！SDK 未初始化']);
    expect(kit.shareWebpage).not.toHaveBeenCalled();
    await share.weixin.shareToWechat({ shareurl: 'a' });
    expect(kit.registerApp).toHaveBeenCalledTimes(2);
    expect(kit.shareWebpage).toHaveBeenCalledTimes(1);
  });
});

describe('the login authorisation', () => {
  const profile = { openid: 'o-1', unionid: 'u-1', nickname: '小璃', headimgurl: '', sex: 2 };
  const tokenReply = {
    access_token: 'at-o-1',
    expires_in: 7200,
    openid: 'o-1',
    scope: 'snsapi_userinfo',
  };

  it('without WeChat installed shows "暂未安装微信" and never calls the completion', async () => {
    kit.isWXAppInstalled!.mockResolvedValueOnce(false);
    // The promise still resolves although the completion is not called; `getAuth` depends on that
    // to end its wait with null.
    expect(await authorise()).toEqual([]);
    expect(toasts()).toEqual(['暂未安装微信']);
    expect(kit.sendAuthRequest).not.toHaveBeenCalled();
  });

  it('exchanges the code for the profile, with the secret from the settings', async () => {
    const fetchMock = wechatApi(tokenReply, profile);
    expect(await authorise()).toEqual([[true, profile]]);
    expect(fetchMock.mock.calls.map(([url]) => url)).toEqual([
      `${settings.wechatApi}/sns/oauth2/access_token?appid=wx5f07e1a6c3d8b942` +
        `&secret=${settings.wechatAppSecret}&code=wxcode-demo&grant_type=authorization_code`,
      `${settings.wechatApi}/sns/userinfo?access_token=at-o-1&openid=o-1`,
    ]);
    expect(wechatConfig.app_secret).toBe(settings.wechatAppSecret);
    expect(kit.sendAuthRequest!.mock.calls[0]![0]).toBe('snsapi_userinfo');
  });

  it('asks with a fresh random state every time', async () => {
    // Each authorisation takes two bodies, a token reply and a profile, so two runs need four.
    wechatApi(tokenReply, profile, tokenReply, profile);
    await authorise();
    await authorise();
    const [first, second] = kit.sendAuthRequest!.mock.calls.map(([, state]) => state as string);
    // `random.hex(16)` yields 32 hex digits.
    expect(first).toMatch(/^[0-9a-f]{32}$/);
    expect(second).toMatch(/^[0-9a-f]{32}$/);
    expect(first).not.toBe(second);
  });

  it('a code whose characters would change the query is sent encoded', async () => {
    // The answer must echo the state it was given, or the state check would fail before the code
    // is exchanged.
    kit.sendAuthRequest!.mockImplementationOnce(async (_scope, state) => ({
      code: 'c&secret=other',
      state,
    }));
    const fetchMock = wechatApi(tokenReply, profile);
    await authorise();
    // Encoding turns "&" into %26 and "=" into %3D, so the code remains one query value and cannot
    // add a second `secret`.
    expect(String(fetchMock.mock.calls[0]![0])).toContain('&code=c%26secret%3Dother&');
  });

  // Each case is set up by a function run inside its own test. Queuing the one-time answers while
  // the table is built would pile them all onto the same shared mock. The declined case has the
  // code as the text "-4", which `errorCode` turns into a number before comparing.
  it.each([
    [
      'the user declines',
      () =>
        kit.sendAuthRequest!.mockRejectedValueOnce(
          Object.assign(new Error('用户拒绝'), { code: '-4' }),
        ),
      '您取消了微信授权',
    ],
    [
      'the kit fails',
      () =>
        kit.sendAuthRequest!.mockRejectedValueOnce(
          Object.assign(new Error('网络错误'), { code: '-1' }),
        ),
      '登录授权发生错误：网络错误',
    ],
    [
      'the answer carries another state',
      () => kit.sendAuthRequest!.mockResolvedValueOnce({ code: 'wxcode-demo', state: 'forged' }),
      '登录授权发生错误：授权校验失败',
    ],
    [
      'WeChat no longer accepts the code',
      () => wechatApi({ errcode: 40029, errmsg: 'invalid code' }),
      '登录授权发生错误：invalid code',
    ],
    [
      'the profile request fails',
      () => wechatApi(tokenReply, new TypeError('Network request failed')),
      '登录授权发生错误：Network request failed',
    ],
    [
      'WeChat refuses the profile',
      () => wechatApi(tokenReply, { errcode: 40001, errmsg: 'invalid credential' }),
      '登录授权发生错误：invalid credential',
    ],
  ])('when %s, the completion fails with the text that is shown', async (_case, arrange, text) => {
    arrange();
    // The completion gets the very text already toasted, and just one toast appears, so a caller
    // that showed the text again would repeat it.
    expect(await authorise()).toEqual([[false, text]]);
    expect(toasts()).toEqual([text]);
  });
});

describe('the global object', () => {
  it('is installed as `share` when the app loads', () => {
    // The copy has to be taken before `installGlobals` runs, while the console still has the
    // test's own methods.
    const saved = { ...console };
    installGlobals();
    // Loading the app quiets the console; the test's own console guard needs it back.
    Object.assign(console, saved);
    // It must be the same object, not a copy, so that the registration flag is shared by global
    // and imported use.
    expect(globalThis.share).toBe(share);
  });
});
