import { CONST } from '../../../app/CONST';
import { underLoading } from '../../../app/pageRequest';
import { getMoneyStatus } from './api';
import { moneyStatusOutcome, type MoneyStatusOutcome } from './records';
import { NETWORK_FAILURE } from '../../../app/messages';

/**
 * The money-status check that the capital library, the application and the progress page share:
 * the outcome of the pending rule, or null after a reply that is no success or a failed request,
 * which it has toasted.
 */
export async function checkMoneyStatus(): Promise<MoneyStatusOutcome | null> {
  const answer = await underLoading(getMoneyStatus);
  if (!answer) return null;
  if (answer.value === null) {
    CONST.toastFail(NETWORK_FAILURE);
    return null;
  }
  return moneyStatusOutcome(answer.value);
}
