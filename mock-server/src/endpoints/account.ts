import { fixtureFile, isMobile, needsLogin, picture } from '../area';
import { NEVER_AUDITED } from '../accounts';
import { createOrder } from '../orders';
import { fail, ok } from '../reply';
import type { Account, AreaModule, MockState, Params, ServerReply } from '../types';

// Login and the account: the SMS login and its renewal, logout, the phone check, the WeChat
// registration status, registration with its gifts, and a promoter's WeChat binding.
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

interface RegistGift {
  itemid: number;
  specid: number;
  itemname: string;
  picpath: string;
  marketprice: number | string;
  selfprice: number | string;
  count?: number;
}

interface RegistrationFile {
  /** The invitation codes, each with the phone of the dealer who invited. */
  inviteCodes: Record<string, string>;
  orderMoney: string;
  gifts: RegistGift[];
}

const registration = (state: MockState) => fixtureFile<RegistrationFile>(state, 'registration');

/**
 * A new dealer's account: logged in by its own token, waiting to pay its registration order for
 * the first gift, which the dealer who invited them sells.
 */
function register(state: MockState, params: Params, inviter: string): Account {
  const file = registration(state);
  const phone = params.phone!;
  const account: Account = {
    kind: 'registered',
    label: '新注册经销商',
    phone,
    token: `tk0new${phone}`,
    user: {
      dealerid: 3000 + state.accounts.length,
      customerid: 0,
      salesid: 0,
      usertype: 1,
      level: -1,
      isofficial: 0,
      orderid: 0,
      ordermoney: '0.00',
      realname: params.nickName ?? '',
      nickname: params.nickName ?? '',
      head: params.head ?? '',
    },
    audit: { ...NEVER_AUDITED },
    withdrawal: null,
    data: {},
  };
  const gift = file.gifts[0]!;
  const order = createOrder(state, {
    owner: account,
    seller: inviter,
    lines: [{ itemid: gift.itemid, skuid: gift.specid, count: 1, price: file.orderMoney }],
    receiver: { getterName: account.user.nickname as string, getterMobile: phone, address: '' },
    ordertype: 3,
  });
  account.user.orderid = order.orderid;
  account.user.ordermoney = file.orderMoney;
  state.accounts.push(account);
  return account;
}

/**
 * What a registration order for this gift costs: the gift's own price, or its market price when
 * it has none, as the gift list offers it; undefined for goods that are not a gift.
 */
export function giftPrice(state: MockState, itemid: unknown, specid: unknown): string | undefined {
  const gift = registration(state).gifts.find(
    (g) => String(g.itemid) === String(itemid) && String(g.specid) === String(specid),
  );
  if (!gift) return undefined;
  return String(gift.selfprice === '' ? gift.marketprice : gift.selfprice);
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

      // The code, the invitation and a phone nobody uses yet; the WeChat identity is used from then on.
      '/Register/confirmInfo': ({ params, state }) => {
        const inviter = registration(state).inviteCodes[params.inviteCode ?? ''];
        if (!params.inviteCode) return fail('请输入分享人邀请码');
        if (!inviter) return fail('邀请码不存在');
        if (!params.nickName) return fail('请输入昵称');
        if (!params.phone || !isMobile(params.phone)) return fail('请输入正确的手机号码');
        if (params.verifCode !== state.smsCode) return fail('验证码错误');
        if (state.accounts.some((a) => a.phone === params.phone)) return fail('该手机号已注册');
        if (params.unionId && isBound(state, params.unionId)) {
          return fail('您的微信账号已被使用,请更换微信号或者直接登录');
        }
        const account = register(state, params, inviter);
        if (params.unionId) bindIdentity(state, params.unionId, account.phone);
        return ok({ token: account.token }, '注册成功');
      },

      '/Register/getRegistItem': ({ params, state, origin }) => {
        const pageNo = Math.max(1, Number(params.pageNo) || 1);
        const pageSize = Math.max(1, Number(params.pageSize) || 10);
        const itemlist = registration(state)
          .gifts.slice((pageNo - 1) * pageSize, pageNo * pageSize)
          .map((gift) => ({ ...gift, picpath: picture(origin, gift.picpath) }));
        return ok({ itemlist });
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
