/**
 * @jest-environment jsdom
 */
import { backButton } from '../backButton/index.web';
import { withTestClock } from '../../testing/testClock';
import { wechatKit } from './index.web';

// The stand-in meets the browser's back button, as it does in the browser build.
jest.mock('../backButton', () => jest.requireActual('../backButton/index.web'));

/**
 * The fields these tests touch of the handle that importing `./index.web` puts on `window`. It is
 * made once for the module, so values set in one test stay for the next; that is why each
 * authorisation test sets both `authOutcome` and `authState`.
 */
type Handle = {
  shares: Record<string, unknown>[];
  shareRefusal: string | null;
  authOutcome: 'consent' | 'cancel' | 'fail' | null;
  authState: string | null;
};
const handle = () => (window as unknown as { __wechat: Handle }).__wechat;

describe('browser stand-in of WeChat', () => {
  // A share's toast takes itself down after a while: on the test's clock, finished with the test.
  withTestClock();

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
    // The refusal is thrown before the share is pushed, so only the first one is on record.
    expect(handle().shares).toHaveLength(1);
  });

  // A preset outcome skips the sheet. With a null state the request's own 's1' comes back;
  // 'forged' replaces it.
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

  it('closes its sheet, as a cancel, with the page a back press closes', async () => {
    Object.assign(handle(), { authOutcome: null, authState: null });
    const closePage = jest.fn(() => true);
    const removePage = backButton.add(closePage);
    const answer = wechatKit.sendAuthRequest('snsapi_userinfo', 's1');
    // No await is needed first: sendAuthRequest runs synchronously until the sheet is in the
    // document and only then waits for a choice.
    expect(document.querySelector('[data-testid="host-sheet"]')).not.toBeNull();
    (window as unknown as { __back: { press(): boolean } }).__back.press();
    await expect(answer).rejects.toMatchObject({ code: '-4' });
    expect(closePage).toHaveBeenCalledTimes(1);
    expect(document.querySelector('[data-testid="host-sheet"]')).toBeNull();
    removePage();
  });
});
