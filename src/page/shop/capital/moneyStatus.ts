import { CONST } from '../../../app/CONST';
import { getMoneyStatus } from './api';
import { moneyStatusOutcome, type MoneyStatusOutcome } from './records';

export const NETWORK_FAIL = '网络异常，请稍后重试';

/**
 * The money-status check that the capital library, the application and the progress page share:
 * the outcome of the pending rule, or null after a reply that is no success or a failed request,
 * which it has toasted.
 */
export async function checkMoneyStatus(): Promise<MoneyStatusOutcome | null> {
  CONST.showloading();
  try {
    const { value } = await getMoneyStatus();
    CONST.hiddenloading();
    if (value === null) {
      CONST.toastFail(NETWORK_FAIL);
      return null;
    }
    return moneyStatusOutcome(value);
  } catch {
    CONST.hiddenloading();
    CONST.toastFail(NETWORK_FAIL);
    return null;
  }
}
