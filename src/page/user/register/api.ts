import { Config } from '../../../app/config';
import { isSuccess, RequestClient } from '../../../app/request/RequestClient';
import type { PageResult } from '../../../app/usePagedList';
import { asRecord, listOf } from '../../../app/values';
import type { UserData } from '../login/types';
import { readRegistItem, type RegistItem } from './types';

// The registration's calls. Each resolves with whether the server said yes and what the page
// takes of the reply; a reply other than 200 has already been toasted by the request client. A
// transport failure rejects, already toasted too.

const noop = () => undefined;

/** The registration's fields, in the order the server reads them. */
export interface RegistrationFields {
  phone: string;
  inviteCode: string;
  verifCode: string;
  nickName: string;
  isupgrade: string;
  unionId: string;
  openId: string;
  head: string;
  salestype: string;
}

export async function confirmInfo(
  fields: RegistrationFields,
): Promise<{ ok: boolean; token: string }> {
  const reply = await RequestClient.postFetch(Config.register.registerConfirm, { ...fields }, noop);
  const token = asRecord(reply.data)?.token;
  return { ok: isSuccess(reply), token: typeof token === 'string' ? token : '' };
}

/** The login of a new registration: its phone alone, under the token the registration gave. */
export async function loginByPhone(phone: string): Promise<{ ok: boolean; data: UserData | null }> {
  const reply = await RequestClient.postFetch(Config.register.login, { phone }, noop);
  return { ok: isSuccess(reply), data: asRecord(reply.data) };
}

/** One page of registration gifts; null for a reply without a gift list. */
export async function getRegistItems(
  pageNo: number,
  pageSize: number,
): Promise<PageResult<RegistItem> | null> {
  const reply = await RequestClient.getFetch(
    Config.register.registerGiftList,
    { pageNo, pageSize },
    noop,
  );
  const list = isSuccess(reply) ? asRecord(reply.data)?.itemlist : undefined;
  if (!Array.isArray(list)) return null;
  return { rows: listOf(list, readRegistItem) };
}
