import { CONST } from '../../../app/CONST';
import { Config } from '../../../app/config';
import { LocalStore } from '../../../app/LocalStore';
import { completeLogin } from '../../../app/loginCompletion';
import { text } from '../../../app/values';
import { underLoading } from '../../../app/pageRequest';
import { confirmInfo, loginByPhone, type RegistrationFields } from './api';

// Sending the registration and the login that follows it.

const { usertoken, userphone } = Config.localStoryKey;

export interface RegistrationSteps {
  /** Stops the SMS countdown. */
  vcodeClear(): void;
  /** Closes the registration page while it is still open and on top. */
  close(): void;
}

/**
 * The registration's request fields from the form, the WeChat identity and the registration
 * status (`isupgrade` and `salestype` travel as the status gave them, empty when it has none).
 */
export function registrationFields(
  form: { phone: string; inviteCode: string; code: string; nickName: string },
  uid: unknown,
  wxmodel: Record<string, unknown> | null,
  status: Record<string, unknown>,
): RegistrationFields {
  return {
    phone: form.phone,
    inviteCode: form.inviteCode,
    verifCode: form.code,
    nickName: form.nickName,
    isupgrade: text(status.isupgrade),
    unionId: text(uid) || text(wxmodel?.unionid),
    openId: text(wxmodel?.openid),
    head: text(wxmodel?.headimgurl),
    salestype: text(status.salestype),
  };
}

/**
 * Registers, stores the new login's token and phone, then logs in with the phone. A registration
 * that hands back no token is not logged in under the guest token: the user logs in by SMS instead.
 */
export async function confrim(fields: RegistrationFields, steps: RegistrationSteps): Promise<void> {
  const reply = await underLoading(() => confirmInfo(fields));
  if (!reply?.ok) return;
  steps.vcodeClear();
  if (reply.token) await LocalStore.save(usertoken, reply.token);
  await LocalStore.save(userphone, fields.phone);
  if (!reply.token) {
    CONST.toastSuccess('注册成功，请登录');
    steps.close();
    return;
  }
  await autoLogin(steps);
}

export async function autoLogin(steps: RegistrationSteps): Promise<void> {
  const phone = await LocalStore.get(userphone).catch(() => null);
  const reply = await underLoading(() => loginByPhone(text(phone)));
  if (!reply?.ok) return;
  steps.vcodeClear();
  if (reply.data) await completeLogin(reply.data, { caller: 'register', close: steps.close });
}
