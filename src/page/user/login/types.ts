import type { UserData } from '../../../app/session';

// The records of logging in and of the new-user road, narrowed from what the servers and WeChat
// send. Whole records travel on unchanged (stored, or handed to the registration page); only the
// fields named here are read.

export type { UserData };
export type { WechatProfile } from '../../../app/wechatAuth';
export { asWechatProfile } from '../../../app/wechatAuth';
export { text } from '../../../app/values';

/** The registration status of a WeChat identity; handed whole to the registration page as `info`. */
export type RegistStatus = Record<string, unknown> & {
  isregister?: unknown;
  orderid?: unknown;
  ordermessage?: unknown;
};
