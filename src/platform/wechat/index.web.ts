import { backButton } from '../backButton';
import { askChoice, showPageToast } from '../web/dom';
import { exposeTestHandle } from '../web/testHandle';
import type { WechatKit } from './types';

type AuthOutcome = 'consent' | 'cancel' | 'fail';

/** `window.__wechat`: what a test reads of, and sets on, the browser's stand-in for WeChat. */
const handle = exposeTestHandle('__wechat', {
  registrations: [] as { appId: string; universalLink: string }[],
  shares: [] as ({ kind: 'webpage' | 'image' | 'localImage' | 'video' } & Record<
    string,
    unknown
  >)[],
  authRequests: [] as { scope: string; state: string }[],
  installed: true,
  /** When set, the kit refuses every share with this text. */
  shareRefusal: null as string | null,
  /** Answers the next authorisations without the sheet. */
  authOutcome: null as AuthOutcome | null,
  /** The code a consent hands back; mock-server's WeChat stand-in knows this one. */
  authCode: 'wxcode-demo',
  /** When set, a consent hands back this state instead of the request's. */
  authState: null as string | null,
});

function refusal(text: string, code: number): Error {
  return Object.assign(new Error(text), { code: String(code) });
}

async function recordShare(share: (typeof handle.shares)[number]): Promise<void> {
  if (handle.shareRefusal !== null) throw refusal(handle.shareRefusal, -1);
  handle.shares.push(share);
  showPageToast(share.scene === 1 ? '已分享到朋友圈（模拟）' : '已分享给微信好友（模拟）', 1);
}

/**
 * The sheet in place of WeChat's own screen. It belongs to the page that asked: a back press that
 * closes that page closes the sheet too, as a cancel, instead of leaving it over the next screen.
 */
async function askAuthorisation(): Promise<AuthOutcome> {
  const closed = new AbortController();
  const removeBack = backButton.add(() => {
    closed.abort();
    return false;
  });
  try {
    return await askChoice<AuthOutcome>(
      '微信授权（模拟）',
      [
        { value: 'consent', label: '同意授权' },
        { value: 'cancel', label: '取消授权' },
      ],
      { signal: closed.signal, value: 'cancel' },
    );
  } finally {
    removeBack();
  }
}

export const wechatKit = {
  registerApp: async (appId, universalLink) =>
    void handle.registrations.push({ appId, universalLink }),
  isInstalled: async () => handle.installed,
  shareWebpage: (share) => recordShare({ kind: 'webpage', ...share }),
  shareImage: (share) => recordShare({ kind: 'image', ...share }),
  shareLocalImage: (share) => recordShare({ kind: 'localImage', ...share }),
  shareVideo: (share) => recordShare({ kind: 'video', ...share }),
  async sendAuthRequest(scope, state) {
    handle.authRequests.push({ scope, state });
    const outcome = handle.authOutcome ?? (await askAuthorisation());
    if (outcome === 'cancel') throw refusal('用户取消了授权', -4);
    if (outcome === 'fail') throw refusal('授权失败（模拟）', -1);
    return { code: handle.authCode, state: handle.authState ?? state };
  },
} satisfies WechatKit;
