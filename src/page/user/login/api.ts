import { CONST } from '../../../app/CONST';
import { Config } from '../../../app/config';
import { isSuccess, RequestClient } from '../../../app/request/RequestClient';
import { asRecord } from '../../../app/values';
import type { RegistStatus, UserData } from './types';

// The login page's and the SMS button's calls. Each resolves with whether the server said yes, its
// message and the narrowed `data` (null when it is no record); a reply other than 200 has already
// been toasted by the request client. A transport failure rejects, already toasted too.

export interface Reply<T> {
  ok: boolean;
  message: string;
  data: T | null;
}

async function post<T>(
  url: string,
  params: Record<string, string>,
  narrow: (data: unknown) => T | null,
): Promise<Reply<T>> {
  const reply = await RequestClient.postFetch(url, params, () => undefined);
  return { ok: isSuccess(reply), message: reply.message, data: narrow(reply.data) };
}

const nothing = () => null;

export function login(phone: string, verifCode: string): Promise<Reply<UserData>> {
  return post(Config.register.login, { phone, verifCode }, asRecord);
}

export function sendSmsCode(telNo: string): Promise<Reply<null>> {
  const devtype = CONST.isIOS ? '2' : '1';
  return post(Config.mine.getPhoneCode, { telNo, apptype: '2', devtype }, nothing);
}

export function checkPhone(phone: string): Promise<Reply<null>> {
  return post(Config.mine.checkPhone, { phone }, nothing);
}

export function getRegistStatus(unionid: string): Promise<Reply<RegistStatus>> {
  return post(Config.register.registerState, { unionid }, asRecord);
}
