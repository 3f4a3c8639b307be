import { CONST } from './CONST';
import { settings } from './settings';
import { Switches } from './switches';
import { asRecord, text } from './values';
import { share } from './wechat';

/** A WeChat profile; the text fields the app sends on are never missing (""). */
export type WechatProfile = Record<string, unknown> & {
  openid: string;
  unionid: string;
  nickname: string;
  headimgurl: string;
};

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

/** 1: the promoter's WeChat binding; 2: the new-user road. */
export type AuthKind = 1 | 2;

/**
 * The user's WeChat profile, or null when there is none (the user has been told why). While the
 * iOS build is in store review the new-user road takes the configured review profile instead.
 */
export async function getAuth(kind: AuthKind): Promise<WechatProfile | null> {
  if (kind === 2 && CONST.isIOS && (await Switches.iosReview())) {
    const review = asWechatProfile(settings.reviewWxProfile);
    // Without a configured profile review builds ask WeChat like any other.
    if (review) return review;
  }
  return new Promise((resolve) => {
    // On failure the WeChat service has already shown the reason: a second toast would repeat it.
    // Without WeChat installed it never calls back; its own end then ends the wait.
    const none = () => resolve(null);
    share.weixin
      .wxAuth((ok, value) => resolve(ok ? asWechatProfile(value) : null))
      .then(none, none);
  });
}
