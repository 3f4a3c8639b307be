import { deviceInfo } from '../../platform/device';
import { Config } from '../config';
import { DeviceEvents } from '../events';
import { toastRequestFailure } from '../failureToast';
import { ImService } from '../ImService';
import { LocalStore } from '../LocalStore';
import { nativeToRnTool } from '../nativeBridge';
import { sceneNavigator } from '../navigation';
import { HttpRequest } from './HttpRequest';
import { signParams, type RequestRecord } from './signParams';

/** Every endpoint answers with this envelope; `code` 200 (or "200") is success. */
export interface ServerReply {
  code: number | string;
  message: string;
  data: unknown;
}

export type ReplyCallback = (reply: ServerReply) => void;

const isIOS = deviceInfo.os === 'ios';
const APPID = isIOS ? 'otgkeggm047275671' : 'abkswfbt772574850';
const FALLBACK_VERSION = isIOS ? '1.0.4' : '1.0.3';

// Read once: the device kind and name arrive a moment later, so the first requests of a run may
// carry those two parts empty.
let device = deviceInfo.readSync();
void deviceInfo
  .read()
  .then((facts) => (device = facts))
  .catch(() => undefined);

export function devicesystem(): string {
  return [
    device.device,
    device.model,
    device.deviceId,
    device.deviceName,
    device.brand,
    device.systemName,
    device.systemVersion,
  ].join('_');
}

/** A body that is no envelope still reaches the caller as one, so pages can read it safely. */
export function asServerReply(body: unknown): ServerReply {
  if (body && typeof body === 'object' && !Array.isArray(body)) {
    const record = body as Partial<Record<keyof ServerReply, unknown>>;
    return {
      ...(body as object),
      code: typeof record.code === 'number' || typeof record.code === 'string' ? record.code : -1,
      message: typeof record.message === 'string' ? record.message : '',
      data: record.data ?? null,
    };
  }
  return { code: -1, message: '', data: null };
}

/** What a failure toasts: the server's message, or a plain word when it sent none. */
export function failureText(reply: { message?: unknown }): string {
  const message = typeof reply.message === 'string' ? reply.message.trim() : '';
  return message === '' ? '数据异常' : String(reply.message);
}

export function isSuccess(reply: { code?: unknown } | null | undefined): boolean {
  return reply != null && String(reply.code) === '200';
}

/** What a reply whose code is not 200 does before its callback: a toast, and on 9999 a logout. */
export async function getErrorResponse(reply: ServerReply): Promise<void> {
  if (String(reply.code) === '9999') {
    const { usertoken, userphone, userdata, userimdata } = Config.localStoryKey;
    await LocalStore.delete(usertoken);
    await LocalStore.delete(userphone);
    await LocalStore.delete(userdata);
    // An ended login ends messaging too: no more messages for an account nobody is logged in as.
    await LocalStore.delete(userimdata);
    ImService.logout();
    sceneNavigator.once('loginAgain', (navigator) => {
      navigator.jump('home', { refesh: true });
      if (navigator.current() !== 'loginView') navigator.push('loginView');
    });
    DeviceEvents.emit('userloginout');
  }
  toastRequestFailure(failureText(reply));
}

/** How long the first request waits for the host's version before sending the fallback. */
export const VERSION_WAIT_MS = 1000;

// The host is asked for its version once. The first requests wait for the answer at most a
// second; a host that never answers costs that second once, and a late answer is used from then on.
let hostVersion: string | null = null;
let versionAsked: Promise<void> | null = null;

function appVersion(): Promise<string | null> {
  versionAsked ??= new Promise<void>((resolve) => {
    const timer = setTimeout(resolve, VERSION_WAIT_MS);
    nativeToRnTool.RNToNative.getAppVersion()
      .then(
        (version) => void (hostVersion = version ? String(version) : null),
        () => undefined,
      )
      .finally(() => {
        clearTimeout(timer);
        resolve();
      });
  });
  return versionAsked.then(() => hostVersion);
}

/** Writes the envelope fields into the caller's record, in order, and signs it. */
async function prepare(params: RequestRecord): Promise<RequestRecord> {
  const token = await LocalStore.get<string>(Config.localStoryKey.usertoken).catch(() => null);
  params.token = token ? String(token) : Config.ykToken;
  params.appid = APPID;
  params.tn = String(Date.now());
  params.devicesystem = devicesystem();
  params.ver = (await appVersion()) ?? FALLBACK_VERSION;
  delete params.sign;
  params.sign = signParams(params);
  return params;
}

async function request(
  send: (url: string, params: RequestRecord) => Promise<unknown>,
  url: string | URL,
  params: RequestRecord | null | undefined,
  callback?: ReplyCallback,
): Promise<ServerReply> {
  const record = await prepare(params ?? {});
  const reply = asServerReply(await send(String(url), record));
  if (typeof callback === 'function') {
    if (!isSuccess(reply)) void getErrorResponse(reply);
    callback(reply);
  }
  return reply;
}

export const RequestClient = {
  /**
   * Signed GET. The callback gets every reply whatever its code; the promise resolves with the
   * reply, or rejects after a transport failure (already toasted), when the callback does not run.
   */
  getFetch(url: string | URL, params?: RequestRecord | null, callback?: ReplyCallback) {
    return request(HttpRequest.getRequest, url, params, callback);
  },

  /** Signed multipart POST, with the same contract as `getFetch`. */
  postFetch(url: string | URL, params?: RequestRecord | null, callback?: ReplyCallback) {
    return request(HttpRequest.postRequrst, url, params, callback);
  },
};
