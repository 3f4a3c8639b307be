import { appShell } from '../platform/appShell';
import { CONST } from './CONST';
import { Config } from './config';
import { DeviceEvents } from './events';
import { ImService } from './ImService';
import { LocalStore } from './LocalStore';
import { sceneNavigator } from './navigation';
import { pushAlias, PushManager } from './PushManager';
import { isSuccess, RequestClient, type ServerReply } from './request/RequestClient';
import { Router } from './router/Router';
import { looseEq, num } from './values';
import { NETWORK_FAILURE } from './messages';

// The login state's life: auto-login at start, the instant-message login and unread count, the
// refresh of the user record, the three ways a login ends, and the two gates guarded actions use.

export type UserData = Record<string, unknown>;

/** 0 undecided, 1 home tab, 2 promoter home, 3 mine tab (unpaid order), 4 shipment management. */
export type VcType = 0 | 1 | 2 | 3 | 4;

/** What the session needs of the root component. */
export interface RootControl {
  setVcType(vcType: VcType): void;
  setUserdata(userdata: UserData): void;
  /** The Android back handler of the main router, installed once auto-login has settled. */
  installBackHandler(): void;
}

const { usertoken, userphone, userdata: USERDATA, userimdata } = Config.localStoryKey;

function record(value: unknown): UserData | null {
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as UserData) : null;
}

/** The first screen for a user, first match wins. */
export function firstScreen(user: UserData): VcType {
  if (num(user.usertype) === 2) return 2;
  if (num(user.orderid) > 0) return 3;
  if (looseEq(user.isofficial, 1)) return 4;
  return 1;
}

export function bindPushAlias(user: UserData): void {
  if (!user.dealerid) return;
  const { alias, sequence } = pushAlias(user);
  PushManager.setJPushAlias(alias, sequence);
}

export function getAllUnReadMsg(): void {
  void (async () => {
    if (!record(await LocalStore.get(USERDATA).catch(() => null))) return;
    CONST.showloading();
    RequestClient.getFetch(Config.chat.getAllUnReadCount, {}, (reply) => {
      CONST.hiddenloading();
      const data = record(reply.data) ?? (reply.data ? {} : null);
      if (!data) return;
      const totalCount =
        (data as { totalCount?: unknown }).totalCount ??
        (reply as { totalCount?: unknown }).totalCount;
      DeviceEvents.emit(Config.notificationKey.getunreadcount, { count: totalCount });
      DeviceEvents.emit('unreadnum', { title: 'userindex', num: totalCount });
    }).catch(() => CONST.hiddenloading());
  })();
}

export function getIMUserInfo(): void {
  RequestClient.getFetch(Config.chat.getUserIMInnfo, {}, (reply) => {
    const data = record(reply.data);
    if (!isSuccess(reply) || !data) return;
    ImService.loginIM(data.im_no, data.password);
    void LocalStore.save(userimdata, data);
    getAllUnReadMsg();
  }).catch(() => undefined);
}

export function loginIM(): void {
  void (async () => {
    const im = record(await LocalStore.get(userimdata).catch(() => null));
    if (im?.im_no) ImService.loginIM(im.im_no, im.password);
    getIMUserInfo();
  })();
}

const MAX_RETRIES = 4;

/** Logs in from the stored login, retrying up to four times, and picks the first screen. */
export function createAutoLogin(root: RootControl): () => Promise<void> {
  let autoLoginNum = 0;
  let backHandlerInstalled = false;
  const installBackHandler = () => {
    if (backHandlerInstalled) return;
    backHandlerInstalled = true;
    root.installBackHandler();
  };
  const retry = async (): Promise<void> => {
    if (autoLoginNum < MAX_RETRIES) {
      autoLoginNum++;
      return autoLogin();
    }
    autoLoginNum = 0;
    root.setVcType(1);
  };
  const autoLogin = async (): Promise<void> => {
    const token = await LocalStore.get(usertoken).catch(() => null);
    const phone = await LocalStore.get(userphone).catch(() => null);
    if (!token || !phone) {
      root.setVcType(1);
      installBackHandler();
      return;
    }
    CONST.showloading();
    let reply: ServerReply;
    try {
      reply = await RequestClient.postFetch(
        Config.register.login,
        { phone: String(phone) },
        () => undefined,
      );
    } catch {
      CONST.hiddenloading();
      CONST.toastFail(NETWORK_FAILURE);
      installBackHandler();
      return retry();
    }
    CONST.hiddenloading();
    const data = record(reply.data);
    installBackHandler();
    // A success without the user record is no login either: it is retried like a failure.
    if (!isSuccess(reply) || !data) return retry();
    appShell.hideSplash();
    const replyToken = (reply as { token?: unknown }).token ?? data.token;
    await LocalStore.save(usertoken, replyToken ? String(replyToken) : '');
    await LocalStore.save(USERDATA, data);
    root.setUserdata(data);
    loginIM();
    bindPushAlias(data);
    autoLoginNum = 0;
    root.setVcType(firstScreen(data));
  };
  return autoLogin;
}

