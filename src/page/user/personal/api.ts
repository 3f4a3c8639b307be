import { Config } from '../../../app/config';
import { isSuccess, RequestClient } from '../../../app/request/RequestClient';
import type { PhoneChange } from './rules';

export { getPersonalInfo, type MineInfo } from '../mine/api';

// The personal data pages' posts. Each resolves with whether the server said yes; a reply other
// than 200 has already been toasted by the request client. A transport failure rejects.

async function post(url: string, params: Record<string, string>): Promise<boolean> {
  return isSuccess(await RequestClient.postFetch(url, params, () => undefined));
}

/** Only the fields that are not empty are sent, `head` before `shopname`. */
export function savePersonal(
  editable: boolean,
  fields: { head: string; shopname: string },
): Promise<boolean> {
  const params: Record<string, string> = {};
  if (fields.head !== '') params.head = fields.head;
  if (fields.shopname !== '') params.shopname = fields.shopname;
  return post(editable ? Config.mine.savePerInfo : Config.mine.saveOtherPerInfo, params);
}

export const updatePhone = (change: PhoneChange) =>
  post(Config.mine.updatePerPhone, {
    oldphone: change.oldphone,
    newphone: change.newphone,
    oldphonecode: change.oldphonecode,
    newphonecode: change.newphonecode,
  });

/** The real-name data, photos as keys or stored addresses. */
export const saveAuthData = (fields: {
  idcardno: string;
  realname: string;
  frontimg: string;
  backimg: string;
  handimg: string;
}) => post(Config.mine.savePerInfo, { ...fields });

export const applyDealer = (contractpath: string) => post(Config.mine.applySign, { contractpath });
