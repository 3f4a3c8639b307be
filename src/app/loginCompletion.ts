import { CONST } from './CONST';
import { Config } from './config';
import { DeviceEvents } from './events';
import { LocalStore } from './LocalStore';
import { isSuccess, RequestClient } from './request/RequestClient';
import { Router } from './router/Router';
import { bindPushAlias, getIMUserInfo, type UserData } from './session';
import { isPresent, looseEq, num, text } from './values';
import { getAuth } from './wechatAuth';

// What follows every successful login, whoever logged the user in: the login page, the
// registration page after registering, or the payment page after a registration order is paid.
// The first steps are the same for all; how each caller goes on differs as VARIANTS says.

export type LoginCaller = 'login' | 'register' | 'payment';

export type LoginCompletionOptions =
  /** `phone`: the number the user logged in with, stored as the login's phone. */
  | { caller: 'login'; phone: string }
  /**
   * `close`: the registration page's own close, run before the jump to a tab; a login that ends
   * after the user has left the page closes nothing else.
   */
  | { caller: 'register'; close: () => void }
  | { caller: 'payment' };

interface Variant {
  /** Fetches the instant-message account and logs in with it. */
  imLogin: boolean;
  /** A promoter binds WeChat (unless done), is told where they go, or just goes there. */
  promoter: 'bindWechat' | 'toast' | 'reset';
  /** An official account gets shipment management as its only screen. */
  official: boolean;
  /** `userloginsuccess`: with true after a tab jump, without payload for everybody, or never. */
  loginEvent: 'afterTab' | 'always' | 'never';
}

const VARIANTS: Record<LoginCaller, Variant> = {
  login: {
    imLogin: true,
    promoter: 'bindWechat',
    official: true,
    loginEvent: 'afterTab',
  },
  // The root logs in to instant messages itself when it hears `userloginsuccess`.
  register: {
    imLogin: false,
    promoter: 'toast',
    official: false,
    loginEvent: 'always',
  },
  payment: {
    imLogin: true,
    promoter: 'reset',
    official: false,
    loginEvent: 'never',
  },
};

const { usertoken, userdata, userphone } = Config.localStoryKey;

/**
 * Stores the login, binds the push alias, starts the instant-message login and routes the user by
 * the kind of account: promoter, unpaid registration order, official account, everybody else.
 * Resolves once the new screen has been asked for (for a promoter's binding, once it has ended).
 */
export async function completeLogin(
  user: UserData,
  options: LoginCompletionOptions,
): Promise<void> {
  const variant = VARIANTS[options.caller];
  const phone = options.caller === 'login' ? options.phone : null;
  const promoter = num(user.usertype) === 2;

  await LocalStore.save(usertoken, text(user.token));
  await LocalStore.save(userdata, user);
  // The payment page's login tells nobody it logged in, yet a paid registration has made a
  // dealer: the root takes the new record, and with it the shop tab.
  if (options.caller === 'payment') DeviceEvents.emit('userRecordChanged');
  bindPushAlias(user);
  // Not waited for: the new screen shows while it runs.
  if (variant.imLogin) getIMUserInfo();
  if (phone !== null && !promoter) await LocalStore.save(userphone, phone);

  if (promoter) {
    await openPromoterHome(user, variant, phone);
    if (variant.loginEvent === 'always') DeviceEvents.emit('userloginsuccess');
    return;
  }
  const close = options.caller === 'register' ? options.close : undefined;
  if (num(user.orderid) > 0) {
    openTab('userindex', variant, close);
    return;
  }
  if (variant.official && looseEq(user.isofficial, 1)) {
    Router.reset('shipmentManage', { isoffical: true });
    return;
  }
  openTab('home', variant, close);
}

function openTab(tab: 'home' | 'userindex', variant: Variant, close?: () => void): void {
  close?.();
  Router.jump(tab, { refesh: true });
  DeviceEvents.emit('refreshHome', true);
  if (variant.loginEvent === 'afterTab') DeviceEvents.emit('userloginsuccess', true);
  else if (variant.loginEvent === 'always') DeviceEvents.emit('userloginsuccess');
}

async function openPromoterHome(
  user: UserData,
  variant: Variant,
  phone: string | null,
): Promise<void> {
  if (variant.promoter === 'toast') CONST.toastFail('去推广员界面');
  if (variant.promoter !== 'bindWechat' || phone === null) {
    Router.reset('salerIndex');
    return;
  }
  if (isPresent(user.iswxauth) && num(user.iswxauth) === 0) {
    await LocalStore.save(userphone, phone);
    Router.reset('salerIndex', { refesh: true });
    return;
  }
  await goTgAuth(phone);
}

/**
 * The promoter's WeChat binding. Without a profile the login page stays; otherwise the promoter
 * goes home either way, and only a bound login keeps its phone, so that an unbound one is not
 * renewed at the next start and binds again then.
 */
export async function goTgAuth(phone: string): Promise<void> {
  const profile = await getAuth(1);
  if (!profile) return;
  CONST.showloading();
  // The fields in the server's order: the form keeps it.
  const bound = await RequestClient.postFetch(
    Config.register.tgAuth,
    {
      phone,
      nickName: profile.nickname,
      head: profile.headimgurl,
      openId: profile.openid,
      unionId: profile.unionid,
    },
    () => undefined,
  ).then(isSuccess, () => false);
  CONST.hiddenloading();
  if (bound) await LocalStore.save(userphone, phone);
  else await LocalStore.delete(userphone);
  Router.reset('salerIndex');
}
