/**
 * @jest-environment jsdom
 */
import { wechatKit } from './index.web';

type Handle = {
  shares: Record<string, unknown>[];
  shareRefusal: string | null;
  authOutcome: 'consent' | 'cancel' | 'fail' | null;
  authState: string | null;
};
const handle = () => (window as unknown as { __wechat: Handle }).__wechat;

describe('browser stand-in of WeChat', () => {
  it('records shares, and refuses them with the text a test sets', async () => {
    await wechatKit.shareImage({ imageUrl: 'https://img.example/p.png', scene: 1 });
    expect(handle().shares).toEqual([
      { kind: 'image', imageUrl: 'https://img.example/p.png', scene: 1 },
    ]);
    handle().shareRefusal = '分享参数无效';
    await expect(
      wechatKit.shareWebpage({
        webpageUrl: '',
        title: '',
        description: '',
        thumbImageUrl: '',
        scene: 0,
      }),
    ).rejects.toThrow('分享参数无效');
    expect(handle().shares).toHaveLength(1);
  });

  it.each([
    ['consent', null, { code: 'wxcode-demo', state: 's1' }],
    ['consent', 'forged', { code: 'wxcode-demo', state: 'forged' }],
  ] as const)('answers an authorisation with %s and state %s', async (outcome, state, expected) => {
    Object.assign(handle(), { authOutcome: outcome, authState: state });
    await expect(wechatKit.sendAuthRequest('snsapi_userinfo', 's1')).resolves.toEqual(expected);
  });

  it("a declined authorisation carries WeChat's code -4", async () => {
    Object.assign(handle(), { authOutcome: 'cancel', authState: null });
    await expect(wechatKit.sendAuthRequest('snsapi_userinfo', 's1')).rejects.toMatchObject({
      code: '-4',
    });
  });
});
