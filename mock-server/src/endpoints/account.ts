import { isMobile, needsLogin } from '../area';
import type { Account } from '../fixtures';
import { fail, ok, type ServerReply } from '../reply';
import type { MockState } from '../state';
import type { AreaModule } from '../types';

// Login and the account: the SMS login and its renewal, logout, the phone check, the WeChat
// registration status and a promoter's WeChat binding.
//
// Registration status is kept by WeChat identity (`unionid`), from fixtures/account/registStatus.json:
// an identity the fixture does not list is new and may register; a promoter's WeChat binding marks
// its identity as used until the reset.

type Status = Record<string, unknown>;

interface RegistStatusFile {
  statuses: Record<string, Status>;
  fresh: Status;
}

function statusFile(state: MockState): RegistStatusFile {
  const file = state.files.registStatus as Partial<RegistStatusFile> | undefined;
  if (!file || typeof file !== 'object') {
    throw new Error('fixture registStatus.json is missing');
  }
  file.statuses ??= {};
  file.fresh ??= { isregister: 0, orderid: 0 };
  return file as RegistStatusFile;
}

function registStatusOf(state: MockState, unionid: string): Status {
  const file = statusFile(state);
  return { ...(file.statuses[unionid] ?? file.fresh) };
}

function isBound(state: MockState, unionid: string): boolean {
  return Number(statusFile(state).statuses[unionid]?.isregister) === 1;
}

function bindIdentity(state: MockState, unionid: string, phone: string): void {
  const file = statusFile(state);
  file.statuses[unionid] = { ...file.fresh, isregister: 1, phone };
}

/** The login record the app stores: the account's user fields with its token and phone. */
export function userRecord(account: Account): Record<string, unknown> {
  return { ...account.user, token: account.token, phone: account.phone };
}

export const account: AreaModule = {
  name: 'account',
  endpoints: {
    app: {
      // With a verification code this is the login page's; without one it is the stored login's
      // renewal, which the stored token must belong to.
      '/Login/login': ({ params, state, account }) => {
        const holder = state.accounts.find((a) => a.phone === params.phone);
        if (params.verifCode !== undefined) {
          if (!params.phone) return fail('请输入手机号码');
          if (!holder) return fail('该手机号未注册');
          if (!params.verifCode) return fail('请输入验证码');
          if (params.verifCode !== state.smsCode) return fail('验证码错误');
          return { ...ok(userRecord(holder), '登录成功'), token: holder.token } as ServerReply;
        }
        if (!holder || account !== holder) return fail('登录已失效，请重新登录', 9999);
        return { ...ok(userRecord(holder), '登录成功'), token: holder.token } as ServerReply;
      },

      '/Login/loginout': needsLogin(() => ok(null, '退出成功')),

      // The change of phone asks before sending a code: a number already in use is refused.
      '/Dealer/checkPhone': ({ params, state }) => {
        if (!params.phone) return fail('请输入手机号码');
        if (!isMobile(params.phone)) return fail('手机号码格式不正确');
        if (state.accounts.some((a) => a.phone === params.phone)) return fail('该手机号已被使用');
        return ok(null, '手机号可用');
      },

      '/Register/getRegistStatus': ({ params, state }) => {
        if (!params.unionid) return fail('未获取到微信授权信息');
        return ok(registStatusOf(state, params.unionid));
      },

      // A promoter whose `iswxauth` is not 0 binds their WeChat after logging in; 0 skips it next time.
      '/Login/tgAuth': needsLogin(({ params, state, account }) => {
        if (Number(account.user.usertype) !== 2) return fail('仅推广员需要绑定微信');
        if (params.phone !== account.phone) return fail('手机号与登录账号不一致');
        if (!params.unionId || !params.openId) return fail('未获取到微信授权信息');
        if (isBound(state, params.unionId)) return fail('该微信已绑定其他账号');
        bindIdentity(state, params.unionId, account.phone);
        account.user.iswxauth = 0;
        return ok(null, '绑定成功');
      }),
    },
  },
};
