import { random } from '../platform/random';
import { wechatKit } from '../platform/wechat';
import type { AuthAnswer, WechatScene } from '../platform/wechat/types';
import { CONST } from './CONST';
import { settings } from './settings';
import { num } from './values';

// Everything the app does with WeChat: sharing to a friend or to Moments through the app kit, and
// the login authorisation, whose code is exchanged for the user's profile on WeChat's web interface.

export interface WechatConfig {
  /** The open-platform app id. */
  app_id: string;
  /** The open-platform secret, from the build's settings. */
  app_secret: string;
  /** The app's universal link, ending in "/". */
  unilink: string;
}

export const wechatConfig: WechatConfig = {
  app_id: 'wx5f07e1a6c3d8b942',
  app_secret: settings.wechatAppSecret,
  unilink: settings.wechatUnilink,
};

/** What callers hand to the share operations. */
export interface SharePayload {
  /** 1 a picture by address, 2 a video, 3 a picture on the phone, anything else a web page. */
  mediatype?: number | string;
  /** The web page's address, or the video's. */
  shareurl?: string;
  /** The picture (address or local path), or the thumbnail of a video or web page. */
  shareimg?: string;
  sharetitle?: string;
  sharecontent?: string;
}

/** The user's WeChat profile, exactly as WeChat's web interface returns it. */
export type WechatProfile = Record<string, unknown>;

/** On success the profile, on failure the text the user was shown. */
export type AuthCompletion = (ok: boolean, value: WechatProfile | string) => void;

const DEFAULT_DESCRIPTION = '您的好友为您推荐了一些好物';
const AUTH_ERROR = '登录授权发生错误：';
const AUTH_CANCELLED = '您取消了微信授权';
/** WeChat's error code for an authorisation the user declined. */
const USER_DENIED = -4;

function describe(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (error && typeof error === 'object' && 'message' in error) return String(error.message);
  return String(error);
}

function errorCode(error: unknown): number | null {
  if (!error || typeof error !== 'object' || !('code' in error)) return null;
  const code = Number(error.code);
  return Number.isFinite(code) ? code : null;
}

let registering: Promise<void> | null = null;

/** Registers with the kit once per run, before the first WeChat operation. */
function register(): Promise<void> {
  if (share.isWechatRegested) return Promise.resolve();
  registering ??= wechatKit
    .registerApp(wechatConfig.app_id, wechatConfig.unilink)
    .then(() => {
      share.isWechatRegested = true;
    })
    .finally(() => {
      registering = null;
    });
  return registering;
}

/** Hands the payload to the kit's share of its kind. */
function sendShare(payload: SharePayload, scene: WechatScene): Promise<void> {
  const url = payload.shareurl ?? '';
  const image = payload.shareimg ?? '';
  const title = payload.sharetitle || '';
  const description = payload.sharecontent || DEFAULT_DESCRIPTION;
  switch (num(payload.mediatype)) {
    case 1:
      return wechatKit.shareImage({ imageUrl: image, scene });
    case 2:
      return wechatKit.shareVideo({
        videoUrl: url,
        videoLowBandUrl: url,
        title,
        description,
        thumbImageUrl: image,
        scene,
      });
    case 3:
      return wechatKit.shareLocalImage({ imageUrl: image, scene });
    default:
      return wechatKit.shareWebpage({
        webpageUrl: url,
        title,
        description,
        thumbImageUrl: image,
        scene,
      });
  }
}

async function shareTo(
  scene: WechatScene,
  payload: SharePayload | null | undefined,
): Promise<void> {
  try {
    await register();
    const sent = sendShare(payload ?? {}, scene);
    // The kit's own refusal speaks for itself; anything else failed on our side.
    await sent.catch((refusal: unknown) => CONST.toastFail(describe(refusal)));
  } catch (error) {
    CONST.toastFail(`分享遇到问题，请重试！${describe(error)}`);
  }
}

function record(value: unknown): Record<string, unknown> | null {
  return value && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : null;
}

async function getJson(url: string): Promise<Record<string, unknown>> {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`HTTP ${response.status}`);
  const body = record(await response.json());
  if (!body) throw new Error('微信返回的数据无法识别');
  return body;
}

/** WeChat's error reply carries a non-zero `errcode` and its text in `errmsg`. */
function wechatError(reply: Record<string, unknown>): string | null {
  if (reply.errcode === undefined || num(reply.errcode) === 0) return null;
  return String(reply.errmsg ?? reply.errcode);
}

const param = (value: unknown) => encodeURIComponent(String(value ?? ''));

/** Exchanges the authorisation code for the user's profile; throws with the reason on failure. */
async function exchangeCode(code: string): Promise<WechatProfile> {
  const base = settings.wechatApi;
  const token = await getJson(
    `${base}/sns/oauth2/access_token?appid=${param(wechatConfig.app_id)}` +
      `&secret=${param(wechatConfig.app_secret)}&code=${param(code)}&grant_type=authorization_code`,
  );
  if (!token.access_token || !token.openid) {
    throw new Error(wechatError(token) ?? '微信没有返回用户凭证');
  }
  const profile = await getJson(
    `${base}/sns/userinfo?access_token=${param(token.access_token)}&openid=${param(token.openid)}`,
  );
  const refused = wechatError(profile);
  if (refused) throw new Error(refused);
  return profile;
}

async function wxAuth(completion: AuthCompletion): Promise<void> {
  const fail = (message: string) => {
    CONST.toastFail(message);
    completion(false, message);
  };
  try {
    await register();
  } catch (error) {
    fail(AUTH_ERROR + describe(error));
    return;
  }
  if (!(await wechatKit.isInstalled().catch(() => false))) {
    CONST.toastFail('暂未安装微信');
    return;
  }
  // A fresh state per request: an answer that does not carry it back was not asked for here.
  const state = random.hex(16);
  let answer: AuthAnswer;
  try {
    answer = await wechatKit.sendAuthRequest('snsapi_userinfo', state);
  } catch (error) {
    fail(errorCode(error) === USER_DENIED ? AUTH_CANCELLED : AUTH_ERROR + describe(error));
    return;
  }
  if (answer.state !== state) {
    fail(`${AUTH_ERROR}授权校验失败`);
    return;
  }
  let profile: WechatProfile;
  try {
    profile = await exchangeCode(answer.code);
  } catch (error) {
    fail(AUTH_ERROR + describe(error));
    return;
  }
  completion(true, profile);
}

/** The process-wide WeChat object, installed as the global `share`. */
export const share = {
  /** False until the app has registered with WeChat in this run. */
  isWechatRegested: false,
  weixin: {
    /** Shares to a WeChat friend; reports nothing back. */
    shareToWechat: (payload: SharePayload) => shareTo(0, payload),
    /** Shares to WeChat Moments; reports nothing back. */
    shareToMoment: (payload: SharePayload) => shareTo(1, payload),
    /** The WeChat login authorisation. Without WeChat installed the completion is not called. */
    wxAuth,
  },
};
