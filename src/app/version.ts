import { addressOpener } from '../platform/linking';
import { permissions } from '../platform/permissions';
import { getAppVersion, type AppVersionInfo } from './appVersion';
import { CONST } from './CONST';
import { Config } from './config';
import { LocalStore } from './LocalStore';
import { nativeToRnTool } from './nativeBridge';
import { looseEq } from './values';
import { NETWORK_FAILURE } from './messages';

/**
 * Compares dotted versions part by part as numbers, so 1.0.10 is newer than 1.0.9; missing parts
 * count as 0. Positive when `a` is newer.
 */
export function compareVersions(a: string, b: string): number {
  const parts = (v: string) =>
    v
      .trim()
      .split('.')
      .map((p) => parseInt(p, 10) || 0);
  const x = parts(a);
  const y = parts(b);
  for (let i = 0; i < Math.max(x.length, y.length); i++) {
    const diff = (x[i] ?? 0) - (y[i] ?? 0);
    if (diff !== 0) return diff;
  }
  return 0;
}

// The stores' own schemes besides the web: the App Store and enterprise installs on iOS, the
// market on Android. Nothing else is handed on, so an update address never runs a script
// (javascript:), starts an intent or opens a file.
const STORE_SCHEMES = { ios: ['itms-apps', 'itms-services'], android: ['market'] } as const;

/** A package is fetched from the web only. */
const isWebAddress = (address: string) => /^https?:\/\/./i.test(address.trim());

/** Whether an update address may be opened on the platform: a web address or a store's. */
export function isUpdateAddress(address: string, os: keyof typeof STORE_SCHEMES): boolean {
  if (isWebAddress(address)) return true;
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(address.trim())?.[1]?.toLowerCase();
  return scheme !== undefined && (STORE_SCHEMES[os] as readonly string[]).includes(scheme);
}

export interface VersionPrompt {
  show(info: AppVersionInfo): void;
}

/** Asks the server for the newest version and hands it to the prompt. */
export async function checkVersion(prompt: VersionPrompt | null): Promise<void> {
  let reply;
  try {
    reply = await getAppVersion();
  } catch {
    CONST.toastFail(NETWORK_FAILURE);
    return;
  }
  if (!reply.ok) return;
  await LocalStore.save(Config.localStoryKey.authreview, reply.info?.serviceappioscheck ?? null);
  if (!reply.info) return;
  prompt?.show(reply.info);
  if (reply.info.serviceappregix) CONST.checkRegixVer(reply.info.serviceappregix);
}

/**
 * The upgrade, given what the prompt hands on: on iOS the store address, which the host opens; on
 * Android the record, whose package is downloaded, or whose page is opened when it has none.
 */
export async function upgrade(what: AppVersionInfo | string): Promise<void> {
  if (typeof what === 'string') {
    if (isUpdateAddress(what, 'ios')) nativeToRnTool.RNToNative.openNativeUrl(what);
    return;
  }
  const info = what;
  if (info.serviceappdownloadurl) {
    let granted: boolean;
    try {
      granted = await permissions.requestStorage('write', {
        title: '需要手机存储权限',
        message: '没权限将无法更新版本，同意就好了',
      });
    } catch {
      return;
    }
    if (!granted) {
      CONST.toastFail('获取读写权限失败');
      return;
    }
    if (isWebAddress(info.serviceappdownloadurl)) {
      nativeToRnTool.RNToNative.downloadApp(
        info.serviceappdownloadurl,
        isUpdateAddress(info.serviceappqqurl, 'android') ? info.serviceappqqurl : '',
        looseEq(info.appisupdate, 1),
      );
    }
    return;
  }
  const page = info.serviceappqqurl;
  if (isUpdateAddress(page, 'android') && (await addressOpener.canOpen(page).catch(() => false))) {
    await addressOpener.open(page).catch(() => undefined);
  }
}
