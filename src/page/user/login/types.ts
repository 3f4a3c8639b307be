import { asRecord } from '../../../app/values';
import type { UserData } from '../../../app/session';

// The records of logging in and of the new-user road, narrowed from what the servers and WeChat
// send. Whole records travel on unchanged (stored, or handed to the registration page); only the
// fields named here are read.

export type { UserData };

/** A WeChat profile; the text fields the app sends on are never missing (""). */
export type WechatProfile = Record<string, unknown> & {
  openid: string;
  unionid: string;
  nickname: string;
  headimgurl: string;
};

/** The registration status of a WeChat identity; handed whole to the registration page as `info`. */
export type RegistStatus = Record<string, unknown> & {
  isregister?: unknown;
  orderid?: unknown;
  ordermessage?: unknown;
};

export function text(value: unknown): string {
  return typeof value === 'string'
    ? value
    : value === undefined || value === null
      ? ''
      : String(value);
}

export function asWechatProfile(value: unknown): WechatProfile | null {
  const record = asRecord(value);
  if (!record) return null;
  return {
    ...record,
    openid: text(record.openid),
    unionid: text(record.unionid),
    nickname: text(record.nickname),
    headimgurl: text(record.headimgurl),
    province: text(record.province),
    city: text(record.city),
    country: text(record.country),
    language: text(record.language),
  };
}