/** The user refresh after a payment ("payorder") or a push notice. */
export function createUserRefresh(root: RootControl) {
  const getUserInfo = (afterPay: boolean) => {
    RequestClient.getFetch(Config.mine.mineInfo, {}, (reply) => {
      if (!isSuccess(reply)) return;
      const info = record(reply.data) ?? {};
      void (async () => {
        const before = record(await LocalStore.get(USERDATA).catch(() => null));
        const oldLevel = before?.level;
        const patch = { orderid: info.orderid, ordermoney: info.ordermoney, level: info.level };
        // A record that could not be written still shows its new fields on the screens.
        const stored = before
          ? await LocalStore.update<UserData>(USERDATA, patch).catch(() => ({
              ...before,
              ...patch,
            }))
          : null;
        if (afterPay) {
          if (stored && !(num(oldLevel) > 0) && !looseEq(stored.level, oldLevel))
            root.setUserdata({ ...stored });
          if (looseEq(info.tmpserviceprovider, 0)) {
            DeviceEvents.emit('alertSignPop', {
              tmplevelorder: info.tmplevelorder,
              tmpserviceprovider: info.tmpserviceprovider,
              contractpath: info.contractpath,
            });
          }
        } else {
          if (!stored) root.setUserdata({});
          else if (!looseEq(stored.level, oldLevel)) root.setUserdata({ ...stored });
          setTimeout(() => DeviceEvents.emit('refreshMine', true), 1000);
        }
      })();
    }).catch(() => undefined);
  };

  return (payload: unknown) => {
    if (payload === 'payorder') {
      setTimeout(() => getUserInfo(true), 1500);
      return;
    }
    void LocalStore.get(USERDATA)
      .catch(() => null)
      .then((value) => {
        const stored = record(value);
        if (stored && !(num(stored.level) > 0)) getUserInfo(false);
      });
  };
}

/** Logs out: the server first, then the stored login, instant messages and the screens. */
export function createQuitApp(root: RootControl): () => void {
  return () => {
    CONST.showloading();
    RequestClient.postFetch(Config.register.quitApp, {}, (reply) => {
      CONST.hiddenloading();
      if (!isSuccess(reply)) return;
      void (async () => {
        const user = record(await LocalStore.get(USERDATA).catch(() => null)) ?? {};
        if (user.dealerid) {
          const { alias, sequence } = pushAlias(user);
          PushManager.deleteJPushAlias(alias, sequence);
        }
        await LocalStore.delete(usertoken);
        await LocalStore.delete(userphone);
        await LocalStore.delete(USERDATA);
        await LocalStore.delete(userimdata);
        ImService.logout();
        if (num(user.usertype) === 2 || looseEq(user.isofficial, 1)) {
          DeviceEvents.emit('loginout', true);
          Router.pop();
          Router.replace('home', { refesh: true });
        } else {
          Router.jump('home', { refesh: true });
        }
        root.setUserdata({});
        // Through the services' navigator: a promoter's logout rebuilds the router first.
        sceneNavigator.push('loginView');
      })();
    }).catch(() => {
      CONST.hiddenloading();
      CONST.toastFail(NETWORK_FAILURE);
    });
  };
}

/** The host's forced logout ("nativeApiCode"). */
export function createForcedLogout(root: RootControl): () => Promise<void> {
  return async () => {
    await LocalStore.delete(usertoken);
    await LocalStore.delete(userphone);
    await LocalStore.delete(USERDATA);
    await LocalStore.delete(userimdata);
    ImService.logout();
    appShell.hideSplash();
    // The root's copy goes too, as on a server logout: a logged-out user keeps no dealer tabs.
    root.setUserdata({});
    Router.jump('home', { refesh: true });
    Router.push('loginView');
  };
}

/** Whether a login token is stored; without one, and with `goLogin`, opens the login page. */
export async function isCheckLoginAndNoGoLogin(goLogin: boolean): Promise<boolean> {
  const token = await LocalStore.get(usertoken).catch(() => null);
  const loggedIn = typeof token === 'string' ? token !== '' : Boolean(token);
  if (!loggedIn && goLogin) Router.push('loginView');
  return loggedIn;
}

/**
 * Whether no unpaid registration order is pending; with one, opens the payment page for it, which
 * offers the balance payment only when `isShowProductPay`.
 */
export async function isCheckLoginOrderNotPayAndNoGoLogin(
  isShowProductPay = false,
): Promise<boolean> {
  const user = record(await LocalStore.get(USERDATA).catch(() => null));
  if (user && num(user.orderid) > 0) {
    Router.push('rechargeview', {
      retype: 1,
      orderid: user.orderid,
      payMoney: user.ordermoney,
      isShowProductPay,
    });
    return false;
  }
  return true;
}
