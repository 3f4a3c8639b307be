import { deviceInfo } from '../../platform/device';
import { Config } from '../config';
import { deadline } from './HttpRequest';
import { devicesystem } from './RequestClient';
import { signParams, type RequestRecord } from './signParams';

// The second, simpler client: it always speaks as the guest, never touches the caller's record,
// shows nothing, and answers with a result record instead of failing.

export interface FormResult {
  ok: boolean;
  body: unknown;
}

const APPID = deviceInfo.os === 'ios' ? 'abkswfbt772574850' : 'otgkeggm047275671';
const FAILED: FormResult = { ok: false, body: { errCode: '5000001' } };

function hasErrCode(body: unknown): boolean {
  return body !== null && typeof body === 'object' && 'errCode' in body;
}

export async function postFormData(
  path: string,
  params?: RequestRecord | null,
): Promise<FormResult> {
  try {
    const record: RequestRecord = {
      tn: Date.now(),
      token: Config.ykToken,
      ver: '1.0.1',
      appid: APPID,
      devicesystem: devicesystem(),
      ...(params ?? {}),
    };
    delete record.sign;
    record.sign = signParams(record);
    const form = new FormData();
    for (const [name, value] of Object.entries(record)) {
      if (value !== undefined && value !== null) form.append(name, String(value));
    }
    // The same 30 s limit as the main client, body included: a request that never answers is
    // aborted and fails too.
    const limit = deadline();
    let body: unknown;
    let response: Response;
    try {
      response = await limit.race(
        fetch(`${Config.server}${path}`, { method: 'POST', body: form, signal: limit.signal }),
      );
      body = JSON.parse(await limit.race(response.text()));
    } finally {
      limit.end();
    }
    if (response.ok || hasErrCode(body)) return { ok: response.ok, body };
    return FAILED;
  } catch {
    return FAILED;
  }
}
