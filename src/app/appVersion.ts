import { Config } from './config';
import { isSuccess, RequestClient } from './request/RequestClient';
import { asRecord, loose, type Loose } from './values';

// The newest version of the app as the server offers it, asked for by the shell, the home tab and
// the settings page.

/** The `data` of /Dealer/getAppVersion. */
export interface AppVersionInfo {
  androidversion: string;
  iosversion: string;
  serviceappupdatedesc: string;
  appisupdate: Loose | null;
  serviceappdownloadurl: string;
  serviceappqqurl: string;
  serviceappioscheck: Loose | null;
  serviceappregix: Loose | null;
}

// A field of the wrong kind reads as absent, so a malformed reply offers less, never breaks a page.
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

export function readAppVersion(data: unknown): AppVersionInfo | null {
  const raw = asRecord(data);
  if (!raw) return null;
  return {
    androidversion: textOf(raw.androidversion),
    iosversion: textOf(raw.iosversion),
    serviceappupdatedesc: textOf(raw.serviceappupdatedesc),
    appisupdate: loose(raw.appisupdate),
    serviceappdownloadurl: textOf(raw.serviceappdownloadurl),
    serviceappqqurl: textOf(raw.serviceappqqurl),
    serviceappioscheck: loose(raw.serviceappioscheck),
    serviceappregix: loose(raw.serviceappregix),
  };
}

export interface VersionReply {
  ok: boolean;
  info: AppVersionInfo | null;
}

/** Rejects on a transport failure, which the request client has already toasted. */
export async function getAppVersion(): Promise<VersionReply> {
  const reply = await RequestClient.getFetch(Config.mine.getAppVersion, {}, () => undefined);
  return { ok: isSuccess(reply), info: readAppVersion(reply.data) };
}
