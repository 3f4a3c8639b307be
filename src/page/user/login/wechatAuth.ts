import { CONST } from '../../../app/CONST';
import { Config } from '../../../app/config';
import { LocalStore } from '../../../app/LocalStore';
import { settings } from '../../../app/settings';
import { num } from '../../../app/values';
import { share } from '../../../app/wechat';
import { asWechatProfile, type WechatProfile } from './types';

/** 1: the promoter's WeChat binding; 2: the new-user road. */
export type AuthKind = 1 | 2;

function isInReview(): Promise<boolean> {
  return LocalStore.get(Config.localStoryKey.authreview)
    .catch(() => null)
    .then((flag) => num(flag) === 1);
}

/**
 * The user's WeChat profile, or null when there is none (the user has been told why). While the
 * iOS build is in store review the new-user road takes the configured review profile instead.
 */
export async function getAuth(kind: AuthKind): Promise<WechatProfile | null> {
  if (kind === 2 && CONST.isIOS && (await isInReview())) {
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
