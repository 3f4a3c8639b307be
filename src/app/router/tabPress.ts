/*
 * Decides what a press on certain tabs does in place of the router's plain switch. The handler
 * answers true when it takes the press over and false to leave the switch to the router. Checks
 * that read stored login data run on after that answer, then either jump to the tab or open the
 * login or payment page.
 */
import { Config } from '../config';
import { DeviceEvents } from '../events';
import { LocalStore } from '../LocalStore';
import { num } from '../values';
import { Router } from './Router';
import type { TabPress } from './Routers';

type Guarded = 'shophome' | 'materialHome';

/** The shop and materials tabs need a login, and no unpaid registration order. */
async function openGuardedTab(tab: Guarded): Promise<void> {
  // A failed read counts as no token, so the press leads to the login page instead of ending in an
  // unhandled rejection.
  const token = await LocalStore.get(Config.localStoryKey.usertoken).catch(() => null);
  const user =
    (await LocalStore.get<Record<string, unknown>>(Config.localStoryKey.userdata).catch(
      () => null,
    )) ?? {};
  if (!token) {
    Router.push('loginView');
    return;
  }
  // Checked only after the token, so a user record without a login never leads to the payment
  // page.
  if (num(user.orderid) > 0) {
    Router.push('rechargeview', {
      retype: 1,
      orderid: user.orderid,
      payMoney: user.ordermoney,
      isShowProductPay: false,
    });
    return;
  }
  DeviceEvents.emit(tab === 'shophome' ? 'refreshShop' : 'refreshMaterial', true);
  Router.jump(tab, { refesh: true });
}

async function openMine(): Promise<void> {
  const token = await LocalStore.get(Config.localStoryKey.usertoken).catch(() => null);
  if (token) Router.jump('userindex', { refesh: true });
  else Router.push('loginView');
}

/** The tab presses that replace the router's own switch. */
export function createTabPress(
  cate: () => { id: unknown; pid: unknown } = () => ({ id: 0, pid: 0 }),
): TabPress {
  // The answer must be given at once, while the storage reads are asynchronous: the guarded cases
  // return true first and navigate later.
  return (tab) => {
    switch (tab) {
      case 'categood': {
        // Read at each press, not when the handler is created, so the ids are those current at
        // that moment.
        const { id, pid } = cate();
        DeviceEvents.emit('refreshcate', true);
        Router.jump('categood', { refesh: true, loadIndex: id, catId: id, pId: pid });
        return true;
      }
      case 'shophome':
      case 'materialHome':
        void openGuardedTab(tab);
        return true;
      case 'userindex':
        void openMine();
        return true;
      default:
        return false;
    }
  };
}
