import dayjs from 'dayjs';
import { formFiles } from '../platform/formFile';
import { random } from '../platform/random';
import { Config } from './config';
import { CONST } from './CONST';
import { isSuccess, RequestClient } from './request/RequestClient';
import { NETWORK_FAILURE, failureMessage } from './messages';

// Pictures and videos go straight from the phone to object storage, as a form upload under a
// short-lived policy from the common server; callers then hand the object's key to the app server.

/** The `data` of /Sts/getOssWeb. */
export interface OssUploadPolicy {
  accessid: string;
  policy: string;
  signature: string;
  /** The prefix of every object key, used unchanged. */
  dir: string;
  /** The address the form is posted to. */
  host: string;
}

/** ok, the object's address (for display) and its key (for the app server); both empty on failure. */
export type UploadCompletion = (ok: boolean, url: string, key: string) => void;

export interface UploadOptions {
  /** Told of the share of the file sent so far, from 0 to 1. */
  onProgress?: (fraction: number) => void;
}

/** An upload fails once nothing has moved for this long; a slow one that moves goes on. */
export const UPLOAD_STALL_MS = 30000;

/** The loading overlay's text while the file goes out. */
export function progressText(fraction: number): string {
  return `上传中 ${Math.floor(Math.min(1, Math.max(0, fraction)) * 100)}%`;
}

export function readPolicy(data: unknown): OssUploadPolicy | null {
  if (!data || typeof data !== 'object') return null;
  const { accessid, policy, signature, dir, host } = data as Record<string, unknown>;
  if (
    typeof accessid !== 'string' ||
    typeof policy !== 'string' ||
    typeof signature !== 'string' ||
    typeof dir !== 'string' ||
    typeof host !== 'string'
  ) {
    return null;
  }
  return { accessid, policy, signature, dir, host };
}

/** The policy, or null after a failure (a transport failure has been toasted). */
async function requestPolicy(): Promise<OssUploadPolicy | null> {
  CONST.showloading();
  try {
    const reply = await RequestClient.getFetch(Config.oss.getWebOssToken, {}, () => undefined);
    CONST.hiddenloading();
    return isSuccess(reply) ? readPolicy(reply.data) : null;
  } catch {
    CONST.hiddenloading();
    CONST.toastFail(NETWORK_FAILURE);
    return null;
  }
}

/** Asks the common server for an upload policy. */
export async function getWebOssToken(
  completion: (ok: boolean, policy?: OssUploadPolicy) => void,
): Promise<void> {
  const policy = await requestPolicy();
  if (policy) completion(true, policy);
  else completion(false);
}

/**
 * The file name's last 10 characters (else the local address's last part's), of letters, digits,
 * ".", "_" and "-" only, so that a name never adds a folder or a query to the key.
 */
export function shortName(filename: string, uri: string): string {
  const name = filename || uri.slice(uri.lastIndexOf('/') + 1);
  return name.replace(/[^A-Za-z0-9._-]/g, '').slice(-10);
}

/**
 * Uploads the file at the local address. The base64 text and the two places after the file name
 * are not read. The completion is called once, with ok false after any failure. While the file
 * goes out the loading overlay shows how much of it has been sent.
 */
export async function uploadToOss(
  uri: string,
  _base64Str: string,
  filename: string,
  _unused: unknown,
  _unusedToo: unknown,
  completion: UploadCompletion,
  options: UploadOptions = {},
): Promise<void> {
  const policy = await requestPolicy();
  if (!policy) {
    completion(false, '', '');
    return;
  }
  const stamp = dayjs().format('YYYYMMDDHHmmss');
  const name = shortName(filename, uri);
  // Two uploads in one second with the same name ending must not land on one key.
  const key = `${policy.dir}${stamp}${random.hex(3)}${name}`;

  const form = new FormData();
  form.append('Filename', key);
  form.append('OSSAccessKeyId', policy.accessid);
  form.append('policy', policy.policy);
  form.append('Signature', policy.signature);
  form.append('key', key);
  form.append('success_action_status', '200');

  // The overlay stays until the upload ends: the stall limit, not the overlay's own 10 s, bounds it.
  CONST.showloading(undefined, undefined, 0);
  let shown = '';
  let failure: string;
  try {
    await formFiles.append(form, 'file', {
      uri,
      name: stamp + name,
      type: 'application/octet-stream',
    });
    const status = await formFiles.post(policy.host, form, {
      stallMs: UPLOAD_STALL_MS,
      onProgress: (sent, total) => {
        // The overlay is drawn again only when the percentage it shows changes.
        const text = progressText(sent / total);
        if (text !== shown) CONST.showloading((shown = text), undefined, 0);
        options.onProgress?.(sent / total);
      },
    });
    if (status === 200) {
      CONST.hiddenloading();
      completion(true, `${policy.host}/${key}`, key);
      return;
    }
    failure = `存储服务回应 ${status}`;
  } catch (error) {
    // The storage host could not be reached (or the file read): the app's own words, never the
    // platform's English.
    failure = failureMessage(error);
  }
  CONST.hiddenloading();
  CONST.toastFail(`上传失败：${failure}`);
  completion(false, '', '');
}
