import { Config } from '../../app/config';
import { CONST } from '../../app/CONST';
import { LocalStore } from '../../app/LocalStore';
import { completeLogin } from '../../app/loginCompletion';
import { isSuccess, RequestClient } from '../../app/request/RequestClient';
import type { UserData } from '../../app/session';
import { asRecord } from '../../app/values';
import { payNavigation } from './navigation';
import { NETWORK_FAILURE } from '../../app/messages';

// The payment page logs a newly registered dealer in by itself: with the phone it stored and the
// token the registration order handed out. Without that token there is nobody to log in.

export async function autoLogin(): Promise<void> {
  const { usertoken, userphone } = Config.localStoryKey;
  const token = await LocalStore.get(usertoken).catch(() => null);
  if (!token) {
    payNavigation.push('loginView');
    return;
  }
  const phone = await LocalStore.get(userphone).catch(() => null);
  CONST.showloading();
  try {
    const reply = await RequestClient.postFetch(
      Config.register.login,
      { phone: typeof phone === 'string' || typeof phone === 'number' ? String(phone) : '' },
      () => CONST.hiddenloading(),
    );
    const user = asRecord(reply.data);
    if (isSuccess(reply) && user) await completeLogin(user as UserData, { caller: 'payment' });
  } catch {
    CONST.hiddenloading();
    CONST.toastFail(NETWORK_FAILURE);
  }
}
